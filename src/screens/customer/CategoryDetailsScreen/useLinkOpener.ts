import { useCallback } from 'react';
import { Linking } from 'react-native';

import { log } from '@/api/log';
import { useNotice } from '@/components/useNotice';

const INVALID_URL = 'Invalid URL';

// Addresses come from service data: only web pages are handed to the system, so that a
// `javascript:`, `intent:` or app scheme in a record can never run or launch anything.
const WEB_PAGE = /^https?:\/\/\S+$/i;

export function isWebPage(address: string): boolean {
  return WEB_PAGE.test(address.trim());
}

/**
 * Opens a platform's address from service data, or shows "Invalid URL". A provider's own
 * profile asks the system first (`askFirst`); a share address is opened directly.
 */
export function useLinkOpener() {
  const notice = useNotice();
  return useCallback(
    async (address: string, { askFirst }: { askFirst: boolean }) => {
      const showInvalid = () => notice.show(INVALID_URL, 'normal', 2000);
      const target = address.trim();
      if (!isWebPage(target)) {
        showInvalid();
        return;
      }
      try {
        if (askFirst && !(await Linking.canOpenURL(target))) {
          showInvalid();
          return;
        }
        await Linking.openURL(target);
      } catch (failure) {
        log.warn('Could not open link:', failure);
        showInvalid();
      }
    },
    [notice],
  );
}
