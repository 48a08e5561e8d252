import { useState } from 'react';

import type { ErrorCallback, SuccessCallback } from '@/api/client';
import { log } from '@/api/log';
import { useFocusRound } from '@/hooks/useFocusRound';

/** One request of a page that reloads on each focus, and how an answer fills its part. */
export type FocusPart = {
  name: string;
  send: (success: SuccessCallback, error: ErrorCallback) => unknown;
  /** Fills the part from an answer it accepts; leaves it as it was otherwise. */
  apply: (body: unknown) => void;
};

/**
 * Sends every part's request on each focus, all at once. The loader ends with the first answer
 * or failure of any of them; a failure keeps what its part held, and answers of an earlier focus
 * are dropped.
 */
export function useFocusParts(parts: () => FocusPart[]): boolean {
  const [isLoading, setIsLoading] = useState(true);
  useFocusRound((isCurrent) => {
    setIsLoading(true);
    for (const part of parts()) {
      part.send(
        (body) => {
          if (!isCurrent()) return;
          setIsLoading(false);
          part.apply(body);
        },
        (error) => {
          log.warn(`${part.name} failed:`, error);
          if (isCurrent()) setIsLoading(false);
        },
      );
    }
  });
  return isLoading;
}
