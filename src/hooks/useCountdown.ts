import { useCallback, useEffect, useState } from 'react';

export const CODE_LIFETIME_SECONDS = 119;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "MM:SS" of the seconds left. */
export function formatCountdown(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/**
 * Seconds left, counting down once a second to 0. One timer is pending at a time: it is armed
 * anew after each change and cancelled when the screen closes.
 */
export function useCountdown(from: number = CODE_LIFETIME_SECONDS) {
  const [secondsLeft, setSecondsLeft] = useState(from);

  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((value) => value - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const restart = useCallback(() => setSecondsLeft(from), [from]);
  return { secondsLeft, restart };
}
