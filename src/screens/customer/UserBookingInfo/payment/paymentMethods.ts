import type { ComponentType } from 'react';

import { BankTransferIcon, PaypalIcon, StripeIcon, WalletIcon1 } from '@/components/icons';
import { currencySymbol } from '@/config';
import { labels } from '@/i18n/fixedLabels';

export type PaymentMethod =
  | 'paypal'
  | 'stripe'
  | 'razorpay'
  | 'cashfree'
  | 'payu'
  | 'authorizenet'
  | 'mercadopago'
  | 'cod'
  | 'wallet';

export type MethodRow = {
  value: PaymentMethod;
  label: string;
  Icon: ComponentType;
  /** Offered only while the service switches the extra gateways on. */
  isExtra: boolean;
};

/** The payment modal's rows, in their order; the Wallet row's label is made from the balance. */
export const METHOD_ROWS: MethodRow[] = [
  { value: 'paypal', label: labels.paypal, Icon: PaypalIcon, isExtra: false },
  { value: 'stripe', label: labels.stripe, Icon: StripeIcon, isExtra: false },
  { value: 'razorpay', label: 'RazorPay', Icon: StripeIcon, isExtra: true },
  { value: 'cashfree', label: 'Cash Free', Icon: PaypalIcon, isExtra: true },
  { value: 'payu', label: 'Pay U', Icon: PaypalIcon, isExtra: true },
  { value: 'authorizenet', label: 'Authorize .Net', Icon: BankTransferIcon, isExtra: true },
  { value: 'mercadopago', label: 'Mercadopago', Icon: BankTransferIcon, isExtra: true },
  { value: 'cod', label: 'Cash on Delivery', Icon: BankTransferIcon, isExtra: false },
  { value: 'wallet', label: 'Wallet', Icon: WalletIcon1, isExtra: false },
];

const cents = (amount: number) => Math.round(amount * 100);

/**
 * The Wallet row: its label shows the balance; it can be chosen only when both the balance and
 * the total are known and the balance covers the total.
 */
export function walletRow(balance: number | undefined, total: number | undefined) {
  if (balance === undefined || total === undefined) return { label: 'Wallet', isDisabled: true };
  return {
    label: `Wallet : (${currencySymbol}${balance.toFixed(2)})`,
    isDisabled: cents(balance) < cents(total),
  };
}
