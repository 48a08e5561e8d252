import { useState } from 'react';

import type { ErrorCallback } from '@/api/client';
import { log } from '@/api/log';
import type { AcceptedCallback, Envelope } from '@/api/successRules';
import { useFocusRound } from '@/hooks/useFocusRound';
import { useReducerField } from '@/store';
import { recordsOf, type ConsoleRecord } from './consoleRecords';

/** A list request, which judges its answer by its endpoint's rule. */
type Fetch = (
  providerId: unknown,
  success: AcceptedCallback<Envelope>,
  error: ErrorCallback,
) => unknown;

/**
 * The provider's records of one list, asked for again each time the screen comes into view; the
 * answer of an earlier round is dropped.
 */
export function useConsoleRecords(fetch: Fetch, failedLog: string) {
  const providerId = useReducerField('user_id_profiledetails');
  const [isLoading, setIsLoading] = useState(true);
  const [records, setRecords] = useState<ConsoleRecord[]>([]);

  useFocusRound((isCurrent) => {
    setIsLoading(true);
    fetch(
      providerId,
      (body) => {
        if (!isCurrent()) return;
        setIsLoading(false);
        setRecords(recordsOf(body.data));
      },
      (error) => {
        if (!isCurrent()) return;
        setIsLoading(false);
        log.warn(failedLog, error);
      },
    );
  });

  return { isLoading, records, setRecords };
}
