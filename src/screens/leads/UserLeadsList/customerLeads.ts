import { isRecord } from '@/api/successRules';
import { recordsOf, textAt, type LeadRecord } from '@/screens/leads/shared/leadRecords';

export const LEAD_TABS = ['All', 'New', 'Accepted', 'Rejected'] as const;
export type LeadTab = (typeof LEAD_TABS)[number];

const TAB_STATUS: Record<Exclude<LeadTab, 'All'>, number> = { New: 1, Accepted: 2, Rejected: 3 };

/** The lead list of a `leads/list` answer, or undefined when the answer carries none. */
export function leadListOf(body: unknown): LeadRecord[] | undefined {
  const data = isRecord(body) ? body.data : undefined;
  const page = isRecord(data) ? data.user_form_inputs : undefined;
  if (!isRecord(page)) return undefined;
  return recordsOf(page.data);
}

export function inTab(lead: LeadRecord, tab: LeadTab): boolean {
  return tab === 'All' || lead.status === TAB_STATUS[tab];
}

export function tabCount(leads: LeadRecord[], tab: LeadTab): number {
  return leads.filter((lead) => inTab(lead, tab)).length;
}

export function responsesOf(lead: LeadRecord): LeadRecord[] {
  return recordsOf(lead.provider_forms_inputs);
}

export function providerNamesOf(lead: LeadRecord): string[] {
  return responsesOf(lead).map((response) => textAt(response, 'provider', 'name'));
}

/**
 * The names a row shows: with more than two responses the first name and how many others, else
 * each name on its own.
 */
export function providerNameLine(lead: LeadRecord): string[] {
  const names = providerNamesOf(lead);
  if (names.length > 2) return [`${names[0]}  +${names.length - 1} more`];
  return names;
}

/**
 * The active tab's leads that the search text finds in their providers' or category's names.
 * The customer's own e-mail is left out: every lead carries it, so it would find them all.
 */
export function shownLeads(leads: LeadRecord[], tab: LeadTab, search: string): LeadRecord[] {
  const wanted = search.toLowerCase();
  return leads.filter((lead) => {
    if (!inTab(lead, tab)) return false;
    if (search.trim() === '') return true;
    return (
      providerNamesOf(lead).join(', ').toLowerCase().includes(wanted) ||
      textAt(lead, 'category', 'name').toLowerCase().includes(wanted)
    );
  });
}
