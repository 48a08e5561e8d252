import { isRecord } from '@/api/successRules';

function webAddress(value: unknown): string | null {
  return typeof value === 'string' && /^https?:\/\/[^\s/]+/i.test(value) ? value : null;
}

/** The checkout page to open; the live build never falls back to the sandbox. */
export function checkoutAddressOf(preference: unknown, preferSandbox: boolean): string | null {
  if (!isRecord(preference)) return null;
  const live = webAddress(preference.init_point);
  return preferSandbox ? (webAddress(preference.sandbox_init_point) ?? live) : live;
}

export type MercadoPagoOutcome = 'success' | 'failure' | 'pending' | null;

/**
 * How a reached address ends the checkout: by the words anywhere in it, "success" first.
 * The checkout's own pages (those under the opened address) never end it, whatever their
 * query holds.
 */
export function mercadoPagoOutcomeOf(address: string, checkoutAddress: string): MercadoPagoOutcome {
  if (address.startsWith(checkoutAddress)) return null;
  if (address.includes('success')) return 'success';
  if (address.includes('failure')) return 'failure';
  if (address.includes('pending')) return 'pending';
  return null;
}
