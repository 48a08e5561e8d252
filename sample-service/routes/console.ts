// The provider console: dashboard figures, the booking list and its status moves, plans and
// their payments, reviews and payouts. Every call needs the token; a provider id in the body
// must be the signed-in account's own.
import { accountByToken, type Account, type Db } from '../db';
import {
  bookingStatusMoves,
  bookingStatusNumbers,
  BOOKINGS_PER_PAGE,
  REVIEWS_PER_PAGE,
  type ProviderBookingRecord,
  type SubscriptionPlan,
} from '../fixtures/provider';
import { seedProfileDetails } from '../fixtures/profile';
import type { Answer, RecordedRequest, RouteTable } from '../types';

/**
 * Handlers return this one object for each refusal, so nothing may change it in place.
 */
const unauthenticated: Answer = { status: 401, body: { message: 'Unauthenticated.' } };
const forbidden: Answer = { status: 403, body: { code: 403, message: 'This is not your account.' } };

/**
 * A body that is missing, null or plain text gives undefined instead of throwing, so handlers can
 * read fields before they check anything.
 */
function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Brings ids and numbers to one form for comparing: 7 and '7' both give '7'. Null, booleans,
 * objects and missing values give the empty text.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * A missing page becomes '1' through the fallback; 'abc', '0', '-2' and '1.5' also end up as page
 * 1.
 */
function pageOf(body: unknown): number {
  const page = Number(text(field(body, 'page')) || '1');
  return Number.isInteger(page) && page > 0 ? page : 1;
}

/** The signed-in account, when the body's id field (if any) names it. */
function caller(request: RecordedRequest, db: Db, idField?: string): Account | Answer {
  // The token is checked before the id, so a caller without a valid token gets 401 whatever the
  // body says.
  const account = accountByToken(db, request.headers.authorization);
  if (!account) return unauthenticated;
  // When a handler passes idField, the body must carry that field: a missing id reads as empty
  // text, which differs from the account's id and gives 403. Handlers that pass no idField rely on
  // the token alone.
  if (idField && text(field(request.body, idField)) !== String(account.id)) return forbidden;
  return account;
}

/**
 * Tells the two results of caller apart by the `token` key. This holds as long as accounts have
 * that key and answers do not, so an answer must not gain a top-level `token`. Each handler
 * returns early on an answer, which narrows the value to an account.
 */
function isAnswer(value: Account | Answer): value is Answer {
  return !('token' in value);
}

/**
 * Wraps data in the console's usual envelope and sets no HTTP status, unlike the refusals, which
 * name theirs.
 */
const ok = (data: unknown, message = 'Success'): Answer => ({
  body: { code: 200, message, data },
});

/**
 * Names, email and phone come from the stored account, while picture and address come from the
 * seed details. An unknown user gives blanks and a null picture, so one odd booking does not break
 * a whole list.
 */
function customerOf(db: Db, userId: number) {
  const account = db.accounts.find((item) => item.id === userId);
  const details = seedProfileDetails()[userId];
  return {
    email: account?.email ?? '',
    user_details: {
      profile_image: details?.profile_image ?? null,
      first_name: account?.first_name ?? '',
      last_name: account?.last_name ?? '',
      mobile_number: account?.phone_number ?? '',
      address: details?.address ?? '',
    },
  };
}

/**
 * Used by both the booking list and the status update, so a moved booking comes back in the same
 * shape as its list row. The image here is the service's category_image; the dashboard requests
 * use its image field instead.
 */
function bookingAnswer(db: Db, booking: ProviderBookingRecord) {
  const service = db.provider.services.find((item) => item.id === booking.service_id);
  return {
    id: booking.id,
    image: service?.category_image ?? '',
    source_name: service?.source_name ?? '',
    bookingdate: booking.bookingdate,
    booking_status_label: booking.booking_status_label,
    total_amount: booking.total_amount,
    paymenttype: booking.paymenttype,
    user: customerOf(db, booking.user_id),
  };
}

/**
 * The array is new but the bookings in it are the stored records, so a handler must not edit them
 * unless it means to change the store.
 */
function ownBookings(db: Db, providerId: number) {
  return db.provider.bookings.filter((booking) => booking.provider_id === providerId);
}

/**
 * A plan's price may be text or a number, so zero is tested in both forms. Any other text, '0'
 * included, counts as a paid price.
 */
const isFreePrice = (price: SubscriptionPlan['price']) => price === '0.00' || price === 0;

/**
 * Replaces the provider's current plan and records a payment for it. nextId is raised before it is
 * used, so it holds the last id given out. The payment goes to the front of the list, which lets
 * getsubscription find the newest payment of a plan first.
 */
function takePlan(db: Db, providerId: number, plan: SubscriptionPlan) {
  db.provider.currentPlans[providerId] = plan.id;
  db.provider.nextId += 1;
  db.provider.planPayments.unshift({
    id: db.provider.nextId,
    provider_id: providerId,
    plan_id: plan.id,
    trx_date: '2026-05-15',
    amount: String(plan.price),
    payName: plan.package_title,
    status: 'labels.active',
  });
}

export const consoleRoutes: RouteTable = {
  'POST /api/gettotalbookingcount': (request, db) => {
    const account = caller(request, db, 'provider_id');
    if (isAnswer(account)) return account;
    const bookings = ownBookings(db, account.id);
    // Labels must match exactly, and a booking whose label is in none of the three groups is left
    // out of all the counts.
    const count = (labels: string[]) =>
      bookings.filter((booking) => labels.includes(booking.booking_status_label)).length;
    // Only completed bookings earn. Amounts are converted first because adding text would join it:
    // 100 and '49.50' add up to 149.5, sent as '149.5', and no bookings give '0.0'.
    const earned = bookings
      .filter((booking) => ['Completed', 'Order Completed'].includes(booking.booking_status_label))
      .reduce((sum, booking) => sum + Number(booking.total_amount), 0);
    return ok({
      totalcount: {
        upcoming_count: count(['Open', 'In progress']),
        completed_count: count(['Completed', 'Order Completed']),
        cancelled_count: count(['Cancelled', 'Provider Cancelled']),
        overall_total_amount: earned.toFixed(1),
      },
    });
  },

  'POST /api/getlatestbookings': (request, db) => {
    const account = caller(request, db, 'provider_id');
    if (isAnswer(account)) return account;
    const latest = ownBookings(db, account.id)
      .slice(0, 5)
      .map((booking) => {
        const service = db.provider.services.find((item) => item.id === booking.service_id);
        const customer = db.accounts.find((item) => item.id === booking.user_id);
        // The dashboard wants the status as a number, and 0 stands in for a label that has none. A
        // deleted or unknown service or customer gives blank text.
        return {
          booking_id: booking.id,
          productimage: service?.image ?? '',
          product_name: service?.source_name ?? '',
          booking_date: booking.bookingdate,
          booking_status: bookingStatusNumbers[booking.booking_status_label] ?? 0,
          profile_image: '',
          creator_name: customer?.name ?? '',
        };
      });
    return ok(latest);
  },

  'POST /api/getlatestreviews': (request, db) => {
    // No id field is named, so the token alone decides whose reviews are given.
    const account = caller(request, db);
    if (isAnswer(account)) return account;
    return ok(db.provider.reviews.filter((item) => item.provider_id === account.id).slice(0, 3));
  },

  'POST /api/getlatestproductservice': (request, db) => {
    const account = caller(request, db, 'provider_id');
    if (isAnswer(account)) return account;
    // Filtered once outside the loop, then counted per service whatever the booking's status, so
    // cancelled bookings count too.
    const bookings = ownBookings(db, account.id);
    const services = db.provider.services
      .filter((service) => service.provider_id === account.id)
      .map((service) => ({
        product_id: service.id,
        productimage: service.image,
        product_name: service.source_name,
        total_bookings: bookings.filter((booking) => booking.service_id === service.id).length,
      }));
    return ok(services);
  },

  'POST /api/subscription-package/subscription-detail': (request, db) => {
    const account = caller(request, db, 'authid');
    if (isAnswer(account)) return account;
    // Undefined for an account without a plan, in which case no plan matches and each gets
    // subscribedstatus 0.
    const current = db.provider.currentPlans[account.id];
    return ok(
      db.provider.plans.map((plan) => ({ ...plan, subscribedstatus: plan.id === current ? 1 : 0 })),
    );
  },

  'POST /api/provider/bookinglist': (request, db) => {
    const account = caller(request, db, 'provider_id');
    if (isAnswer(account)) return account;
    // The comparison ignores case, and an empty or missing status lets all of the provider's
    // bookings through.
    const status = text(field(request.body, 'status')).toLowerCase();
    const matching = ownBookings(db, account.id).filter(
      (booking) => status === '' || booking.booking_status_label.toLowerCase() === status,
    );
    const page = pageOf(request.body);
    // Pages are counted after the status filter, and an empty result still has one page. A page
    // past the end answers with no rows but keeps the asked number as current_page.
    const lastPage = Math.max(1, Math.ceil(matching.length / BOOKINGS_PER_PAGE));
    const rows = matching.slice((page - 1) * BOOKINGS_PER_PAGE, page * BOOKINGS_PER_PAGE);
    return ok({
      bookingdata: {
        current_page: page,
        last_page: lastPage,
        total: matching.length,
        data: rows.map((booking) => bookingAnswer(db, booking)),
      },
    });
  },

  // Both sides post here: the provider with `booking_id` (accept, cancel, complete), the customer
  // with `id` (cancel, ask for a refund). Each may move only its own bookings.
  'POST /api/updatebookingstatus': (request, db) => {
    const account = caller(request, db);
    if (isAnswer(account)) return account;
    // The mere presence of booking_id picks the provider's form, even if its value is null; the
    // form then decides the id field, the allowed statuses and which owner is checked.
    const isProviderForm = field(request.body, 'booking_id') !== undefined;
    const bookingId = text(field(request.body, isProviderForm ? 'booking_id' : 'id'));
    // A missing status becomes 0, which is in neither list, so it ends in the 422 answer.
    const status = Number(text(field(request.body, 'status')));
    const allowed = isProviderForm ? [2, 3, 5] : [8, 4];
    const booking = db.provider.bookings.find((item) => String(item.id) === bookingId);
    const owner = isProviderForm ? booking?.provider_id : booking?.user_id;
    // An unknown booking and another account's booking get the same 404, and this comes before the
    // status check, so the answer does not reveal that a foreign booking exists.
    if (!booking || owner !== account.id) {
      return { status: 404, body: { code: 404, message: 'Booking not found' } };
    }
    if (!allowed.includes(status)) {
      return { status: 422, body: { code: 422, message: 'The selected status is invalid.' } };
    }
    // Changes the stored record itself, so later lists and dashboard counts show the new label.
    booking.booking_status_label = bookingStatusMoves[status];
    return ok(bookingAnswer(db, booking), 'Booking status updated');
  },

  'POST /api/getsubscription': (request, db) => {
    const account = caller(request, db, 'provider_id');
    if (isAnswer(account)) return account;
    const plan = db.provider.plans.find((item) => item.id === db.provider.currentPlans[account.id]);
    // Having no plan is a normal answer with a null standardplan, not an error, and the currency
    // then falls back to '$'.
    if (!plan) return ok({ currency: '$', standardplan: null });
    // takePlan puts new payments in front, so after a renewal this finds the renewal's payment
    // before the older one. Without any payment the date is sent as empty text.
    const paid = db.provider.planPayments.find(
      (item) => item.provider_id === account.id && item.plan_id === plan.id,
    );
    return ok({
      currency: plan.currency,
      standardplan: {
        package_title: plan.package_title,
        price: plan.price,
        end_date: '2026-06-01',
        payment_date: paid?.trx_date ?? '',
        next_payment_date: '2026-06-01',
      },
    });
  },

  'POST /api/getsubscriptionhistorylist': (request, db) => {
    const account = caller(request, db);
    if (isAnswer(account)) return account;
    // filter returns a new array, so the sort leaves the stored order alone. Ids rise as they are
    // given out, so the highest id first means the newest first. Payments for plans other than the
    // current one are shown as inactive, whatever status they were stored with.
    const history = db.provider.planPayments
      .filter((item) => item.provider_id === account.id)
      .sort((a, b) => b.id - a.id)
      .map((item) => ({
        id: item.id,
        historydata: { id: item.id, trx_date: item.trx_date, amount: item.amount },
        payName: item.payName,
        status: item.plan_id === db.provider.currentPlans[account.id] ? item.status : 'labels.inActive',
      }));
    return ok(history);
  },

  // The last page is given at the top level of the answer, beside `data`.
  'POST /api/get-review-list': (request, db) => {
    const account = caller(request, db, 'user_id');
    if (isAnswer(account)) return account;
    // The cut and the page count both work on the provider's own reviews, so other providers'
    // reviews do not add pages.
    const reviews = db.provider.reviews.filter((item) => item.provider_id === account.id);
    const page = pageOf(request.body);
    const lastPage = Math.max(1, Math.ceil(reviews.length / REVIEWS_PER_PAGE));
    return {
      body: {
        code: 200,
        message: 'Reviews',
        data: {
          current_page: page,
          data: reviews.slice((page - 1) * REVIEWS_PER_PAGE, page * REVIEWS_PER_PAGE),
        },
        last_page: lastPage,
      },
    };
  },

  'POST /api/get-provider-balance': (request, db) => {
    const account = caller(request, db, 'provider_id');
    if (isAnswer(account)) return account;
    // An account without a balance record gets zero amounts as text instead of an error.
    return ok(db.provider.balances[account.id] ?? { available_amount: '0.00', last_payout: '0.00' });
  },

  'POST /api/provider/get-payout-history': (request, db) => {
    const account = caller(request, db, 'provider_id');
    if (isAnswer(account)) return account;
    // Taking provider_id out as _owner leaves the rest of the payout, so the owner's id is not
    // sent and the stored record stays whole.
    return ok(
      db.provider.payouts
        .filter((item) => item.provider_id === account.id)
        .map(({ provider_id: _owner, ...payout }) => payout),
    );
  },

  // A free plan is taken at once; a paid one gets a card intent that `sub-payment-success`
  // settles once the sheet has taken the payment.
  'POST /api/live_mobile_pay': (request, db) => {
    const account = caller(request, db, 'provider_id');
    if (isAnswer(account)) return account;
    // Ids are compared as text, so a plan id sent as 3 or '3' finds the same plan.
    const plan = db.provider.plans.find((item) => text(item.id) === text(field(request.body, 'id')));
    if (!plan) return { status: 404, body: { code: 404, message: 'Package not found' } };
    const type = text(field(request.body, 'type'));
    // The client states the type, but the plan's own price decides: asking for a paid plan as
    // 'free' ends in 422 and changes nothing.
    if (type === 'free') {
      if (!isFreePrice(plan.price)) {
        return { status: 422, body: { code: 422, message: 'This package is not free.' } };
      }
      takePlan(db, account.id, plan);
      // takePlan has already used one id for the payment, so the transaction takes the next: from
      // nextId 40 the payment is 41 and the transaction sub_free_42.
      db.provider.nextId += 1;
      return ok({ transaction_id: `sub_free_${db.provider.nextId}` }, 'Subscribed');
    }
    // Any type other than 'free' comes here. The current plan stays as it was until the payment is
    // reported.
    db.provider.nextId += 1;
    const number = db.provider.nextId;
    const intent = {
      transaction_id: `sub_txn_${number}`,
      client_secret: `pi_sub_${number}_secret_${Math.random().toString(36).slice(2, 10)}`,
      provider_id: account.id,
      plan_id: plan.id,
      isReported: false,
    };
    // Must be stored before the answer goes out, since the success request looks up the intent by
    // the transaction_id given here.
    db.provider.planIntents.push(intent);
    return ok({ client_secret: intent.client_secret, transaction_id: intent.transaction_id });
  },

  'POST /api/sub-payment-success': (request, db) => {
    const account = caller(request, db);
    if (isAnswer(account)) return account;
    const wanted = text(field(request.body, 'transaction_id'));
    // The owner is part of the search, so a transaction id from another provider counts as
    // unknown.
    const intent = db.provider.planIntents.find(
      (item) => item.transaction_id === wanted && item.provider_id === account.id,
    );
    // An intent settles once: a repeated report gets the same 422 as an unknown id.
    if (!intent || intent.isReported) {
      return { status: 422, body: { code: 422, message: 'Unknown transaction.' } };
    }
    // Without this mark, a second report would call takePlan again and add another payment to the
    // history.
    intent.isReported = true;
    const plan = db.provider.plans.find((item) => item.id === intent.plan_id);
    if (plan) takePlan(db, account.id, plan);
    return ok({ transaction_id: wanted }, 'Payment recorded');
  },
};
