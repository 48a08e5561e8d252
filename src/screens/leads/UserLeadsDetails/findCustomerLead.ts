import { log } from '@/api/log';
import { recordWithId, type FindRecord } from '@/hooks/useRouteRecord';
import { leadListOf } from '@/screens/leads/UserLeadsList/customerLeads';
import { loadLeadResponses } from './requests';

/** One of the customer's leads, by the same request that reads its responses. */
export const findCustomerLead: FindRecord = (id, reply) => {
  loadLeadResponses(
    id,
    (body) => reply(recordWithId(leadListOf(body), id)),
    (error) => {
      log.warn('Lead failed:', error);
      reply(undefined);
    },
  );
};
