// What the gateway checkouts send to the service. These paths are not in the endpoint table.
import { postMethod, type RequestBody } from '@/api/client';

export const GATEWAY_PATHS = {
  razorpayVerify: 'payment/verify',
  cashfreeInitiate: 'cashfree/payment/initiate',
  cashfreeVerify: 'cashfree/payment/verify',
  payUVerify: 'payu/payment/verify',
  mercadoPagoInitiate: 'mercadopago/payment/initiate',
  mercadoPagoVerify: 'mercadopago/payment/verify',
} as const;

export type GatewayAnswer =
  { isAnswered: true; body: unknown } | { isAnswered: false; failure: unknown };

/** Posts and resolves with the answer or the failure; never rejects. */
export function postGateway(path: string, body: RequestBody): Promise<GatewayAnswer> {
  return new Promise((resolve) => {
    postMethod(
      path,
      body,
      (answer) => resolve({ isAnswered: true, body: answer }),
      (failure) => resolve({ isAnswered: false, failure }),
    ).catch((failure: unknown) => resolve({ isAnswered: false, failure }));
  });
}
