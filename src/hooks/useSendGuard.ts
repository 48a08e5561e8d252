import { useRef, useState } from 'react';

/**
 * Keeps a second press from sending again while the first request is under way; the ref
 * answers at once, before the state's re-render lands.
 */
export function useSendGuard() {
  const [isSending, setIsSending] = useState(false);
  const isSendingNow = useRef(false);

  const isBusy = () => isSendingNow.current;

  /** False when a request is already under way, and nothing should be sent. */
  const startSending = () => {
    if (isSendingNow.current) return false;
    isSendingNow.current = true;
    setIsSending(true);
    return true;
  };

  const finishSending = () => {
    isSendingNow.current = false;
    setIsSending(false);
  };

  return { isSending, isBusy, startSending, finishSending };
}
