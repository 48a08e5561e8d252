import { useCallback, useState } from 'react';

import type { ErrorCallback } from '@/api/client';
import { log } from '@/api/log';
import type { AcceptedCallback, RefusedCallback } from '@/api/successRules';
import { showAlert } from '@/components/alert';
import { useSendGuard } from '@/hooks/useSendGuard';

type Options = {
  /** The delete request, which judges its answer by its endpoint's rule. */
  request: (
    id: unknown,
    success: AcceptedCallback<unknown>,
    error: ErrorCallback,
    refused: RefusedCallback,
  ) => unknown;
  /** The row is gone on the service: take it out of the list. */
  onDeleted: (id: unknown) => void;
  /** Shown under "Failed" when the service did not delete the row. */
  failedMessage?: string;
  /**
   * Tells, in place of the "Failed" alert, that the row is still there: `answer` is the
   * service's body when it answered (empty, or a refusal), undefined when the request failed.
   */
  onNotDeleted?: (answer: unknown) => void;
};

/**
 * The confirm-then-delete of a console list: the trash press remembers the row, Confirm sends
 * once (a second press while it is under way sends nothing), and anything but an accepted answer
 * tells the user that the row is still there.
 */
export function useListDelete({ request, onDeleted, failedMessage = '', onNotDeleted }: Options) {
  const [pendingId, setPendingId] = useState<unknown>(undefined);
  const [isOpen, setIsOpen] = useState(false);
  const guard = useSendGuard();

  // Stable, so that list rows built with it are not rendered again.
  const ask = useCallback((id: unknown) => {
    setPendingId(id);
    setIsOpen(true);
  }, []);

  function cancel() {
    setIsOpen(false);
  }

  const tellNotDeleted = (answer: unknown) =>
    onNotDeleted ? onNotDeleted(answer) : showAlert('Failed', failedMessage);

  function confirm() {
    if (pendingId === undefined || pendingId === null || pendingId === '') return;
    if (!guard.startSending()) return;
    const id = pendingId;
    request(
      id,
      () => {
        guard.finishSending();
        setIsOpen(false);
        setPendingId(undefined);
        onDeleted(id);
      },
      (error) => {
        guard.finishSending();
        setIsOpen(false);
        log.warn('Delete failed:', error);
        tellNotDeleted(undefined);
      },
      (answer) => {
        guard.finishSending();
        setIsOpen(false);
        setPendingId(undefined);
        tellNotDeleted(answer);
      },
    );
  }

  return { isOpen, ask, cancel, confirm };
}
