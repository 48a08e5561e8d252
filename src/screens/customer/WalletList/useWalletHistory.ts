import { useCallback, useRef, useState } from 'react';

import { log } from '@/api/log';
import { useFocusRound } from '@/hooks/useFocusRound';
import { usePagedList, type FetchPage } from '@/hooks/usePagedList';
import { useReducerField } from '@/store';
import { loadWalletPage } from './requests';
import { walletPageOf, type WalletEntry, type WalletTotals } from './walletPage';

/**
 * The wallet's history page by page, page 1 again at each focus. Only the current load's
 * answers count: a page answered after a newer refresh of page 1 neither adds entries nor
 * changes the totals.
 */
export function useWalletHistory() {
  const userId = useReducerField('user_id_profiledetails');
  const [totals, setTotals] = useState<WalletTotals>();
  const loadNumber = useRef(0);

  const fetchPage = useCallback<FetchPage<WalletEntry, void>>(
    (page, _query, reply) => {
      if (page === 1) loadNumber.current += 1;
      const load = loadNumber.current;
      loadWalletPage(
        userId,
        page,
        (body) => {
          const answer = walletPageOf(body);
          if (load === loadNumber.current) setTotals(answer.totals);
          reply({ items: answer.entries, lastPage: answer.lastPage });
        },
        () => {
          log.warn('Wallet: a history page did not load');
          reply(null);
        },
      );
    },
    [userId],
  );

  const list = usePagedList(fetchPage, { keyOf: (entry) => entry.key });
  const { refresh } = list;
  const reload = useCallback(() => refresh(), [refresh]);
  useFocusRound(reload);

  return { ...list, totals, reload };
}
