// Finding one of the provider's records again by the id of an address: the service answers
// the whole list of branches or of staff, so the record is looked up in it.
import { useCallback } from 'react';

import { log } from '@/api/log';
import { hasData, isRecord } from '@/api/successRules';
import type { ErrorCallback, SuccessCallback } from '@/api/client';
import { recordWithId, type FindRecord } from '@/hooks/useRouteRecord';
import { useReducerField } from '@/store';
import { fetchBranches } from '@/screens/provider/BranchesScreen/requests';
import { fetchStaff } from '@/screens/provider/StaffScreen/requests';

type FetchList = (providerId: unknown, success: SuccessCallback, error: ErrorCallback) => unknown;

function useFindInList(fetchList: FetchList, what: string): FindRecord {
  const providerId = useReducerField('user_id_profiledetails');
  return useCallback<FindRecord>(
    (id, reply) => {
      fetchList(
        providerId,
        (body) => reply(hasData(body) && isRecord(body) ? recordWithId(body.data, id) : undefined),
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
