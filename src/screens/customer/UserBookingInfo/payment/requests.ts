// Everything the booking's payment sends to the service.
import { ApiUrl } from '@/api/ApiUrl';
import { getMethod, postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import {
  isCode200,
  isRecord,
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

export function loadPaymentAddons(success: SuccessCallback, error: ErrorCallback) {
  return getMethod(ADDON_PAYMENT_PATH, success, error);
}

/** The booking request, and the card form's payment: both create the booking. */
export function sendBooking(body: BookingRequest, success: SuccessCallback, error: ErrorCallback) {
  return postMethod(ApiUrl.userPayment, body, success, error);
}
