import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback } from '@/api/client';
import { isRecord, judgedBy, type AcceptedCallback } from '@/api/successRules';
import { merchantDisplayName } from '@/config';
import type { CardPaymentFlow } from '@/payments/cardPayment';
import type { Id } from '@/store';

export type TopUpMethod = 'paypal' | 'stripe';

/** The history is asked for by `userId`, spelt so. */
export function loadWalletPage(
  userId: Id | '' | undefined,
  page: number,
  success: AcceptedCallback<Record<string, unknown>>,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.walletHistory,
    { userId: userId ?? '', page },
    ...judgedBy(isRecord, success, error),
  );
}

/** A top-up is paid on the card sheet whichever method is chosen; the choice is only sent. */
export function topUpFlow(
  userId: Id | '' | undefined,
  amount: string,
  method: TopUpMethod | undefined,
  onPaid: () => void,
): CardPaymentFlow {
  return {
    startPath: ApiUrl.addWalletAmountApi,
    startBody: {
      user_id: userId ?? '',
      amount,
      ...(method ? { payment_method: method } : {}),
    },
    merchantDisplayName,
    confirmPath: ApiUrl.walletSucessApi,
    initFailureTitle: 'Initialization failed',
    announcesSuccess: true,
    onPaid,
  };
}
