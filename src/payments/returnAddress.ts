// What a gateway's reports and return addresses say about which payment they belong to.
import { isId } from '@/api/successRules';

/** Two ids of one payment, whether the service wrote them as numbers or as texts. */
export function sameId(one: unknown, other: unknown): boolean {
  return isId(one) && isId(other) && String(one) === String(other);
}

/** The values that an address's query gives `name` (React Native's URL reads no query). */
function queryValues(address: string, name: string): string[] {
  const query = /\?([^#]*)/.exec(address)?.[1] ?? '';
  return query
    .split('&')
    .map((pair) => pair.split('='))
    .filter(([key]) => safeDecode(key) === name)
    .map(([, value = '']) => safeDecode(value.replace(/\+/g, ' ')));
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A return address that names, in one of `names` of its query, a payment other than `expected`:
 * a checkout page left from an earlier attempt. Its outcome is not this payment's.
 */
export function namesOtherPayment(address: string, names: string[], expected: unknown): boolean {
  return names.some((name) =>
    queryValues(address, name).some((value) => value !== '' && !sameId(value, expected)),
  );
}
