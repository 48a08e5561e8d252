import { useMemo } from 'react';
import { useToast } from 'react-native-toast-notifications';

export type NoticeType = 'normal' | 'success' | 'danger';

/** How long a notice stays: most screens keep it 4 seconds. */
export type NoticeDuration = 2000 | 3000 | 4000;

/** The notice at the bottom of the screen, with the options that every screen gives it. */
export function useNotice() {
  const toast = useToast();
  return useMemo(
    () => ({
      show(text: string, type: NoticeType = 'normal', duration: NoticeDuration = 4000) {
        toast.show(text, { type, placement: 'bottom', duration, animationType: 'slide-in' });
      },
    }),
    [toast],
  );
}
