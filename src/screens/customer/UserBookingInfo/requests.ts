// Every request the booking wizard sends itself; the price, wallet and payment requests belong
// to the payment side (bookingPayment.tsx). An unmade choice of branch or staff goes as "".
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback } from '@/api/client';
import {
  hasBody,
  isCode200,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
  type RefusedCallback,
} from '@/api/successRules';
import type { Id } from '@/store';

export { fetchServiceDetail as loadServiceForBooking } from '@/screens/customer/shared/serviceDetail';

/**
 * The three handlers every loader here takes last, in this order. Being a tuple spread into the
 * parameters, none of them can be left out.
 */
type Callbacks<Body> = [
  success: AcceptedCallback<Body>,
  error: ErrorCallback,
  refused: RefusedCallback,
];

/**
 * The user_id sent here is the provider who owns the service, unlike in loadBookingContact, where
 * it is the signed-in user's.
 */
export function loadBookingOptions(
  providerId: Id | undefined,
  productId: Id | undefined,
  ...[success, error, refused]: Callbacks<Envelope>
) {
  return postMethod(
    ApiUrl.userServiceBooking,
    { is_mobile: 'yes', user_id: providerId ?? '', product_id: productId ?? '' },
    ...judgedBy(isCode200, success, error, refused),
  );
}

export function loadBranchStaff(
  branchId: string,
  serviceId: Id | undefined,
  ...[success, error, refused]: Callbacks<Envelope>
) {
  return postMethod(
    ApiUrl.userBookingStaff,
    { is_mobile: 'yes', branch_id: branchId, service_id: serviceId ?? '' },
    ...judgedBy(isCode200, success, error, refused),
  );
}

/**
 * An unknown userId may be '' or undefined; both are sent as ''. The extras go out as
 * addService_ids, an empty list when none is chosen.
 */
export type ContactQuery = {
  userId: Id | '' | undefined;
  branchId: string;
  staffId: string;
  extras: string[];
};

export function loadBookingContact(
  { userId, branchId, staffId, extras }: ContactQuery,
  ...[success, error, refused]: Callbacks<Envelope>
) {
  return postMethod(
    ApiUrl.getBranchInfo,
    {
      is_mobile: 'yes',
      user_id: userId ?? '',
      branch_id: branchId,
      staff_id: staffId,
      addService_ids: extras,
    },
    ...judgedBy(isCode200, success, error, refused),
  );
}

/**
 * Judged by hasBody rather than by a code, since the answer may be a bare array, which has no code
 * field to check. The success handler therefore gets the body whole, and bookingDay must already
 * be in the form the service expects, as bookingDayOf gives it.
 */
export function loadTimeSlots(
  branchId: string,
  serviceId: Id | undefined,
  bookingDay: string,
  ...[success, error, refused]: Callbacks<Envelope | unknown[]>
) {
  return postMethod(
    ApiUrl.getTimeSlot,
    {
      is_mobile: 'yes',
      branch_id: branchId,
      service_id: serviceId ?? '',
      selected_date: bookingDay,
    },
    ...judgedBy(hasBody, success, error, refused),
  );
}
