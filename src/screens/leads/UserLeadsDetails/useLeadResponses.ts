/*
 * Holds one lead's responses in state and hands back a `reload` that reads them again. An answer
 * without responses and a failed request are only logged, so the list shown before stays.
 */
import { useCallback, useEffect, useState } from 'react';

import { log } from '@/api/log';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import type { Id } from '@/store';
import type { LeadRecord } from '@/screens/leads/shared/leadRecords';
import { responsesOfAnswer } from './leadResponses';
import { loadLeadResponses } from './requests';

/** The providers' responses to one lead, read when the screen opens and after a payment. */
export function useLeadResponses(leadId: Id) {
  const begin = useLatestOnly();
  const [responses, setResponses] = useState<LeadRecord[]>([]);

  const reload = useCallback(() => {
    const isCurrent = begin();
    loadLeadResponses(
      leadId,
      (body) => {
        if (!isCurrent()) return;
        const list = responsesOfAnswer(body);
        // An empty list is still an answer and replaces the old one; only undefined is skipped.
        if (list) setResponses(list);
        else log.warn('Lead answered without responses');
      },
      (error) => log.warn('Lead responses failed:', error),
    );
  }, [begin, leadId]);

  // `reload` changes with `leadId`, so another lead is read at once.
  useEffect(reload, [reload]);

  return { responses, reload };
}
