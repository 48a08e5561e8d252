import { useCallback, useEffect, useRef } from 'react';

/**
 * Marks which of several overlapping requests still counts. Each `begin()` starts a new one and
 * returns its `isCurrent` check, which turns false as soon as a later `begin()` runs or the
 * component unmounts: an answer for an earlier choice (another branch, day, category, page-1
 * load) is dropped instead of overwriting the newer one.
 */
export function useLatestOnly(): () => () => boolean {
  const latest = useRef(0);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  return useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    return () => isMounted.current && mine === latest.current;
  }, []);
}
