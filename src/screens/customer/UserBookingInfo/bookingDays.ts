import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How the calendar names a day. */
export const CALENDAR_DAY = 'YYYY-MM-DD';
/** How the service is told a booking's day. */
export const BOOKING_DAY = 'DD-MM-YYYY';

// "Today" is the customer's own day: near midnight a UTC day would offer yesterday or withhold
// today. The last bookable day rolls with it, a year ahead.
export function bookableDays(now: Date = new Date()): { first: string; last: string } {
  const today = dayjs(now);
  return { first: today.format(CALENDAR_DAY), last: today.add(1, 'year').format(CALENDAR_DAY) };
}

/** A calendar day ("YYYY-MM-DD") as the service wants it ("DD-MM-YYYY"); "" when it is none. */
export function bookingDayOf(day: string): string {
  const parsed = dayjs(day, CALENDAR_DAY, true);
  return parsed.isValid() ? parsed.format(BOOKING_DAY) : '';
}
