import { useCallback, useEffect, useState } from 'react';

import { log } from '@/api/log';
import type { Id } from '@/store';
import { useLatestOnly } from '@/hooks/useLatestOnly';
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
  // The step asks for its slots as soon as it shows.
  const [isLoading, setIsLoading] = useState(true);
  const begin = useLatestOnly();

  const send = useCallback(
    (forDay: string) => {
      const isCurrent = begin();
      loadTimeSlots(
        branchId,
        serviceId,
        bookingDayOf(forDay),
        (body) => {
          if (!isCurrent()) return;
          const answer = readSlots(body);
          setSlots(answer.slots);
          setFutureDates(answer.futureDates);
          setIsLoading(false);
        },
        (error) => {
          log.warn('Time slots failed:', error);
          if (isCurrent()) setIsLoading(false);
        },
        () => {
          if (!isCurrent()) return;
          setSlots([]);
          setFutureDates([]);
          setIsLoading(false);
        },
      );
    },
    [begin, branchId, serviceId],
  );

  // Once when the step shows; later days are asked for by `reloadFor`.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => send(day), []);

  const reloadFor = useCallback(
    (pressed: string) => {
      setSlots([]);
      setFutureDates([]);
      setIsLoading(true);
      send(pressed);
    },
    [send],
  );

  return { slots, futureDates, isLoading, reloadFor };
}
