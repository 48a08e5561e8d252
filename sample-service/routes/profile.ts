// Profiles of both roles, their multipart save, and the country → state → city look-ups.
import { accountByToken, type Account, type Db } from '../db';
import {
  defaultProfileDetails,
  profileCities,
  profileCountries,
  profileStates,
  seedProfileDetails,
  type StoredProfileDetails,
} from '../fixtures/profile';
import type { Answer, RecordedRequest, RouteTable } from '../types';
import { field, unauthenticated } from './helpers';

// The details live beside the database of one reset: a new database starts from the seeds.
const detailsByDb = new WeakMap<Db, Map<number, StoredProfileDetails>>();

/**
 * Hands out the stored object itself, not a copy, so changes made by `saveProfile` last without a
 * separate write. The seeds are loaded on first use per database, and an account without a seed
 * gets defaults that are then kept.
 */
function detailsOf(db: Db, accountId: number): StoredProfileDetails {
  let store = detailsByDb.get(db);
  if (!store) {
    // `Object.entries` yields text keys; without `Number` a look-up by the numeric account id
    // would miss every seed.
    store = new Map(Object.entries(seedProfileDetails()).map(([id, item]) => [Number(id), item]));
    detailsByDb.set(db, store);
  }
  let details = store.get(accountId);
  if (!details) {
    details = defaultProfileDetails();
    store.set(accountId, details);
  }
  return details;
}

/**
 * Undefined means the field was absent or not plain text, while '' means it was sent empty. The
 * save relies on this difference.
 */
function text(body: unknown, name: string): string | undefined {
  const value = field(body, name);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/**
 * Compares as text, so 7 and "7" find the same account, and an undefined id matches no numeric
 * one.
 */
function accountById(db: Db, id: unknown): Account | undefined {
  return db.accounts.find((account) => String(account.id) === String(id));
}

const notFound: Answer = { status: 404, body: { code: 404, message: 'User not found' } };
/**
 * Names fall back to the account's own when the details hold none. `sub_service_type` is pulled
 * out of the details so that it appears only at the top level, and only for user type 2.
 */
function profileAnswer(account: Account, details: StoredProfileDetails) {
  const { sub_service_type, first_name, last_name, ...rest } = details;
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    phone_number: account.phone_number,
    user_type: account.user_type,
    ...(account.user_type === 2 ? { sub_service_type: sub_service_type ?? 'individual' } : {}),
    user_details: {
      first_name: first_name ?? account.first_name,
      last_name: last_name ?? account.last_name,
      ...rest,
    },
  };
}

/** An id from a form: empty means none; digits become a number as the service stores them. */
function lookupId(value: string | undefined): number | string | null {
  if (value === undefined || value === '') return null;
  // "007" becomes 7, while text with anything but digits is kept unchanged.
  return /^\d+$/.test(value) ? Number(value) : value;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Needs at least one error, as it reads the first one for `message`. That is the first added, so a
 * bad email is named ahead of a missing first name.
 */
function validationFailure(errors: Record<string, string[]>): Answer {
  return { status: 422, body: { message: Object.values(errors)[0][0], errors } };
}

function saveProfile(request: RecordedRequest, db: Db): Answer {
  if (!accountByToken(db, request.headers.authorization)) return unauthenticated;
  const body = request.body;
  const account = accountById(db, text(body, 'id'));
  if (!account) return notFound;

  // Errors are gathered before anything is written, so a refused form changes neither the account
  // nor the details.
  const errors: Record<string, string[]> = {};
  const email = text(body, 'email') ?? '';
  if (email === '') errors.email = ['The email field is required.'];
  else if (!EMAIL.test(email)) errors.email = ['The email must be a valid email address.'];
  if (!text(body, 'first_name')) errors.first_name = ['The first name field is required.'];
  if (Object.keys(errors).length > 0) return validationFailure(errors);

  const details = detailsOf(db, account.id);
  account.email = email.toLowerCase();
  // Only an absent field keeps the old value; an empty one is not undefined and replaces it. The
  // phone number follows the same rule.
  account.name = text(body, 'user_name') ?? account.name;
  account.phone_number = text(body, 'international_phone_number') ?? account.phone_number;
  for (const name of [
    'first_name',
    'last_name',
    'dob',
    'gender',
    'bio',
    'address',
    'postal_code',
    'language',
    'company_name',
    'company_address',
    'company_website',
  ] as const) {
    const value = text(body, name);
    // A form may send just some of these: absent fields stay as stored, and an empty one clears
    // its value.
    if (value !== undefined) details[name] = value;
  }
  for (const name of ['country', 'state', 'city'] as const) {
    // Tests the raw field, so a place left out of the form stays, while one sent empty is stored
    // as null.
    if (field(body, name) !== undefined) details[name] = lookupId(text(body, name));
  }
  const host = `http://${request.headers.host ?? 'localhost'}/`;
  for (const name of ['profile_image', 'company_image'] as const) {
    const file = field(body, name) as { filename?: unknown } | undefined;
    // Only an uploaded file part carries a `filename`; a plain text value in this field leaves the
    // current picture in place.
    if (typeof file === 'object' && file !== null && typeof file.filename === 'string') {
      // Stores an address, not the file's content: account 7 sending me.png gets
      // storage/profile/7-me.png on the host of this request.
      details[name] = `${host}storage/profile/${account.id}-${file.filename}`;
    }
  }
  return {
    body: {
      code: 200,
      message: 'Profile updated successfully',
      data: profileAnswer(account, details),
    },
  };
}

/**
 * The state and city look-ups turn their query id into a number; a missing or unknown id gives an
 * empty list, not an error.
 */
export const profileRoutes: RouteTable = {
  // Providers ask by `provider_id`, the customer's form by `id`.
  'POST /api/get-profile-details': (request, db) => {
    // `id` wins when both are sent; `provider_id` is read only if `id` is missing or null.
    const account = accountById(
      db,
      field(request.body, 'id') ?? field(request.body, 'provider_id'),
    );
    if (!account) return notFound;
    return {
      body: {
        code: 200,
        message: 'Profile details',
        data: profileAnswer(account, detailsOf(db, account.id)),
      },
    };
  },

  'POST /api/save-profile-details': saveProfile,

  'GET /api/get-countries': () => ({
    body: { code: 200, message: 'Countries', data: profileCountries },
  }),

  // The service answers the states as a bare list, without its usual envelope.
  'GET /api/get-states': (request) => ({
    body: profileStates[Number(request.query.country_id)] ?? [],
  }),

  'GET /api/get-cities': (request) => ({
    body: {
      code: 200,
      message: 'Cities',
      data: profileCities[Number(request.query.state_id)] ?? [],
    },
  }),
};
