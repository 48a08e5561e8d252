import type { ReactNode } from 'react';

// The Stripe SDK is native only; the web build renders its children without it.
export function PaymentProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
