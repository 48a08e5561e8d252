// Every request the booking wizard sends itself; the price, wallet and payment requests belong
// to the payment side (bookingPayment.tsx). An unmade choice of branch or staff goes as "".
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import type { Id } from '@/store';

export { fetchServiceDetail as loadServiceForBooking } from '@/screens/customer/shared/serviceDetail';

/**
 * Spread as the last parameters of each loader, this tuple makes both callbacks required and keeps
 * their order the same everywhere.
 */
type Callbacks = [success: SuccessCallback, error: ErrorCallback];

export function loadBookingOptions(
  providerId: Id | undefined,
  productId: Id | undefined,
  ...[success, error]: Callbacks
) {
  // `??` replaces only null and undefined, so an id of 0 would still be sent as 0.
  return postMethod(
    ApiUrl.userServiceBooking,
    { is_mobile: 'yes', user_id: providerId ?? '', product_id: productId ?? '' },
    success,
    error,
  );
}

/**
 * The branch has no fallback here; on a reload the wizard calls this only once a branch is chosen.
 */
export function loadBranchStaff(
  branchId: string,
  serviceId: Id | undefined,
  ...[success, error]: Callbacks
) {
  return postMethod(
    ApiUrl.userBookingStaff,
    { is_mobile: 'yes', branch_id: branchId, service_id: serviceId ?? '' },
    success,
    error,
  );
}

/**
 * `branchId` and `staffId` are already "" before a choice, so only `userId` needs a fallback.
 * `extras` is sent as `addService_ids`, an empty list when nothing was added.
 */
export type ContactQuery = {
  userId: Id | '' | undefined;
  branchId: string;
  staffId: string;
  extras: string[];
};

export function loadBookingContact(
  { userId, branchId, staffId, extras }: ContactQuery,
  ...[success, error]: Callbacks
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
    success,
    error,
  );
}

/**
 * `bookingDay` is sent exactly as given, so the caller must already have put it in the form the
 * service expects.
 */
export function loadTimeSlots(
  branchId: string,
  serviceId: Id | undefined,
  bookingDay: string,
  ...[success, error]: Callbacks
) {
  return postMethod(
    ApiUrl.getTimeSlot,
    {
      is_mobile: 'yes',
      branch_id: branchId,
      service_id: serviceId ?? '',
      selected_date: bookingDay,
    },
    success,
    error,
  );
}
