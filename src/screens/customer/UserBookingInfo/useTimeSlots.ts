import { useCallback, useEffect, useState } from 'react';

import { log } from '../../../api/log';
import { hasBody } from '../../../api/successRules';
import type { Id } from '../../../store';
import { useLatestOnly } from '../../../hooks/useLatestOnly';
import { bookingDayOf } from './bookingDays';
import { readSlots, type TimeSlot } from './bookingRecords';
import { loadTimeSlots } from './requests';

/**
 * The slots of the chosen branch on a day, asked for when the step shows and on each day
 * pressed. Only the answer for the latest day asked counts: one for a day pressed before it
 * would fill the list with another day's slots.
 */
export function useTimeSlots(branchId: string, serviceId: Id | undefined, day: string) {
  const [slots, setSlots] = useState<TimeSlot[]>([]);
  const [futureDates, setFutureDates] = useState<string[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const begin = useLatestOnly();

  const load = useCallback(
    (forDay: string) => {
      const isCurrent = begin();
      setIsLoading(true);
      loadTimeSlots(
        branchId,
        serviceId,
        bookingDayOf(forDay),
        (body) => {
          if (!isCurrent()) return;
          const answer = hasBody(body) ? readSlots(body) : { slots: [], futureDates: [] };
          setSlots(answer.slots);
          setFutureDates(answer.futureDates);
          setIsLoading(false);
        },
        (error) => {
          log.warn('Time slots failed:', error);
          if (isCurrent()) setIsLoading(false);
        },
      );
    },
    [begin, branchId, serviceId],
  );

  // Once when the step shows; later days are asked for by `reloadFor`.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => load(day), []);

  const reloadFor = useCallback(
    (pressed: string) => {
      setSlots([]);
      setFutureDates([]);
      load(pressed);
    },
    [load],
  );

  return { slots, futureDates, isLoading, reloadFor };
}
