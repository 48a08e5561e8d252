// What the lead screens' tests share: a signed-in customer 11 or provider 21, and the leads of
// the sample service as its lists send them.
import { sampleService } from '@/test/sampleService';
import { customerLeadView, providerLeadView } from '@sample-service/routes/leads';
import type { LeadRecord } from '@/screens/leads/shared/leadRecords';
import { storeSignedInAs, seeded } from '@/test/signedIn';

export async function signedInStore(account: 'customer' | 'provider') {
  return storeSignedInAs(seeded[account]);
}

/** Customer 11's leads as `leads/list` sends them, newest first. */
export function customerLeads(): LeadRecord[] {
  const { db } = sampleService();
  return db.leads.leads
    .filter((lead) => lead.user_id === 11)
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .map((lead) => customerLeadView(db, lead));
}

export function customerLead(id: number): LeadRecord {
  const lead = customerLeads().find((item) => item.id === id);
  if (!lead) throw new Error(`No lead ${id}`);
  return lead;
}

/** One of provider 21's leads as `api/list/leads` sends it. */
export function providerLead(id: number): LeadRecord {
  const { db, url } = sampleService();
  const response = db.leads.responses.find((item) => item.id === id);
  if (!response) throw new Error(`No provider lead ${id}`);
  return providerLeadView(db, response, `${url}/`);
}
