// Everything the booking's payment sends to the service.
import { ApiUrl } from '@/api/ApiUrl';
import { getMethod, postMethod, type ErrorCallback } from '@/api/client';
import { postJudged } from '@/api/judgedAnswer';
import {
  hasBody,
  isCode200,
  isRecord,
  isRefusal,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
} from '@/api/successRules';
import type { Id } from '@/store';
import type { BookingRequest } from './bookingRequest';

/** Not in the endpoint table: the service's switch for the extra gateways. */
export const ADDON_PAYMENT_PATH = 'addon-payment';

export function loadBookingPrice(
  serviceId: unknown,
  extras: Id[],
  success: AcceptedCallback<Record<string, unknown>>,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.getPayout,
    { is_mobile: 'yes', service_id: serviceId, addService_ids: extras },
    ...judgedBy(isRecord, success, error),
  );
}

/** `total_amount` goes only once a breakdown is held. */
export function checkWalletBalance(
  userId: unknown,
  totalAmount: unknown,
  success: AcceptedCallback<Envelope>,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.wallectCheck,
    { user_id: userId, ...(totalAmount !== undefined && { total_amount: totalAmount }) },
    ...judgedBy(isCode200, success, error),
  );
}

/** An answer that says something: anything but null, false, 0 and an empty text. */
function isSwitchAnswer(body: unknown): body is NonNullable<unknown> {
  return body !== null && body !== undefined && body !== false && body !== 0 && body !== '';
}

/**
 * The switch for the extra gateways: the text "true" turns them on, any other answer that says
 * something (a refusal too) turns them off, and an empty one leaves them as they were.
 */
export function loadGatewaySwitch(onSwitch: (isOn: boolean) => void, error: ErrorCallback) {
  return getMethod(
    ADDON_PAYMENT_PATH,
    ...judgedBy(
      isSwitchAnswer,
      (body) => onSwitch(body === 'true'),
      error,
      (answer) => {
        if (isRefusal(answer)) onSwitch(false);
      },
    ),
  );
}

/**
 * The booking request, and the card form's payment: both create the booking, and any answer that
 * refuses nothing made it. Resolves with the answer so judged; never rejects.
 */
export function sendBooking(body: BookingRequest) {
  return postJudged(ApiUrl.userPayment, body, hasBody);
}
