import { postJudged } from '@/api/judgedAnswer';
import { GATEWAY_PATHS, verifiedFor } from '@/payments/gatewayRequests';

/** A preference without an id sends no `order_id`. */
export function verifyMercadoPagoPayment(preferenceId: unknown) {
  return postJudged(
    GATEWAY_PATHS.mercadoPagoVerify,
    preferenceId === undefined || preferenceId === null ? {} : { order_id: preferenceId },
    verifiedFor(),
  );
}
