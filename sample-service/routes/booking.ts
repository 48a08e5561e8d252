// The booking wizard's look-ups: a product's branches and extras, a branch's staff, the signed-in
// customer's contact and a branch's slots on a day.
import { accountByToken } from '../db';
import {
  bookingOptionsOf,
  branchStaffOf,
  CLOSED_WEEKDAY,
  isKnownBranch,
  slotsOf,
} from '../fixtures/booking';
import type { Answer, RouteTable } from '../types';
import { field, scalarText, webBaseOf } from './helpers';

/**
 * The failure is carried by the body's `code`; no HTTP status is set, so a client has to read the
 * body to notice it.
 */
function failure(message: string): Answer {
  return { body: { code: 500, message } };
}

/** "DD-MM-YYYY" as a calendar day, or none when the text is no such day. */
function dayOf(text: string): Date | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Months count from 0 in Date, hence the minus one. UTC keeps the day the same whatever the
  // machine's time zone.
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date rolls impossible days over instead of failing: "31-02-2025" becomes 3 March, whose day 3
  // differs from 31, so the text is refused.
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1 ? date : undefined;
}

/**
 * The reverse of `dayOf`, with UTC getters to match: 5 March 2025 gives "05-03-2025".
 */
function dayText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
}

/** The next three open days after a closed one. */
function nextOpenDays(from: Date): string[] {
  const days: string[] = [];
  // The loop ends on the number of days found, not on the offset, so a closed day on the way is
  // skipped without shortening the list.
  for (let offset = 1; days.length < 3; offset += 1) {
    const next = new Date(from.getTime() + offset * 86_400_000);
    if (next.getUTCDay() !== CLOSED_WEEKDAY) days.push(dayText(next));
  }
  return days;
}

// The picture the wizard shows for a service without one of its own.
const SERVICE_PICTURE = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">',
  '<rect width="120" height="120" fill="#C9CBCF"/>',
  '<title>Service</title>',
  '</svg>',
].join('');

export const bookingRoutes: RouteTable = {
  'GET /assets/img/service-default.png': () => ({
    raw: SERVICE_PICTURE,
    contentType: 'image/svg+xml',
  }),

  // Guests are answered too: the app itself decides who may book.
  'POST /api/user/service-booking': (request) => {
    const productId = Number(scalarText(field(request.body, 'product_id')));
    // A missing id is caught here as well, since Number('') is 0; "abc" gives NaN and "2.5" is no
    // integer.
    if (!Number.isInteger(productId) || productId <= 0) return failure('Product not found');
    return {
      body: {
        code: 200,
        message: 'Service booking details',
        data: bookingOptionsOf(productId, webBaseOf(request)),
      },
    };
  },

  'POST /api/get-branch-staff': (request) => {
    const branchId = scalarText(field(request.body, 'branch_id'));
    const staff = branchStaffOf(Number(branchId));
    // The empty text needs its own test because Number('') is 0 and would otherwise be looked up
    // as branch 0.
    if (branchId === '' || !staff) return failure('Branch not found');
    // Each staff record is split for the answer: the two figures stand beside `user`, which keeps
    // the remaining fields.
    return {
      body: {
        code: 200,
        message: 'Branch staff',
        data: {
          staffs: staff.map(({ services_count, rating, ...user }) => ({
            user,
            services_count,
            rating,
          })),
        },
      },
    };
  },

  'POST /api/get-branch-staff-info': (request, db) => {
    const account = accountByToken(db, request.headers.authorization);
    if (!account) return { status: 401, body: { message: 'Unauthenticated.' } };
    const branchId = scalarText(field(request.body, 'branch_id'));
    // The branch is optional: without an id the contact is answered anyway, but an id that is sent
    // must be known.
    if (branchId !== '' && !isKnownBranch(Number(branchId))) return failure('Branch not found');
    return {
      body: {
        code: 200,
        message: 'Booking info',
        data: {
          user_info: {
            first_name: account.first_name,
            last_name: account.last_name,
            email: account.email,
            phone_number: account.phone_number,
            address: '12 Harbour Lane',
            city: 'Lisbon',
            state: 'Lisboa',
            postal_code: '1100',
            notes: 'Ring twice',
          },
        },
      },
    };
  },

  'POST /api/get-slot': (request) => {
    // Both values are looked up before either is judged, and a bad date is reported first when
    // both are wrong.
    const day = dayOf(scalarText(field(request.body, 'selected_date')));
    const slots = slotsOf(scalarText(field(request.body, 'branch_id')));
    if (!day) return failure('Invalid date');
    if (!slots) return failure('Branch not found');
    // A closed day is a success with no slots and suggestions instead. If 10-03-2025 is closed,
    // the answer offers 11-03-2025, 12-03-2025 and 13-03-2025. An open day has the slots and an
    // empty `slot_availability`.
    if (day.getUTCDay() === CLOSED_WEEKDAY) {
      return { body: { code: 200, slot: [], slot_availability: nextOpenDays(day) } };
    }
    return { body: { code: 200, slot: slots, slot_availability: [] } };
  },
};
