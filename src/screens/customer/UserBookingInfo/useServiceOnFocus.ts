import { useEffect, useRef } from 'react';

import type { ErrorCallback, SuccessCallback } from '@/api/client';
import { useAppNavigation } from '@/app/navigation';
import { useFocusRound } from '@/hooks/useFocusRound';
import { loadServiceForBooking } from './requests';

/** The wait before each focus asks for the service again. */
const SERVICE_DELAY_MS = 50;

type Handlers = {
  /** First in each focus, before the wait. */
  onFocus: () => void;
  onAnswer: SuccessCallback;
  onFailure: ErrorCallback;
  setLoading: (isLoading: boolean) => void;
};

/**
 * Each focus asks for the service once a short wait is over; answers of an earlier focus are
 * dropped. The spinner of the first focus ends when the request leaves while the screen is still
 * in focus; a screen left before then keeps it for its next focus. A wait still running when the
 * screen closes is cancelled.
 */
export function useServiceOnFocus(slug: string, handlers: Handlers) {
  const navigation = useAppNavigation();
  const hasLoadedOnce = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useFocusRound((isCurrent) => {
    handlers.onFocus();
    if (!hasLoadedOnce.current) handlers.setLoading(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      loadServiceForBooking(
        slug,
        (body) => {
          if (isCurrent()) handlers.onAnswer(body);
        },
        (error) => {
          if (isCurrent()) handlers.onFailure(error);
        },
      );
      if (navigation.isFocused()) {
        handlers.setLoading(false);
        hasLoadedOnce.current = true;
      }
    }, SERVICE_DELAY_MS);
    timers.current.add(timer);
  });
}
