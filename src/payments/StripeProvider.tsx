/*
 * Puts its children inside the Stripe SDK's provider, set up with the publishable key and URL
 * scheme from the config.
 */
import { StripeProvider as NativeStripeProvider } from '@stripe/stripe-react-native';
import type { ReactNode } from 'react';

import { stripePublishableKey, stripeUrlScheme } from '@/config';

export function PaymentProvider({ children }: { children: ReactNode }) {
  return (
    <NativeStripeProvider publishableKey={stripePublishableKey} urlScheme={stripeUrlScheme}>
      <>{children}</>
    </NativeStripeProvider>
  );
}
