import { useRef, useState } from 'react';

import { log } from '@/api/log';
import { isRecord } from '@/api/successRules';
import { lastPageOf, usePagedList, type FetchPage } from '@/hooks/usePagedList';
import { useReducerField } from '@/store';
import { keyOf, recordsOf, type LeadRecord } from '@/screens/leads/shared/leadRecords';
import { countsOf, NO_COUNTS, type LeadCounts } from './providerLeads';
import { loadProviderLeads, type LeadStatusQuery } from './requests';

/**
 * The provider's lead pages of one status, with the counts of the answer last accepted. An
 * answer of an earlier load (its page 1 or a next page) changes neither the list nor the counts.
 */
export function useLeadPages() {
  const providerId = useReducerField('user_id_profiledetails');
  const [counts, setCounts] = useState<LeadCounts>(NO_COUNTS);
  const loadCount = useRef(0);

  const fetchPage: FetchPage<LeadRecord, LeadStatusQuery> = (page, status, reply) => {
    if (page === 1) loadCount.current += 1;
    const load = loadCount.current;
    loadProviderLeads(
      providerId,
      page,
      status,
      (body) => {
        const data = isRecord(body) ? body.data : undefined;
        const leads = isRecord(data) ? data.provider_forms_inputs : undefined;
        if (!isRecord(leads) || !Array.isArray(leads.data)) {
          log.warn('Lead list answered without leads');
          reply(null);
          return;
        }
        const items = recordsOf(leads.data);
        if (load === loadCount.current) setCounts(countsOf(body, items.length));
        reply({ items, lastPage: lastPageOf(leads.last_page) });
      },
      (error) => {
        log.warn('Lead list failed:', error);
        reply(null);
      },
    );
  };
  const list = usePagedList(fetchPage, { keyOf: (lead) => keyOf(lead, -1) });
  return { ...list, counts };
}
