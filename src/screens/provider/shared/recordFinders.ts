// Finding one of the provider's records again by the id of an address: the service answers
// the whole list of branches or of staff, so the record is looked up in it.
import { useCallback } from 'react';

import { log } from '@/api/log';
import type { AcceptedCallback, Envelope } from '@/api/successRules';
import type { ErrorCallback } from '@/api/client';
import { recordWithId, type FindRecord } from '@/hooks/useRouteRecord';
import { useReducerField } from '@/store';
import { fetchBranches } from '@/screens/provider/BranchesScreen/requests';
import { fetchStaff } from '@/screens/provider/StaffScreen/requests';

/** A list request, which judges its answer by its endpoint's rule. */
type FetchList = (
  providerId: unknown,
  success: AcceptedCallback<Envelope>,
  error: ErrorCallback,
) => unknown;

function useFindInList(fetchList: FetchList, what: string): FindRecord {
  const providerId = useReducerField('user_id_profiledetails');
  return useCallback<FindRecord>(
    (id, reply) => {
      fetchList(
        providerId,
        (body) => reply(recordWithId(body.data, id)),
        (error) => {
          log.warn(`${what} failed:`, error);
          reply(undefined);
        },
      );
    },
    [fetchList, providerId, what],
  );
}

export const useFindStaffMember = () => useFindInList(fetchStaff, 'Staff list');
export const useFindBranch = () => useFindInList(fetchBranches, 'Branch list');
