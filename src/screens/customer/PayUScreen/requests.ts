/*
 * Sends the transaction and booking ids for verification and has the answer judged against that
 * same booking.
 */
import { postJudged } from '@/api/judgedAnswer';
import { GATEWAY_PATHS, verifiedFor } from '@/payments/gatewayRequests';

export function verifyPayUPayment(txnid: string, bookingId: unknown) {
  return postJudged(
    GATEWAY_PATHS.payUVerify,
    { txnid, booking_id: bookingId },
    verifiedFor(bookingId),
  );
}
