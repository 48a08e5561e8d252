import { fieldText } from '@/api/successRules';
import { ORDER_CONFIRMED, type LeadRecord } from '@/screens/leads/shared/leadRecords';
import { leadListOf, responsesOf } from '@/screens/leads/UserLeadsList/customerLeads';

export const RESPONSE_TABS = [
  { name: 'New', status: 1 },
  { name: 'Accepted', status: 2 },
  { name: 'Rejected', status: 3 },
] as const;
export type ResponseTab = (typeof RESPONSE_TABS)[number]['name'];

export function statusOfResponseTab(tab: ResponseTab): number {
  return RESPONSE_TABS.find((item) => item.name === tab)?.status ?? 1;
}

/** The responses of the first lead of a `leads/list` answer, or undefined without them. */
export function responsesOfAnswer(body: unknown): LeadRecord[] | undefined {
  const first = leadListOf(body)?.[0];
  return first ? responsesOf(first) : undefined;
}

/** A response past "New" lets the customer look at the quotes. */
export function hasEyeButton(response: LeadRecord): boolean {
  return response.user_status !== 1;
}

/** Confirmed for ordering and carrying a quote. */
export function isPayable(response: LeadRecord): boolean {
  return response.user_status === ORDER_CONFIRMED && fieldText(response.quote) !== '';
}

export function capitalised(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}
