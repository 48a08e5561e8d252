import { useEffect, useRef, useState } from 'react';

import type { ErrorCallback, SuccessCallback } from '@/api/client';
import { log } from '@/api/log';
import { readProfile, type Profile } from '@/api/records';

export type ProfileLoad = (success: SuccessCallback, error: ErrorCallback) => unknown;

/**
 * The profile as it stood when the screen opened: asked for once, not again when the screen
 * comes back into focus, so what the user has entered or picked since is kept. `onProfile`
 * runs in the same update that ends the wait, before anything of the profile is drawn.
 */
export function useOpeningProfile(
  load: ProfileLoad,
  onProfile?: (profile: Profile | undefined) => void,
) {
  const [profile, setProfile] = useState<Profile | undefined>(undefined);
  const [isBusy, setIsBusy] = useState(true);
  const hasOpened = useRef(false);

  useEffect(() => {
    if (hasOpened.current) return;
    hasOpened.current = true;
    load(
      (body) => {
        const loaded = readProfile(body);
        onProfile?.(loaded);
        setProfile(loaded);
        setIsBusy(false);
      },
      (error) => {
        log.warn('Error fetching profile:', error);
        setIsBusy(false);
      },
    );
  }, [load, onProfile]);

  return { profile, isBusy, setIsBusy };
}
