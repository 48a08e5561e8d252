// The lead records as the customer's and the provider's lists send them. Every field is taken
// as untrusted input: a missing or odd field reads as empty, never as "undefined".
import { fieldText, isRecord } from '@/api/successRules';
import { dashboardDateText } from '@/components/dateText';
import type { PillColours } from '@/components/StatusPill';

export type LeadRecord = Record<string, unknown>;

export function recordOf(value: unknown): LeadRecord {
  return isRecord(value) ? value : {};
}

export function recordsOf(value: unknown): LeadRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A nested text: `textAt(lead, 'category', 'name')`. */
export function textAt(record: unknown, ...path: string[]): string {
  let value: unknown = record;
  for (const name of path) value = isRecord(value) ? value[name] : undefined;
  return fieldText(value);
}

export function keyOf(record: LeadRecord, index: number): string {
  const id = fieldText(record.id);
  return id === '' ? `row-${index}` : id;
}

/** A status of the customer's side, a lead's or a response's; a numeric text matches nothing. */
export function customerLeadStatusOf(status: unknown): { text: string; colours: PillColours } {
  switch (status) {
    case 1:
      return { text: 'New', colours: { background: 'openBg', text: 'openText' } };
    case 2:
      return { text: 'Accepted', colours: { background: 'lightGreen', text: 'green' } };
    case 3:
      return { text: 'Rejected', colours: { background: 'lightRed', text: 'dangerRed' } };
    default:
      return { text: 'Rejected', colours: { background: 'openBg', text: 'openText' } };
  }
}

/** The badge of a response's ordering state; none past "Order Confirmed". */
export function leadUserStatusOf(
  userStatus: unknown,
): { text: string; colours: PillColours } | null {
  if (userStatus === 1) return { text: 'New', colours: { background: 'openBg', text: 'openText' } };
  if (userStatus === 2) {
    return { text: 'Order Confirmed', colours: { background: 'lightGreen', text: 'green' } };
  }
  return null;
}

export const ORDER_CONFIRMED = 2;

/** The provider's own status of a lead. */
export function providerLeadStatusOf(status: unknown): { text: string; colours: PillColours } {
  const red: PillColours = { background: 'lightRed', text: 'red' };
  switch (status) {
    case 1:
      return { text: 'New', colours: { background: 'lightBlue', text: 'inidgoBlue' } };
    case 2:
      return { text: 'Accepted', colours: { background: 'lightGreen', text: 'green' } };
    case 0:
      return { text: 'Rejected', colours: red };
    default:
      return { text: 'Unknown', colours: red };
  }
}

/** When a lead reached the provider: "05 Sept 2026 09:30 AM" on the device's clock, or "N/A". */
export function leadArrivalText(createdAt: unknown): string {
  // British English shortens September to four letters.
  return dashboardDateText(createdAt).replace(/^(\d\d) Sep /, '$1 Sept ');
}
