/*
 * Loads one page of services and turns the answer into cards with a last page number, or into null
 * if it can't be used.
 */
import { log } from '@/api/log';
import { isCode200Text, isRecord } from '@/api/successRules';
import { lastPageOf, type FetchPage, type ListPage } from '@/hooks/usePagedList';
import { readServiceCards, type ServiceCard } from '@/screens/customer/shared/serviceCard';
import { fetchServicesPage } from './requests';

/** One accepted page: `code` the text "200" and the services in `data.data`; else null. */
export function servicesPageOf(body: unknown): ListPage<ServiceCard> | null {
  // The order matters: body.data.data can be read only once body.data is known to be a record. An
  // empty array passes, so a page without services is still an accepted page.
  if (!isCode200Text(body) || !isRecord(body.data) || !Array.isArray(body.data.data)) return null;
  return {
    items: readServiceCards(body.data.data, 'list'),
    lastPage: lastPageOf(body.data.last_page),
  };
}

export const loadServicesPage: FetchPage<ServiceCard, void> = (page, _query, reply) => {
  fetchServicesPage(
    page,
    (body) => reply(servicesPageOf(body)),
    (error) => {
      // A failed request gets the same null as a refused body, so the log line is the one place
      // where the two differ.
      log.info('A page of services failed to load:', error);
      reply(null);
    },
  );
};
