import { useMemo } from 'react';

import { findInFirstPages, type FindRecord } from '@/hooks/useRouteRecord';
import { useReducerField } from '@/store';
import { fetchTransactions } from './requests';
import { ROLE_LOOKS, transactionsOf, type TransactionRole } from './transactionRows';

/**
 * One payment of the signed-in account by its id: the service answers none alone, only the
 * whole list, which comes in one answer.
 */
export function useFindTransaction(role: TransactionRole): FindRecord {
  const accountId = useReducerField('user_id_profiledetails');
  return useMemo(
    () =>
      findInFirstPages(
        (_page, success, error) =>
          fetchTransactions(ROLE_LOOKS[role].idField, accountId, success, error),
        (body) => ({ records: transactionsOf(body), lastPage: 1 }),
        'Transaction list',
      ),
    [role, accountId],
  );
}
