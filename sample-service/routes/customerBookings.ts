// The customer's bookings: the list of the token's bookings and the customer's status changes
// (cancel, ask for a refund). The list reads the same records the console moves, so a change on
// either side shows on the other; bookings made through `user/payment` join those records.
import { accountByToken, type Db } from '../db';
import {
  CUSTOMER_BOOKINGS_PER_PAGE,
  customerStatusCodes,
  type CustomerBookingRecord,
} from '../fixtures/customerBookings';
import { bookingStatusMoves, type ProviderBookingRecord } from '../fixtures/provider';
import { serviceDetailOf, serviceSlugs } from '../fixtures/serviceDetails';
import type { Answer, RecordedRequest, RouteTable } from '../types';
import { consoleRoutes } from './console';
import { field, scalarText, unauthenticated } from './helpers';

/**
 * Also given for a status the customer may not set, so a bad status and a missing booking look
 * alike here.
 */
const notFound: Answer = {
  status: 404,
  body: { code: 404, message: 'Booking not found', data: null },
};

/**
 * Bookings made through `user/payment` are all given to this provider id, so they show up in that
 * account's console and no other.
 */
const PROVIDER = 21;

/**
 * Reads the page from the query, where it is text. Anything that is not a whole number above zero
 * falls back to page 1.
 */
function pageOf(request: RecordedRequest): number {
  const page = Number(request.query.page ?? '1');
  return Number.isInteger(page) && page > 0 ? page : 1;
}

/** "YYYY-MM-DD HH:mm:ss" → its day as the customer's list writes it, "DD-MM-YYYY". */
function listDay(stamp: string): string {
  // '2026-05-15 10:00:00' becomes '15-05-2026'. Text that does not split into three parts is
  // returned unchanged.
  const [year, month, day] = stamp.slice(0, 10).split('-');
  return day && month && year ? `${day}-${month}-${year}` : stamp;
}

/**
 * Changes only the hour and wraps at midnight: '10:30:00' gives '11:30:00' and '23:30:00' gives
 * '00:30:00', with no change of day.
 */
function hourLater(time: string): string {
  const [hours, rest] = [Number(time.slice(0, 2)), time.slice(2)];
  return `${String((hours + 1) % 24).padStart(2, '0')}${rest}`;
}

function serviceOf(db: Db, serviceId: number) {
  // The provider's own services are searched before the listed service details, so on a shared id
  // the provider's name and picture win. An id found in neither gives blank text.
  const own = db.provider.services.find((item) => item.id === serviceId);
  if (own) return { name: own.source_name, image: own.image };
  const listed = serviceSlugs.map(serviceDetailOf).find((item) => item?.id === serviceId);
  return { name: listed?.source_name ?? '', image: listed?.productImages?.[0] ?? '' };
}

/** Bookings made through `user/payment` become open bookings of the provider's records. */
export function joinPaidBookings(db: Db) {
  for (const paid of db.payments.bookings) {
    // Skips what has joined before, so the function can run on each request without making
    // doubles, and a booking that was since cancelled keeps its label.
    if (db.provider.bookings.some((booking) => booking.id === paid.booking_id)) continue;
    const request = paid.request;
    // The form sends the day first and the records keep the year first: '15-05-2026' becomes
    // '2026-05-15'. With a from_time of '09:30' the stamp is '2026-05-15 09:30:00'; without one
    // the time is 00:00:00.
    const day = scalarText(request.booking_date).split('-').reverse().join('-');
    db.provider.bookings.push({
      id: paid.booking_id,
      provider_id: PROVIDER,
      user_id: paid.user_id,
      service_id: Number(scalarText(request.service_id)),
      bookingdate: `${day} ${scalarText(request.from_time) || '00:00'}:00`,
      booking_status_label: 'Open',
      total_amount: scalarText(paid.total_amount),
      paymenttype: scalarText(paid.payment_type),
    });
  }
}

/**
 * Undefined means the booking was not made through a payment request, and customerBookings uses
 * that to tell the two kinds apart.
 */
function paidRequestOf(db: Db, id: number) {
  return db.payments.bookings.find((paid) => paid.booking_id === id)?.request;
}

function customerAnswer(db: Db, booking: ProviderBookingRecord): CustomerBookingRecord {
  const service = serviceOf(db, booking.service_id);
  const paid = paidRequestOf(db, booking.id);
  const label = booking.booking_status_label;
  // A paid booking takes its times from the request and adds the seconds. Otherwise the time is
  // cut from the stamp after the date and the space, and the end is set one hour later.
  const from = paid ? `${scalarText(paid.from_time)}:00` : booking.bookingdate.slice(11);
  const to = paid ? `${scalarText(paid.to_time)}:00` : hourLater(from);
  const total = Number(booking.total_amount);
  // A paid booking keeps the tax that was sent. Otherwise it is 15% of the total: 200 gives a tax
  // of 30 and a service amount of 170.
  const tax = paid ? Number(scalarText(paid.tax_amount)) : Number((total * 0.15).toFixed(2));
  return {
    id: booking.id,
    user_id: booking.user_id,
    booking_status: customerStatusCodes[label] ?? '',
    booking_status_label: label,
    refund_status: label === 'Refund Initiated' ? 'Refund Initiated' : '',
    source_name: service.name,
    productimage: service.image,
    bookingdate: paid ? scalarText(paid.booking_date) : listDay(booking.bookingdate),
    from_time: from,
    to_time: to,
    bookedon: listDay(booking.bookingdate),
    processdate: booking.bookingdate.slice(0, 10),
    category_name: 'Home Services',
    provider_name: 'Tomas Reyes',
    service_amount: Number((total - tax).toFixed(2)),
    amount_tax: String(tax),
    total_amount: total,
    paymenttype: booking.paymenttype,
    tranaction: booking.paymenttype === 'cod' ? '' : `pi_sample_${booking.id}`,
  };
}

function customerBookings(db: Db, userId: number): CustomerBookingRecord[] {
  // Has to run before the filter, or a booking paid since the last request would be absent from
  // the list.
  joinPaidBookings(db);
  const shared = db.provider.bookings.filter((booking) => booking.user_id === userId);
  const isPaid = (booking: ProviderBookingRecord) => paidRequestOf(db, booking.id) !== undefined;
  // Paid bookings come first, newest on top, because joining adds them at the end and reverse
  // turns them round. The other shared bookings follow in stored order, then the records kept just
  // for the customer. filter makes a copy, so reverse does not disturb the store.
  return [...shared.filter(isPaid).reverse(), ...shared.filter((booking) => !isPaid(booking))]
    .map((booking) => customerAnswer(db, booking))
    .concat(db.customerBookings.filter((booking) => booking.user_id === userId));
}

/**
 * Turns the label-to-code table round, so that a status code sent by the customer can be written
 * back as its label.
 */
const customerLabels = Object.fromEntries(
  Object.entries(customerStatusCodes).map(([label, code]) => [code, label]),
);

// The picture the customer's list shows for a booking whose service has none.
const PRODUCT_PICTURE = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">',
  '<rect width="120" height="120" fill="#D9DBE0"/>',
  '<circle cx="60" cy="52" r="22" fill="#B5B8BF"/>',
  '<title>Product</title>',
  '</svg>',
].join('');

export const customerBookingRoutes: RouteTable = {
  'GET /assets/img/product-default.png': () => ({
    raw: PRODUCT_PICTURE,
    contentType: 'image/svg+xml',
  }),

  'GET /api/user/bookinglist': (request, db) => {
    const account = accountByToken(db, request.headers.authorization);
    if (!account) return unauthenticated;
    const bookings = customerBookings(db, account.id);
    const page = pageOf(request);
    // Counted over the joined list of all three groups, so the total and the page count include
    // newly paid bookings.
    const lastPage = Math.max(1, Math.ceil(bookings.length / CUSTOMER_BOOKINGS_PER_PAGE));
    const rows = bookings.slice(
      (page - 1) * CUSTOMER_BOOKINGS_PER_PAGE,
      page * CUSTOMER_BOOKINGS_PER_PAGE,
    );
    return {
      body: {
        code: 200,
        message: 'Booking list',
        user: {
          id: account.id,
          bookingdata: {
            current_page: page,
            last_page: lastPage,
            total: bookings.length,
            data: rows,
          },
        },
      },
    };
  },

  // The provider's form (`booking_id`) stays with the console; the customer's form (`id`) may
  // cancel (8) or ask a refund (4) of the customer's own bookings only.
  'POST /api/updatebookingstatus': (request, db) => {
    // The console's handler checks the token and the owner itself, so the request is handed over
    // before any check here.
    if (field(request.body, 'booking_id') !== undefined) {
      return consoleRoutes['POST /api/updatebookingstatus'](request, db);
    }
    const account = accountByToken(db, request.headers.authorization);
    if (!account) return unauthenticated;
    // Lets a customer cancel a booking right after paying, even if the list was not read in
    // between.
    joinPaidBookings(db);
    const id = scalarText(field(request.body, 'id'));
    const status = Number(scalarText(field(request.body, 'status')));
    if (status !== 8 && status !== 4) return notFound;
    // The user id is part of the search, so another customer's booking is treated as not found.
    const shared = db.provider.bookings.find(
      (booking) => String(booking.id) === id && booking.user_id === account.id,
    );
    if (shared) {
      // Only the label is stored here; customerAnswer works out the status code and the refund
      // text from it.
      shared.booking_status_label = bookingStatusMoves[status];
      return {
        body: { code: 200, message: 'Booking status updated', data: customerAnswer(db, shared) },
      };
    }
    const own = db.customerBookings.find(
      (booking) => String(booking.id) === id && booking.user_id === account.id,
    );
    if (!own) return notFound;
    // These records store code, label and refund text separately, so all that apply have to be set
    // together to agree.
    own.booking_status = String(status);
    own.booking_status_label = customerLabels[String(status)];
    if (status === 4) own.refund_status = 'Refund Initiated';
    return { body: { code: 200, message: 'Booking status updated', data: own } };
  },
};
