/*
 * Holds the tab table of the provider's lead list and the functions that depend on it. A tab name
 * is looked up to get the status a request sends, an answer's body is reduced to one count per
 * tab, and loaded leads are filtered by search text. The tab type comes from the table, so a new
 * tab does not compile until NO_COUNTS and countsOf give it a count.
 */
import { isRecord } from '@/api/successRules';
import { textAt, type LeadRecord } from '@/screens/leads/shared/leadRecords';
import type { LeadStatusQuery } from './requests';

export const PROVIDER_LEAD_TABS = [
  { name: 'All', status: '' },
  { name: 'New', status: 1 },
  { name: 'Accepted', status: 2 },
  { name: 'Rejected', status: 0 },
] as const satisfies readonly { name: string; status: LeadStatusQuery }[];
export type ProviderLeadTab = (typeof PROVIDER_LEAD_TABS)[number]['name'];

export type LeadCounts = Record<ProviderLeadTab, number>;

export const NO_COUNTS: LeadCounts = { All: 0, New: 0, Accepted: 0, Rejected: 0 };

export function statusOfTab(tab: ProviderLeadTab): LeadStatusQuery {
  // Rejected has status 0, which `??` keeps. With `||` it would become '', the status of All.
  return PROVIDER_LEAD_TABS.find((item) => item.name === tab)?.status ?? '';
}

/** The first count that is a number above 0; absent or zero falls through to the next. */
function firstCount(counts: Record<string, unknown>, names: string[], fallback: number): number {
  for (const name of names) {
    // A count sent as text is converted, so '7' gives 7. Text such as 'abc' gives NaN, which the
    // next check passes over.
    const value = typeof counts[name] === 'string' ? Number(counts[name]) : counts[name];
    if (typeof value === 'number' && Number.isFinite(value) && value > 0) return value;
  }
  return fallback;
}

export function countsOf(body: unknown, pageLength: number): LeadCounts {
  const meta = isRecord(body) ? body.meta : undefined;
  const counts = isRecord(meta) && isRecord(meta.counts) ? meta.counts : {};
  // All falls back to the length of the page just received: { total: 0, all: '12' } gives 12, and
  // with neither name present a page of 10 leads gives 10.
  return {
    All: firstCount(counts, ['total', 'all'], pageLength),
    New: firstCount(counts, ['new'], 0),
    Accepted: firstCount(counts, ['accepted', 'Accepted'], 0),
    Rejected: firstCount(counts, ['rejected'], 0),
  };
}

/** The leads whose customer or sub-category name holds the search text. */
export function searchedLeads(leads: LeadRecord[], search: string): LeadRecord[] {
  // An empty search keeps every lead, because every string includes ''.
  const wanted = search.toLowerCase();
  return leads.filter(
    (lead) =>
      textAt(lead, 'user_form_input', 'user', 'name').toLowerCase().includes(wanted) ||
      textAt(lead, 'user_form_input', 'sub_category', 'name').toLowerCase().includes(wanted),
  );
}
