import { GATEWAY_PATHS, postGateway } from '@/payments/gatewayRequests';

/** A preference without an id sends no `order_id`. */
export function verifyMercadoPagoPayment(preferenceId: unknown) {
  return postGateway(
    GATEWAY_PATHS.mercadoPagoVerify,
    preferenceId === undefined || preferenceId === null ? {} : { order_id: preferenceId },
  );
}
