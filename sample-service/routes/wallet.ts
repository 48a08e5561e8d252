/*
 * Serves the user's dashboard sums, the wallet history and the two-step top-up. A top-up first
 * adds a Pending credit entry and a payment intent under one transaction id; the confirming call
 * then finds the entry by that id, completes it and raises the stored balance. The history shows
 * Pending entries, but its totals leave them out. The totals are worked out from the entries,
 * while `walletBalances` is a separate running figure that only the confirming call changes here.
 */
import { accountByToken, type Db } from '../db';
import { WALLET_CURRENCY, WALLET_PAGE_SIZE, type WalletEntryRecord } from '../fixtures/wallet';
import type { RecordedRequest, RouteTable } from '../types';

const unauthenticated = { status: 401, body: { message: 'Unauthenticated.' } };

function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

/**
 * A plain `Number()` would turn null into 0 and true into 1. Here values that are neither number
 * nor text give NaN, which equals no account id, so the owner checks refuse them.
 */
function idOf(value: unknown): number {
  return typeof value === 'number' ? value : Number(typeof value === 'string' ? value : NaN);
}

function signedIn(request: RecordedRequest, db: Db) {
  return accountByToken(db, request.headers.authorization);
}

/** A positive amount with at most two decimals, as text or number; NaN otherwise. */
function topUpAmount(value: unknown): number {
  // Numbers go through the same pattern as text: 10.5 and "10.50" pass, while 10.555, "-5" and
  // "1e3" fail. 0 fits the pattern and is refused by the `> 0` test.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\s*\d+(\.\d{1,2})?\s*$/.test(text) && Number(text) > 0 ? Number(text) : NaN;
}

/**
 * Rounding removes binary fraction noise: 0.1 + 0.2 adds up to 0.30000000000000004 and comes out
 * as 0.3.
 */
const sum = (entries: WalletEntryRecord[]) =>
  Number(entries.reduce((total, entry) => total + entry.amount, 0).toFixed(2));

/**
 * The difference is rounded once more because subtracting brings the noise back: 0.3 - 0.1 is
 * 0.19999999999999998.
 */
function totalsOf(entries: WalletEntryRecord[]) {
  const completed = entries.filter((entry) => entry.status === 'Completed');
  const credits = sum(completed.filter((entry) => entry.direction === 'credit'));
  const debits = sum(completed.filter((entry) => entry.direction === 'debit'));
  return {
    totalAmount: credits,
    totalAmountdebit: debits,
    totalAmountBalance: Number((credits - debits).toFixed(2)),
  };
}

const today = () => {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};

export const walletRoutes: RouteTable = {
  'GET /api/userdashboarddata': (request, db) => {
    const account = signedIn(request, db);
    if (!account) return unauthenticated;
    const bookings = db.dashboardBookings[account.id] ?? [];
    // A booking whose total is not numeric adds 0; without that, one such row would turn the whole
    // sum into NaN.
    const spend = bookings.reduce(
      (total, booking) => total + (Number(booking.total_amount) || 0),
      0,
    );
    return {
      body: {
        code: 200,
        data: {
          total_bookings: bookings.length,
          // The service sends its sums as text.
          total_service_amount: spend.toFixed(2),
          bookings,
        },
      },
    };
  },

  'POST /api/walletHistory': (request, db) => {
    const account = signedIn(request, db);
    if (!account) return unauthenticated;
    const userId = idOf(field(request.body, 'userId'));
    if (userId !== account.id) return { status: 403, body: { code: 403, message: 'Forbidden' } };
    const entries = db.wallet.entries.filter((entry) => entry.user_id === userId);
    // An empty wallet still has one page, so `last_page` is never 0.
    const lastPage = Math.max(1, Math.ceil(entries.length / WALLET_PAGE_SIZE));
    // A missing, zero, negative or unreadable page becomes 1, and 2.7 becomes 2. A page past the
    // end is not pulled back: it gives an empty `data` with that page number.
    const page = Math.max(1, Math.floor(idOf(field(request.body, 'page'))) || 1);
    const shown = entries.slice((page - 1) * WALLET_PAGE_SIZE, page * WALLET_PAGE_SIZE);
    // The totals are taken from all the user's entries, not just the page shown.
    return {
      body: {
        code: 200,
        Currency: WALLET_CURRENCY,
        ...totalsOf(entries),
        current_page: page,
        last_page: lastPage,
        data: shown.map(({ id, amount, transaction_date, status, payment_type }) => ({
          id,
          amount,
          transaction_date,
          status,
          payment_type,
        })),
      },
    };
  },

  'POST /api/addWalletAmountApi': (request, db) => {
    const account = signedIn(request, db);
    if (!account) return unauthenticated;
    if (idOf(field(request.body, 'user_id')) !== account.id) {
      return { status: 403, body: { code: 403, message: 'Forbidden' } };
    }
    const amount = topUpAmount(field(request.body, 'amount'));
    if (!Number.isFinite(amount)) {
      return { status: 422, body: { code: 422, message: 'The amount must be a number.' } };
    }
    const method = field(request.body, 'payment_method');
    // One number ties the records together: id 41 gives `wallet_txn_41`, stored on both the entry
    // and the intent.
    const id = db.wallet.nextEntryId++;
    const transactionId = `wallet_txn_${id}`;
    // Added at the front so that the newest top-up opens page 1 of the history.
    db.wallet.entries.unshift({
      id,
      user_id: account.id,
      direction: 'credit',
      amount,
      transaction_date: today(),
      status: 'Pending',
      payment_type: typeof method === 'string' && method !== '' ? method : 'stripe',
      transaction_id: transactionId,
    });
    // `slice(2, 10)` cuts the leading "0." and keeps up to eight characters of the random part.
    const clientSecret = `pi_wallet_${id}_secret_${Math.random().toString(36).slice(2, 10)}`;
    db.payments.intents.push({
      transaction_id: transactionId,
      client_secret: clientSecret,
      amount,
    });
    return {
      body: {
        code: 200,
        message: 'Payment intent created',
        data: { client_secret: clientSecret, transaction_id: transactionId },
      },
    };
  },

  'POST /api/walletsucessApi': (request, db) => {
    const account = signedIn(request, db);
    if (!account) return unauthenticated;
    const transactionId = field(request.body, 'transaction_id');
    // The undefined test matters: without it, a body lacking `transaction_id` would match an entry
    // that has none.
    const entry = db.wallet.entries.find(
      (candidate) =>
        candidate.user_id === account.id &&
        candidate.transaction_id !== undefined &&
        candidate.transaction_id === transactionId,
    );
    if (!entry) {
      return { status: 404, body: { code: 404, message: 'Transaction not found.' } };
    }
    // A second confirm of the same payment credits nothing more.
    if (entry.status !== 'Completed') {
      // The entry is the stored object itself, so this also makes the amount count in the
      // history's totals.
      entry.status = 'Completed';
      const balance = db.payments.walletBalances[account.id] ?? 0;
      db.payments.walletBalances[account.id] = Number((balance + entry.amount).toFixed(2));
    }
    return { body: { code: 200, message: 'Wallet Payment Success', data: { id: entry.id } } };
  },
};
