import { useState } from 'react';

import { merchantDisplayName } from '@/config';
import { useNotice } from '@/components/useNotice';
import { runCardPayment } from '@/payments/cardPayment';
import { useReducerField, type Id } from '@/store';
import { useSendGuard } from '@/hooks/useSendGuard';
import type { LeadRecord } from '@/screens/leads/shared/leadRecords';
import { quotePaymentPaths } from './requests';

export type PaymentMethod = 'paypal' | 'stripe';

/**
 * Paying one response's quote on the card sheet. "Paypal" and "Stripe" both pay there; only the
 * `payment_method` the service hears differs. One payment at a time; the success dialog comes
 * only once the service confirmed the payment.
 */
export function useQuotePayment(leadId: Id, reload: () => void) {
  const userId = useReducerField('user_id_profiledetails');
  const notice = useNotice();
  const guard = useSendGuard();
  const [payee, setPayee] = useState<LeadRecord | undefined>(undefined);
  const [method, setMethod] = useState<PaymentMethod | undefined>(undefined);
  const [isMethodDialogOpen, setIsMethodDialogOpen] = useState(false);
  // Why the last start brought no payment: told inside the method dialog, which stays open.
  const [startFailure, setStartFailure] = useState<string | undefined>(undefined);
  const [paid, setPaid] = useState<LeadRecord | undefined>(undefined);
  // Responses paid during this visit, kept even if the service still lists them as payable.
  const [paidIds, setPaidIds] = useState<unknown[]>([]);

  function payNow(response: LeadRecord) {
    if (guard.isBusy()) return;
    setPayee(response);
    setStartFailure(undefined);
    setIsMethodDialogOpen(true);
  }

  async function pay() {
    if (!payee || !method || !guard.startSending()) return;
    setStartFailure(undefined);
    try {
      const outcome = await runCardPayment({
        startPath: quotePaymentPaths.start,
        startBody: {
          user_id: userId,
          amount: payee.quote,
          payment_method: method,
          lead_id: leadId,
        },
        merchantDisplayName,
        confirmPath: quotePaymentPaths.confirm,
        initFailureTitle: 'Initialization failed',
        // The dialog, with its choice, stays until the service has sent the payment's data.
        onStarted: () => setIsMethodDialogOpen(false),
        tellStartFailure: setStartFailure,
      });
      if (outcome.kind === 'paid' || outcome.kind === 'unconfirmed') {
        // The money has been taken either way: its "Pay Now" must not offer a second charge.
        setPaidIds((ids) => [...ids, payee.id]);
        reload();
      }
      if (outcome.kind === 'paid') {
        setPaid(payee);
        notice.show('Payment Success');
      }
    } finally {
      guard.finishSending();
    }
  }

  return {
    method,
    chooseMethod: setMethod,
    isMethodDialogOpen,
    closeMethodDialog: () => {
      setIsMethodDialogOpen(false);
      setStartFailure(undefined);
    },
    startFailure,
    payNow,
    pay: () => void pay(),
    isPaying: guard.isSending,
    isPaidThisVisit: (response: LeadRecord) => paidIds.includes(response.id),
    paid,
    closeSuccess: () => setPaid(undefined),
  };
}
