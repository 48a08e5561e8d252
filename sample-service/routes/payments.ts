/*
 * Prices services, keeps wallet balances and records bookings and card intents in `db.payments`.
 * `get-payout` only calculates and stores nothing, while `user/payment` settles the wallet or
 * checks the card first and writes a booking only after that has passed. Gateway-specific answer
 * data comes from `gatewayOrderData`, which needs the new booking's id.
 */
import { accountByToken, type Db } from '../db';
import { DECLINED_CARD, extraPrices, servicePrices, taxes } from '../fixtures/payments';
import type { RecordedRequest, RouteTable } from '../types';
import { gatewayOrderData } from './gateways';
import { field, printedText, unauthenticated } from './helpers';

/** An amount the app sent, as text or number; NaN when it is neither. */
function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const money = (value: number) => value.toFixed(2);

function signedIn(request: RecordedRequest, db: Db) {
  return accountByToken(db, request.headers.authorization);
}

/**
 * Codes below 500 travel in the body under HTTP status 422, while 500 and above also become the
 * HTTP status: code 404 would answer 422, code 503 would answer 503.
 */
function refusal(message: string, code = 422) {
  return { status: code >= 500 ? code : 422, body: { code, message } };
}

const CARD_FIELDS = ['card_number', 'card_expiry_month', 'card_expiry_year', 'card_cvv'];

/**
 * Works on a shallow copy, because the original body is still handed to `gatewayOrderData` after
 * the booking is stored. Only card fields that were sent are masked; absent ones are not added.
 */
function withoutCard(body: Record<string, unknown>): Record<string, unknown> {
  const kept = { ...body };
  for (const name of CARD_FIELDS) if (name in kept) kept[name] = '[card]';
  return kept;
}

export const paymentsRoutes: RouteTable = {
  // The price of a service with the chosen extras: two tax lines over the subtotal, amounts as
  // text, and the currency sign of the service's own country.
  'POST /api/get-payout': (request) => {
    const serviceId = printedText(field(request.body, 'service_id'));
    const extras = field(request.body, 'addService_ids');
    const extraIds = Array.isArray(extras) ? extras.map(printedText) : [];
    // Unknown services cost 100 and unknown extras 25 each, so an unknown service with one unknown
    // extra has a subtotal of 125.
    const base = servicePrices[serviceId] ?? 100;
    const addServiceTotal = extraIds.reduce((sum, id) => sum + (extraPrices[id] ?? 25), 0);
    const subTotal = base + addServiceTotal;
    // Each tax is taken from the same subtotal, not from the previous tax: a rate of 5 on 125
    // gives "6.25".
    const taxUsed = taxes.map((tax) => ({
      tax_type: tax.tax_type,
      tax_rate: String(tax.tax_rate),
      tax_amount: money((subTotal * tax.tax_rate) / 100),
    }));
    // Sums the rounded texts, so the tax total always agrees with the lines shown above it.
    const taxTotal = taxUsed.reduce((sum, tax) => sum + Number(tax.tax_amount), 0);
    return {
      body: {
        code: 200,
        data: {
          sub_total: money(subTotal),
          tax_total: money(taxTotal),
          total_amount: money(subTotal + taxTotal),
          addService_total: money(addServiceTotal),
          tax_used: taxUsed,
          currecy_details: { symbol: '₹', code: 'INR' },
        },
      },
    };
  },

  'POST /api/wallet/check': (request, db) => {
    if (!signedIn(request, db)) return unauthenticated;
    const userId = Number(printedText(field(request.body, 'user_id')));
    return {
      body: { code: 200, wallet_balance: db.payments.walletBalances[userId] ?? 0 },
    };
  },

  // The extra gateways are switched on; the service says so with the JSON text "true".
  'GET /api/addon-payment': () => ({ body: 'true' }),

  'POST /api/user/payment': (request, db) => {
    const account = signedIn(request, db);
    if (!account) return unauthenticated;
    const body = (
      typeof request.body === 'object' && request.body !== null ? request.body : {}
    ) as Record<string, unknown>;
    const method = printedText(body.payment_type);
    const total = amountOf(body.total_amount);
    if (method === 'wallet') {
      const balance = db.payments.walletBalances[account.id] ?? 0;
      // A total that is neither number nor numeric text is NaN and is refused along with one above
      // the balance.
      if (!Number.isFinite(total) || total > balance) {
        return refusal('Insufficient wallet balance.');
      }
      // Rounded to two decimals so that float remainders don't pile up: 0.3 - 0.1 is stored as
      // 0.2, not 0.19999999999999998.
      db.payments.walletBalances[account.id] = Number(money(balance - total));
    }
    // Returns before a booking id is used up, so a declined card leaves no booking. The refusal
    // shows only as code 402 in the body.
    if (method === 'authorizenet' && printedText(body.card_number) === DECLINED_CARD) {
      return { body: { code: 402, message: 'Card declined' } };
    }
    // Taken before the answer is built, since both the stored booking and the gateway data carry
    // this id.
    const bookingId = db.payments.nextBookingId++;
    db.payments.bookings.push({
      booking_id: bookingId,
      user_id: account.id,
      payment_type: body.payment_type,
      total_amount: body.total_amount,
      request: withoutCard(body),
    });
    return {
      body: {
        code: 200,
        message: 'Booking created',
        data: gatewayOrderData(method, bookingId, body, request, db) ?? { booking_id: bookingId },
      },
    };
  },

  // A card payment intent for an amount; bookings pay through it after `user/payment`.
  'POST /api/live_mobile': (request, db) => {
    if (!signedIn(request, db)) return unauthenticated;
    const amount = amountOf(field(request.body, 'total_amount'));
    // Missing text gives NaN and fails the finite check, so it gets the same refusal as zero or a
    // negative amount.
    if (!Number.isFinite(amount) || amount <= 0) {
      return refusal('The total amount field is required.');
    }
    // The first intent is number 1, giving `txn_sample_1`.
    const number = db.payments.intents.length + 1;
    const intent = {
      transaction_id: `txn_sample_${number}`,
      client_secret: `pi_sample_${number}_secret_${Math.random().toString(36).slice(2, 10)}`,
      amount,
    };
    db.payments.intents.push(intent);
    return {
      body: {
        code: 200,
        data: { client_secret: intent.client_secret, transaction_id: intent.transaction_id },
      },
    };
  },
};
