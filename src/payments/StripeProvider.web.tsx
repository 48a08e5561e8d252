import type { ReactNode } from 'react';

import { CardSheetHost } from './cardSheet';

// The Stripe SDK is native only; the web build hosts the test card sheet in its place.
export function PaymentProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <CardSheetHost />
    </>
  );
}
