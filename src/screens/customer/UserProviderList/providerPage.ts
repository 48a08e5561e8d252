import { log } from '@/api/log';
import { hasBody, isRecord } from '@/api/successRules';
import { lastPageOf, type FetchPage, type ListPage } from '@/hooks/usePagedList';
import { readProviderCards, type ProviderCard } from '@/api/providerCard';
import { fetchProviderPage } from './requests';

/**
 * One page of providers: any answer with a body whose `data` is a list, with the last page
 * beside `data`. An answer whose `data` is no list adds nothing and keeps what is shown.
 */
export function providerPageOf(body: unknown): ListPage<ProviderCard> | null {
  if (!hasBody(body) || !isRecord(body) || !Array.isArray(body.data)) return null;
  return { items: readProviderCards(body.data, 'list'), lastPage: lastPageOf(body.last_page) };
}

export const loadProviderPage: FetchPage<ProviderCard, void> = (page, _query, reply) => {
  fetchProviderPage(
    page,
    (body) => reply(providerPageOf(body)),
    (error) => {
      log.info('A page of providers failed to load:', error);
      reply(null);
    },
  );
};
