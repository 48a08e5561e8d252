import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useLatestOnly } from './useLatestOnly';

/**
 * Runs `load` each time the screen comes into focus, the first time included. Each focus is a
 * round: `isCurrent` turns false once the next focus starts or the screen closes, so an answer
 * of an earlier round is dropped. Leaving the screen for another one above it does not end the
 * round: an answer that lands meanwhile is still shown on return, before the next round's.
 */
export function useFocusRound(load: (isCurrent: () => boolean) => void): void {
  const begin = useLatestOnly();
  const latestLoad = useRef(load);
  useLayoutEffect(() => {
    latestLoad.current = load;
  });

  useFocusEffect(
    useCallback(() => {
      latestLoad.current(begin());
    }, [begin]),
  );
}
