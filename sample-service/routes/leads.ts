/*
 * Carries a lead from the customer's questionnaire to a paid quote, all inside `db.leads`.
 * `storeLead` keeps the lead, `update/leads` opens one response per chosen provider, and the
 * provider then sets a status and a quote on that response. The customer pays a quote through an
 * intent, which points back to its response. Leads, answers and responses draw their ids from one
 * shared counter, `nextId`. The view functions join these records with accounts and fixtures for
 * each side's screen.
 */
import { accountByToken, type Db } from '../db';
import { providers } from '../fixtures/catalogue';
import {
  leadCategories,
  leadCategoryProviders,
  leadSubCategories,
  providerNameOf,
  questionTitles,
  type CustomerLeadRecord,
  type LeadResponseRecord,
} from '../fixtures/leads';
import type { RecordedRequest, RouteTable } from '../types';

const unauthenticated = { status: 401, body: { message: 'Unauthenticated.' } };

/** How many of a provider's leads one page of `api/list/leads` holds. */
export const PROVIDER_LEADS_PER_PAGE = 4;

function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Blank text gives NaN here, where plain `Number('')` would give 0. NaN equals nothing, so a
 * missing or empty id in a body never matches a record and falls through to the caller's refusal.
 */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * The status is repeated as `code` in the body, so both stay in step: `refusal('Lead not found',
 * 404)` answers 404 with code 404.
 */
function refusal(message: string, status = 422) {
  return { status, body: { code: status, message } };
}

function webBaseOf(request: RecordedRequest): string {
  return `http://${request.headers.host ?? 'localhost'}/`;
}

/**
 * Compares the timestamps as text, which gives time order only while they all share one
 * fixed-width ISO form. Equal times compare as 0 and keep their stored order.
 */
const newestFirst = <T extends { created_at: string }>(a: T, b: T) =>
  b.created_at.localeCompare(a.created_at);

/**
 * Swaps the milliseconds for six zeros: 01:15:00.123Z becomes 01:15:00.000000Z. Records made
 * within the same second therefore tie in `newestFirst`.
 */
function nowText(): string {
  return new Date().toISOString().replace(/\.\d+Z$/, '.000000Z');
}

/** "05 May 2026, 01:15 AM", as the service formats a lead's creation for its customer. */
function formattedCreatedAt(createdAt: string): string {
  // Reads the digits as they stand, with no time zone shift. For 2026-05-05T13:05:00.000000Z the
  // hour 13 gives 13 % 12 = 1 and the result is "05 May 2026, 01:05 PM"; hour 0 and hour 12 both
  // print as 12, told apart by AM and PM.
  const [day, time] = createdAt.split('T');
  const [year, month, date] = day.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  const months = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date)} ${months[month - 1]} ${year}, ${pad(twelve)}:${pad(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * An unknown user gives blank texts, so the views can still be built when the account is not
 * found.
 */
function customerOf(db: Db, userId: number) {
  const account = db.accounts.find((item) => item.id === userId);
  return { name: account?.name ?? '', email: account?.email ?? '' };
}

/**
 * Builds the customer's side of a lead: the answers with their question titles, and every provider
 * response that points to this lead. An unknown category becomes null while an unknown
 * sub-category becomes an empty name, and an answer without a known title gets null details.
 */
export function customerLeadView(db: Db, lead: CustomerLeadRecord) {
  const titles = questionTitles();
  const category = leadCategories[lead.category_id];
  return {
    id: lead.id,
    user_id: lead.user_id,
    status: lead.status,
    created_at: lead.created_at,
    formatted_created_at: formattedCreatedAt(lead.created_at),
    user: customerOf(db, lead.user_id),
    category: category ? { name: category.name, icon: category.icon } : null,
    sub_category: { name: leadSubCategories[lead.sub_category_id] ?? '' },
    form_inputs: lead.form_inputs.map((answer) => ({
      id: answer.id,
      value: answer.value,
      details: titles[answer.form_input_id] ? { description: titles[answer.form_input_id] } : null,
    })),
    provider_forms_inputs: db.leads.responses
      .filter((item) => item.user_form_inputs_id === lead.id)
      .map((item) => ({
        id: item.id,
        provider: { name: providerNameOf(item.provider_id) },
        status: item.status,
        user_status: item.user_status,
        quote: item.quote,
        start_date: item.start_date,
        description: item.description,
        is_paid: item.is_paid,
      })),
  };
}

/**
 * Builds the provider's side, starting from the response and looking up its lead by
 * `user_form_inputs_id`. If that lead is not found, the names turn blank and the answer list
 * empty, while the response's own fields are still sent.
 */
export function providerLeadView(db: Db, response: LeadResponseRecord, web: string) {
  const lead = db.leads.leads.find((item) => item.id === response.user_form_inputs_id);
  const titles = questionTitles();
  const customer = customerOf(db, lead?.user_id ?? 0);
  return {
    id: response.id,
    status: response.status,
    provider_id: response.provider_id,
    user_form_inputs_id: response.user_form_inputs_id,
    email: customer.email,
    user_status: response.user_status,
    quote: response.quote,
    start_date: response.start_date,
    description: response.description,
    created_at: response.created_at,
    customer_profile_image: lead?.user_id === 11 ? `${web}storage/profile/mira.svg` : '',
    user_form_input: {
      user_id: lead?.user_id,
      user: { name: customer.name },
      category: { name: leadCategories[lead?.category_id ?? 0]?.name ?? '' },
      sub_category: { name: leadSubCategories[lead?.sub_category_id ?? 0] ?? '' },
      form_inputs_details: (lead?.form_inputs ?? []).map((answer) => ({
        id: answer.id,
        value: answer.value,
        details: { title: titles[answer.form_input_id] ?? '' },
      })),
    },
  };
}

/** Keeps a lead the questionnaire posted; it reaches providers once `update/leads` sends it. */
export function storeLead(db: Db, userId: number, body: unknown): CustomerLeadRecord {
  // Anything but a list counts as no answers, so the lead is still stored, with an empty
  // `form_inputs`.
  const answers = field(body, 'form_inputs');
  // The fields are evaluated top to bottom, so the lead takes its id before its answers do: with
  // `nextId` at 50 and two answers, the lead is 50, the answers 51 and 52, and the counter ends at
  // 53. An answer's question is read from `id` first, then from `form_input_id`, and a missing
  // value is kept as empty text.
  const lead: CustomerLeadRecord = {
    id: db.leads.nextId++,
    user_id: userId,
    category_id: numberOf(field(body, 'category_id')),
    sub_category_id: numberOf(field(body, 'sub_category_id')),
    status: 1,
    created_at: nowText(),
    form_inputs: (Array.isArray(answers) ? answers : []).map((answer) => ({
      id: db.leads.nextId++,
      form_input_id: numberOf(field(answer, 'id') ?? field(answer, 'form_input_id')),
      value: String(field(answer, 'value') ?? ''),
    })),
  };
  db.leads.leads.push(lead);
  return lead;
}

/** The providers of a category, in the shape the lead's provider choice reads. */
export function leadProvidersOf(categoryId: unknown) {
  // The result follows the order of `providers`, not of the category's member list. An unknown
  // category gives an empty list, and the check in the filter also ensures that `category.name` is
  // only read when the category exists.
  const id = numberOf(categoryId);
  const category = leadCategories[id];
  const members = leadCategoryProviders[id] ?? [];
  return providers
    .filter((item) => category !== undefined && members.includes(item.provider_id))
    .map(({ provider_id, name, profile_image, average_rating }) => ({
      provider_id,
      provider_name: name,
      profile_image,
      category_name: category.name,
      average_rating,
    }));
}

function countsOf(responses: LeadResponseRecord[]) {
  const of = (status: number) => responses.filter((item) => item.status === status).length;
  return { total: responses.length, new: of(1), accepted: of(2), rejected: of(0) };
}

export const leadsRoutes: RouteTable = {
  'POST /api/update/leads': (request, db) => {
    const account = accountByToken(db, request.headers.authorization);
    if (!account) return unauthenticated;
    // `numberOf` lets the id arrive as a number or as text.
    const lead = db.leads.leads.find(
      (item) => item.id === numberOf(field(request.body, 'user_form_inputs_id')),
    );
    // Another customer's lead gets the same 404 as a lead that does not exist, so the answer does
    // not reveal which ids are taken.
    if (!lead || lead.user_id !== account.id) return refusal('Lead not found', 404);
    const chosen = field(request.body, 'provider_id');
    // When `provider_id` is not a list, nothing is sent, yet the call still answers 200.
    for (const providerId of Array.isArray(chosen) ? chosen.map(numberOf) : []) {
      // Checked anew on each pass, so responses added earlier in this loop count too: a choice of
      // [5, 5] opens one response, and repeating the whole call opens none.
      const isSent = db.leads.responses.some(
        (item) => item.user_form_inputs_id === lead.id && item.provider_id === providerId,
      );
      // Providers already reached and ids unknown to the catalogue are skipped without failing the
      // rest of the list.
      if (isSent || !providers.some((item) => item.provider_id === providerId)) continue;
      db.leads.responses.push({
        id: db.leads.nextId++,
        user_form_inputs_id: lead.id,
        provider_id: providerId,
        status: 1,
        user_status: 1,
        quote: '',
        start_date: '',
        description: '',
        created_at: nowText(),
        is_paid: false,
      });
    }
    return { body: { code: 200, message: 'Lead sent to providers' } };
  },

  'POST /api/leads/list': (request, db) => {
    const account = accountByToken(db, request.headers.authorization);
    if (!account) return unauthenticated;
    const id = field(request.body, 'id');
    // `filter` returns a new array, so sorting it leaves the order of the stored leads alone.
    const own = db.leads.leads.filter((item) => item.user_id === account.id).sort(newestFirst);
    let shown: CustomerLeadRecord[];
    if (id !== undefined) {
      // Searches only the caller's own leads, so a foreign or unreadable id gives an empty list,
      // not an error.
      shown = own.filter((item) => item.id === numberOf(id));
    } else {
      if (numberOf(field(request.body, 'user_id')) !== account.id) {
        return refusal('Not your leads', 403);
      }
      const perPage = numberOf(field(request.body, 'per_page'));
      // A missing, fractional or non-positive `per_page` falls back to 10. Only this first slice
      // is ever served, which is why `last_page` is fixed at 1.
      shown = own.slice(0, Number.isInteger(perPage) && perPage > 0 ? perPage : 10);
    }
    return {
      body: {
        code: 200,
        message: 'Leads',
        data: {
          user_form_inputs: {
            data: shown.map((lead) => customerLeadView(db, lead)),
            last_page: 1,
            total: shown.length,
          },
        },
      },
    };
  },

  'POST /api/list/leads': (request, db) => {
    const account = accountByToken(db, request.headers.authorization);
    if (!account) return unauthenticated;
    if (numberOf(field(request.body, 'provider_id')) !== account.id) {
      return refusal('Not your leads', 403);
    }
    // Kept apart from `listed` because the counts in `meta` must cover all of the provider's
    // responses, whatever status filter is on.
    const own = db.leads.responses
      .filter((item) => item.provider_id === account.id)
      .sort(newestFirst);
    const status = field(request.body, 'status');
    const listed =
      status === '' || status === undefined || status === null
        ? own
        : own.filter((item) => item.status === numberOf(status));
    // Missing or unreadable pages become NaN and then 1; "2.7" is cut to 2, and 0 or -3 is raised
    // to 1.
    const page = Math.max(1, Math.trunc(numberOf(field(request.body, 'page'))) || 1);
    // Nine leads at four a page give ceil(2.25) = 3 pages, and page 3 slices from 8 to 12 and
    // holds one. An empty list still reports one page, and a page past the end comes back empty
    // under its own number.
    const lastPage = Math.max(1, Math.ceil(listed.length / PROVIDER_LEADS_PER_PAGE));
    const items = listed.slice(
      (page - 1) * PROVIDER_LEADS_PER_PAGE,
      page * PROVIDER_LEADS_PER_PAGE,
    );
    return {
      body: {
        code: 200,
        data: {
          provider_forms_inputs: {
            data: items.map((item) => providerLeadView(db, item, webBaseOf(request))),
            current_page: page,
            last_page: lastPage,
          },
        },
        meta: { counts: countsOf(own) },
      },
    };
  },

  'POST /api/leads/provider/status': (request, db) => {
    const account = accountByToken(db, request.headers.authorization);
    if (!account) return unauthenticated;
    const response = db.leads.responses.find(
      (item) => item.id === numberOf(field(request.body, 'id')),
    );
    // Only the provider the response belongs to may change it; the customer who posted the lead is
    // refused here too.
    if (!response || response.provider_id !== account.id) return refusal('Lead not found', 404);
    const status = numberOf(field(request.body, 'status'));
    // Providers can set 2 or 3 and nothing else, so a response cannot be put back to its starting
    // status of 1.
    if (status !== 2 && status !== 3) return refusal('Unknown status');
    response.status = status;
    return {
      body: { code: 200, message: 'Lead status updated', data: { id: response.id, status } },
    };
  },

  'POST /api/provider/update-quote': (request, db) => {
    const account = accountByToken(db, request.headers.authorization);
    if (!account) return unauthenticated;
    const response = db.leads.responses.find(
      (item) => item.id === numberOf(field(request.body, 'provider_forms_inputs_id')),
    );
    if (!response || response.provider_id !== account.id) return refusal('Lead not found', 404);
    // Comes before any field is written: once `user_status` is 2 the quote can be paid by amount,
    // and a later change would break that match.
    if (response.user_status === 2) return refusal('The order is confirmed; the quote is fixed');
    const quote = numberOf(field(request.body, 'quote'));
    // Also catches a missing or blank quote, which `numberOf` turns into NaN.
    if (!Number.isFinite(quote) || quote <= 0) return refusal('The quote must be above 0');
    // Stored as text just as it was sent, so "120.50" keeps its last zero. Every update replaces
    // all three fields: leaving out the start date or description clears it.
    response.quote = String(field(request.body, 'quote'));
    response.start_date = String(field(request.body, 'start_date') ?? '');
    response.description = String(field(request.body, 'description') ?? '');
    return { body: { code: 200, message: 'Quote updated', data: { id: response.id } } };
  },

  // The quote is priced from the response's own record: a sent amount that differs is refused.
  'POST /api/addleadsAmountApi': (request, db) => {
    const account = accountByToken(db, request.headers.authorization);
    if (!account) return unauthenticated;
    const lead = db.leads.leads.find(
      (item) => item.id === numberOf(field(request.body, 'lead_id')),
    );
    if (!lead || lead.user_id !== account.id) return refusal('Lead not found', 404);
    const amount = numberOf(field(request.body, 'amount'));
    // Payable means confirmed by the customer, not yet paid and carrying a quote. Comparing as
    // numbers lets "120.50" match a sent 120.5, and an unreadable amount is NaN and matches
    // nothing. If two quotes on the lead are equal, the first stored one is taken.
    const response = db.leads.responses.find(
      (item) =>
        item.user_form_inputs_id === lead.id &&
        item.user_status === 2 &&
        !item.is_paid &&
        item.quote !== '' &&
        numberOf(item.quote) === amount,
    );
    if (!response) return refusal('No payable quote of this amount');
    // Numbering by list length stays unique because intents are only ever appended here.
    const number = db.leads.intents.length + 1;
    const intent = {
      transaction_id: `txn_lead_${number}`,
      client_secret: `pi_lead_${number}_secret_${Math.random().toString(36).slice(2, 10)}`,
      response_id: response.id,
      amount,
      payment_method: field(request.body, 'payment_method'),
      is_paid: false,
    };
    db.leads.intents.push(intent);
    return {
      body: {
        code: 200,
        data: { client_secret: intent.client_secret, transaction_id: intent.transaction_id },
      },
    };
  },

  'POST /api/stripesucessApi': (request, db) => {
    if (!accountByToken(db, request.headers.authorization)) return unauthenticated;
    const intent = db.leads.intents.find(
      (item) => item.transaction_id === field(request.body, 'transaction_id'),
    );
    if (!intent) return refusal('Unknown transaction', 404);
    intent.is_paid = true;
    // `response_id`, saved when the intent was made, leads back to the quote that was paid.
    const response = db.leads.responses.find((item) => item.id === intent.response_id);
    if (response) response.is_paid = true;
    return { body: { code: 200, message: 'Payment recorded' } };
  },
};
