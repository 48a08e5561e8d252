// The customer's booking record as the list and the details read it. Every field may be missing
// or of another type than expected; what a screen shows is always a text.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { displayText, fieldText, isRecord } from '@/api/successRules';
import type { PillColours } from '@/components/StatusPill';
import { currencySymbol } from '@/config';

dayjs.extend(customParseFormat);

export type CustomerBooking = Record<string, unknown>;

/** The list's names of the booking states, by code, in code order. */
export const BOOKING_STATUS_NAMES = {
  '1': 'Open',
  '2': 'Inprogress',
  '3': 'Provider Cancelled',
  '4': 'Refund Initiated',
  '5': 'Completed',
  '6': 'Order Completed',
  '7': 'Refund Completed',
  '8': 'Cancelled',
} as const;

export type StatusCode = keyof typeof BOOKING_STATUS_NAMES;
export type StatusName = (typeof BOOKING_STATUS_NAMES)[StatusCode] | 'Unknown';

export function bookingText(booking: CustomerBooking | undefined, name: string): string {
  return displayText(booking?.[name]);
}

/** The status code as text: the service sends it as a text, sometimes as a number. */
export function statusCodeOf(booking: CustomerBooking): string {
  const code = booking.booking_status;
  return typeof code === 'number' || typeof code === 'string' ? String(code) : '';
}

export function statusNameOf(booking: CustomerBooking): StatusName {
  const code = statusCodeOf(booking);
  return Object.prototype.hasOwnProperty.call(BOOKING_STATUS_NAMES, code)
    ? BOOKING_STATUS_NAMES[code as StatusCode]
    : 'Unknown';
}

const RED: PillColours = { background: 'lightRed', text: 'red' };
const GREEN: PillColours = { background: 'lightGreen', text: 'green' };

/** The list chip's colours; Open, Inprogress and Unknown keep the default text colour. */
export const STATUS_CHIP_COLOURS: Record<StatusName, PillColours> = {
  Open: { background: 'lightBlue' },
  Inprogress: { background: 'lightBlue' },
  'Provider Cancelled': RED,
  'Refund Initiated': RED,
  Completed: GREEN,
  'Order Completed': GREEN,
  'Refund Completed': GREEN,
  Cancelled: RED,
  Unknown: { background: 'lightGrey' },
};

/** The bookings of one list answer: `user.bookingdata.data`, else none. */
export function bookingPageOf(body: unknown): { bookings: CustomerBooking[]; lastPage: unknown } {
  const page = isRecord(body) && isRecord(body.user) ? body.user.bookingdata : undefined;
  if (!isRecord(page)) return { bookings: [], lastPage: undefined };
  const bookings = Array.isArray(page.data) ? page.data.filter(isRecord) : [];
  return { bookings, lastPage: page.last_page };
}

// ---- details

/** The service's labels that the details screen tells apart, compared exactly. */
export type BookingStatusLabel =
  'Open' | 'In progress' | 'Completed' | 'Order Completed' | 'Cancelled' | 'Provider Cancelled';

export const BADGE_COLOURS: Partial<Record<BookingStatusLabel, PillColours>> = {
  Open: { background: 'openBg', text: 'openText' },
  'In progress': { background: 'inprogressBg', text: 'inprogressText' },
  Completed: { background: 'lightGreen', text: 'green' },
  Cancelled: { background: 'lightRed', text: 'dangerRed' },
};
export const DEFAULT_BADGE: PillColours = { background: 'lightBlue', text: 'inidgoBlue' };

export type BookingAction = 'cancel' | 'refund' | 'complete' | undefined;

export function actionOf(booking: CustomerBooking): BookingAction {
  if (bookingText(booking, 'refund_status') === 'Refund Initiated') return undefined;
  const label = bookingText(booking, 'booking_status_label');
  if (label === 'Open') return 'cancel';
  if (label === 'Provider Cancelled' || label === 'Cancelled') return 'refund';
  if (label === 'In progress') return 'complete';
  return undefined;
}

export type HistoryLabel =
  | 'bookingStarted'
  | 'providerAccepted'
  | 'userCancelled'
  | 'refundInitiated'
  | 'refundAccepted'
  | 'refundCredited'
  | 'appointmentStarted'
  | 'markAsCompleted';

type HistoryDate = 'bookingdate' | 'processdate' | 'bookedon';

const HISTORY_ROWS: [HistoryLabel, HistoryDate, string[] | 'every'][] = [
  ['bookingStarted', 'bookingdate', 'every'],
  ['providerAccepted', 'processdate', ['2', '5', '6']],
  ['userCancelled', 'processdate', ['3', '4', '7', '8']],
  ['refundInitiated', 'processdate', ['4', '7']],
  ['refundAccepted', 'processdate', ['7']],
  ['refundCredited', 'processdate', ['7']],
  ['appointmentStarted', 'bookedon', ['6']],
  ['markAsCompleted', 'bookedon', ['6']],
];

/** The history rows of the booking's code, each with the date it shows. */
export function historyOf(booking: CustomerBooking): { label: HistoryLabel; date: string }[] {
  const code = statusCodeOf(booking);
  const processDate = processDateText(booking.processdate);
  return HISTORY_ROWS.filter(([, , codes]) => codes === 'every' || codes.includes(code)).map(
    ([label, source]) => ({
      label,
      date: source === 'processdate' ? processDate : bookingText(booking, source),
    }),
  );
}

export const MISSING = '--';

const ISO_FORMATS = [
  'YYYY-MM-DD',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DDTHH:mm',
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DDTHH:mm:ss.SSSSSSZ',
  'YYYY-MM-DDTHH:mm:ssZ',
  'YYYY-MM-DDTHH:mm:ss.SSSZ',
];

/** `processdate` as "DD MMM YYYY" in the device's zone; anything unreadable shows "--". */
export function processDateText(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return MISSING;
  const text = value.trim();
  // A date-time with a zone is a point in time; a plain date or date-time is the device's own.
  const hasZone = /(Z|[+-]\d\d:?\d\d)$/.test(text);
  const parsed = hasZone ? dayjs(text) : dayjs(text, ISO_FORMATS, true);
  return parsed.isValid() ? parsed.format('DD MMM YYYY') : MISSING;
}

const TIME_FORMATS = ['HH:mm:ss', 'HH:mm', 'H:mm'];
// Both times are placed on one and the same day.
const SAME_DAY = '2000-01-01';

function timeOnSameDay(value: unknown) {
  const text = fieldText(value).trim();
  const time = dayjs(
    `${SAME_DAY} ${text}`,
    TIME_FORMATS.map((format) => `YYYY-MM-DD ${format}`),
    true,
  );
  return text !== '' && time.isValid() ? time : undefined;
}

/** The appointment's length; an end before the start runs into the next day. */
export function durationText(booking: CustomerBooking): string {
  const start = timeOnSameDay(booking.from_time);
  const end = timeOnSameDay(booking.to_time);
  if (!start || !end) return MISSING;
  const diff = end.diff(start, 'minute');
  const span = diff >= 0 ? diff : diff + 24 * 60;
  return `${Math.floor(span / 60)} hours ${span % 60} minutes`;
}

/** An amount with two decimals after the currency symbol; an unreadable one shows the symbol. */
export function amountText(value: unknown): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number)
    ? `${currencySymbol}${number.toFixed(2)}`
    : currencySymbol;
}
