/*
 * Posts the transaction and its booking to PayU's verify path.
 */
import { GATEWAY_PATHS, postGateway } from '@/payments/gatewayRequests';

export function verifyPayUPayment(txnid: string, bookingId: unknown) {
  return postGateway(GATEWAY_PATHS.payUVerify, { txnid, booking_id: bookingId });
}
