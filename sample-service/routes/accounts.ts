// Sign-in, e-mail codes, password reset and both registrations. Every e-mail gets the same code
// (SAMPLE_OTP), so that tests can type it; a test marks a code expired through `db.codes`.
import {
  accountByToken,
  SAMPLE_OTP,
  seedLookupCategories,
  seedLookupSubCategories,
  type Account,
  type Db,
} from '../db';
import type { Answer, RouteTable } from '../types';
import { field } from './helpers';
import { storeLead } from './leads';

/**
 * Numbers are turned into text, and anything that is neither string nor number becomes '', so
 * callers can test a missing field by truthiness. A numeric 0 reads as "0" and so counts as
 * filled.
 */
function text(body: unknown, name: string): string {
  const value = field(body, name);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The input is trimmed and lower-cased but the stored address is compared as it stands, so an
 * account is found only if its email was stored in that form. A blank input matches nobody.
 */
function accountByEmail(db: Db, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return wanted ? db.accounts.find((account) => account.email === wanted) : undefined;
}

/** A Laravel-style validation failure: `message` and `errors` by field. */
function invalid(errors: Record<string, string>): Answer {
  // One message per field goes in, a list per field comes out: { email: 'Taken' } becomes { email:
  // ['Taken'] }.
  const messages = Object.fromEntries(
    Object.entries(errors).map(([name, message]) => [name, [message]]),
  );
  // The top-level message is the first error added, so the order in which a caller lists its
  // fields decides what the user reads first. An empty record would leave it undefined, hence the
  // callers' length checks.
  return { status: 422, body: { message: Object.values(errors)[0], errors: messages } };
}

/**
 * An empty result means that all the fields are filled. The message is built from the field's own
 * name: `first_name` gives "The first name field is required."
 */
function missing(body: unknown, names: string[]): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const name of names) {
    if (!text(body, name)) errors[name] = `The ${name.replace(/_/g, ' ')} field is required.`;
  }
  return errors;
}

/**
 * Sending again replaces the earlier entry and clears its expired mark, since the map holds one
 * code per address.
 */
function sendCode(db: Db, email: string) {
  db.codes.set(email.trim().toLowerCase(), { code: SAMPLE_OTP, expired: false });
}

/**
 * Id and token are made together: user type 2 with id 12 gets "provider-token-12", any other type
 * "customer-token-12". Nothing here looks for a duplicate email, so callers must do that first.
 */
function newAccount(db: Db, values: Omit<Account, 'id' | 'token'>): Account {
  const id = db.nextId++;
  const role = values.user_type === 2 ? 'provider' : 'customer';
  const account = { ...values, id, token: `${role}-token-${id}` };
  db.accounts.push(account);
  return account;
}

export const accountsRoutes: RouteTable = {
  'POST /api/loginapi': (request, db) => {
    const account = accountByEmail(db, text(request.body, 'email'));
    // An unknown email and a wrong password share one answer, so the client cannot tell them
    // apart.
    if (!account || account.password !== text(request.body, 'password')) {
      return { status: 401, body: { code: 401, message: 'Invalid email or password' } };
    }
    // An unapproved provider is still signed in with code 200 and a token. Only the message
    // differs, and the client has `provider_verified_status` to act on.
    const isAwaitingApproval = account.user_type === 2 && account.provider_verified_status === 0;
    return {
      body: {
        code: 200,
        message: isAwaitingApproval
          ? 'Your provider account is awaiting approval by our team.'
          : 'Login successful',
        user_id: account.id,
        token: account.token,
        user_type: account.user_type,
        provider_verified_status: account.provider_verified_status,
      },
    };
  },

  'POST /api/otp-settingsapi': (request, db) => {
    const email = text(request.body, 'email');
    if (!email) return invalid({ email: 'The email field is required.' });
    if (!accountByEmail(db, email)) {
      return invalid({ email: 'No account is registered with this email.' });
    }
    sendCode(db, email);
    return { body: { code: 200, message: 'OTP sent to your email' } };
  },

  'POST /api/verify-otp-api': (request, db) => {
    // `login_type` decides twice: which body field holds the email, and whether the answer carries
    // the user's id and token. The forgotten-password path gets neither.
    const isForgotten = text(request.body, 'login_type') === 'forgot_email';
    const email = text(request.body, isForgotten ? 'forgot_email' : 'email').toLowerCase();
    const sent = db.codes.get(email);
    const account = accountByEmail(db, email);
    if (!account || !sent || sent.code !== text(request.body, 'otp')) {
      return { status: 422, body: { code: 422, error: 'The code you entered is incorrect.' } };
    }
    // Expiry is tested after the code itself, so a wrong code is reported as incorrect even when
    // the stored one has expired.
    if (sent.expired) return { status: 422, body: { code: 422, error: 'OTP is expired' } };
    // A code works once. Failed and expired attempts return earlier and leave the entry in the
    // map.
    db.codes.delete(email);
    return {
      body: isForgotten
        ? { code: 200, message: 'OTP verified' }
        : { code: 200, message: 'OTP verified', user_id: account.id, token: account.token },
    };
  },

  'POST /api/user-update-password-api': (request, db) => {
    const errors = missing(request.body, ['email_id', 'new_password', 'confirm_password']);
    if (Object.keys(errors).length > 0) return invalid(errors);
    const account = accountByEmail(db, text(request.body, 'email_id'));
    if (!account) return invalid({ email_id: 'No account is registered with this email.' });
    if (text(request.body, 'new_password') !== text(request.body, 'confirm_password')) {
      return invalid({ confirm_password: 'The confirm password does not match.' });
    }
    // `account` is the object held in `db.accounts`, so this assignment is the whole save and the
    // next login compares with the new password.
    account.password = text(request.body, 'new_password');
    return { body: { code: 200, message: 'Password updated successfully' } };
  },

  'POST /api/user-register': (request, db) => {
    const body = request.body;
    const errors = missing(body, ['first_name', 'last_name', 'email', 'name', 'password']);
    if (Object.keys(errors).length > 0) return invalid(errors);
    // The duplicate check comes before `newAccount`, so a refused registration uses up no id and
    // leaves no account behind.
    if (accountByEmail(db, text(body, 'email'))) {
      return invalid({ email: 'The email has already been taken.' });
    }
    const account = newAccount(db, {
      user_type: 3,
      name: text(body, 'name'),
      first_name: text(body, 'first_name'),
      last_name: text(body, 'last_name'),
      email: text(body, 'email').toLowerCase(),
      password: text(body, 'password'),
      phone_number: text(body, 'phone_number'),
      provider_verified_status: 1,
    });
    // The customer must have a code waiting before the first call to `verify-otp-api`. Provider
    // registration stores none.
    sendCode(db, account.email);
    return {
      body: {
        code: 200,
        message: 'Registered successfully',
        register_status: '1',
        email: account.email,
        data: { user_id: account.id, token: account.token },
      },
    };
  },

  'POST /api/provider/register': (request, db) => {
    const body = request.body;
    const errors = missing(body, [
      'provider_first_name',
      'provider_last_name',
      'provider_email',
      'provider_name',
      'provider_password',
    ]);
    if (Object.keys(errors).length > 0) return invalid(errors);
    if (accountByEmail(db, text(body, 'provider_email'))) {
      return invalid({ provider_email: 'The provider email has already been taken.' });
    }
    // Status 0 is what makes `loginapi` answer that the account is awaiting approval; customers
    // start with 1.
    const account = newAccount(db, {
      user_type: 2,
      name: text(body, 'provider_name'),
      first_name: text(body, 'provider_first_name'),
      last_name: text(body, 'provider_last_name'),
      email: text(body, 'provider_email').toLowerCase(),
      password: text(body, 'provider_password'),
      phone_number: text(body, 'provider_phone_number'),
      provider_verified_status: 0,
    });
    // No token is given here, unlike the customer's registration; a provider gets it from
    // `loginapi`.
    return {
      body: {
        code: 200,
        message: 'Provider registered successfully',
        data: { provider_id: account.id, provider_verified_status: 0 },
      },
    };
  },

  'POST /api/get-categories': () => ({ body: seedLookupCategories() }),

  'POST /api/get-subcategories': (request) => {
    // A category without an entry in the table gets an empty list and not an error. A missing id
    // is looked up as 0, because Number('') is 0.
    const categoryId = Number(text(request.body, 'category_id'));
    return { body: seedLookupSubCategories()[categoryId] ?? [] };
  },

  'POST /api/leads/user/store': (request, db) => {
    const account = accountByToken(db, request.headers.authorization);
    if (!account) {
      return { status: 401, body: { message: 'Unauthenticated.' } };
    }
    const body = request.body;
    // The lead is stored while this answer is being built, under the account of the token. The
    // `user_id` sent back is merely the body's own value.
    return {
      body: {
        code: 200,
        message: 'Lead stored successfully',
        data: {
          id: storeLead(db, account.id, body).id,
          user_id: field(body, 'user_id'),
          category_id: field(body, 'category_id'),
          sub_category_id: field(body, 'sub_category_id'),
          form_inputs: field(body, 'form_inputs'),
        },
      },
    };
  },
};
