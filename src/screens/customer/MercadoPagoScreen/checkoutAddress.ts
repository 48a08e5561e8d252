import { isRecord } from '@/api/successRules';
import { namesOtherPayment } from '@/payments/returnAddress';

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

/** The query names by which MercadoPago's return addresses (and the test pages) name a preference. */
const PREFERENCE_NAMES = ['preference_id', 'pref_id'];

/**
 * How a reached address ends the checkout: by the words anywhere in it, "success" first.
 * The checkout's own pages (those under the opened address) never end it, whatever their
 * query holds, nor does a return address naming another preference (an earlier attempt's).
 */
export function mercadoPagoOutcomeOf(
  address: string,
  checkoutAddress: string,
  preferenceId?: unknown,
): MercadoPagoOutcome {
  if (address.startsWith(checkoutAddress)) return null;
  if (namesOtherPayment(address, PREFERENCE_NAMES, preferenceId)) return null;
  if (address.includes('success')) return 'success';
  if (address.includes('failure')) return 'failure';
  if (address.includes('pending')) return 'pending';
  return null;
}
