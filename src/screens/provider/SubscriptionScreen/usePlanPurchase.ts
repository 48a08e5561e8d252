import { useState } from 'react';

import { ApiUrl } from '@/api/ApiUrl';
import { log } from '@/api/log';
import { errorText } from '@/api/successRules';
import { showAlert } from '@/components/alert';
import { translate } from '@/i18n';
import { planMerchantDisplayName } from '@/config';
import { runCardPayment } from '@/payments/cardPayment';
import type { Id } from '@/store';
import { useSendGuard } from '@/hooks/useSendGuard';
import type { ConsoleRecord } from '@/screens/provider/shared/consoleRecords';
import { planPurchasePath, takeFreePlan } from './requests';

/** "0.00" and 0 mark a free plan; any other price, the text "0" too, is paid. */
export function isFreePlan(plan: ConsoleRecord): boolean {
  return plan.price === '0.00' || plan.price === 0;
}

/**
 * Taking a plan: a free one at once, a paid one through the payment-method dialog and the card
 * sheet. One purchase at a time: a Subscribe or Pay while one is out sends nothing.
 */
export function usePlanPurchase(providerId: Id | undefined, reload: () => void) {
  const guard = useSendGuard();
  const [chosen, setChosen] = useState<ConsoleRecord | undefined>(undefined);
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  const [isMethodPicked, setIsMethodPicked] = useState(false);
  const [isTakingFree, setIsTakingFree] = useState(false);

  function subscribe(plan: ConsoleRecord) {
    if (guard.isBusy()) return;
    setChosen(plan);
    if (!isFreePlan(plan)) {
      setIsDialogOpen(true);
      return;
    }
    guard.startSending();
    setIsTakingFree(true);
    const finish = () => {
      guard.finishSending();
      setIsTakingFree(false);
    };
    takeFreePlan(
      { id: plan.id, provider_id: providerId, type: 'free' },
      () => {
        finish();
        reload();
      },
      (failure) => {
        finish();
        log.warn('Free plan failed:', failure);
        showAlert('Error', errorText(failure, translate('labels.somethingWentWrong')));
      },
    );
  }

  async function pay() {
    setIsDialogOpen(false);
    setIsMethodPicked(false);
    if (!chosen || !guard.startSending()) return;
    try {
      const outcome = await runCardPayment({
        startPath: planPurchasePath,
        startBody: { id: chosen.id, provider_id: providerId, type: 'paid' },
        merchantDisplayName: planMerchantDisplayName,
        confirmPath: ApiUrl.paymentSuccess,
        initFailureTitle: 'Stripe Error',
        announcesSuccess: true,
      });
      // The service has heard of the payment (or refused to record it): show where it stands.
      if (outcome.kind === 'paid' || outcome.kind === 'unconfirmed') reload();
    } finally {
      guard.finishSending();
    }
  }

  return {
    isBusy: guard.isSending,
    isTakingFree,
    isDialogOpen,
    isMethodPicked,
    subscribe,
    pay,
    pickMethod: () => setIsMethodPicked(true),
    closeDialog: () => setIsDialogOpen(false),
  };
}
