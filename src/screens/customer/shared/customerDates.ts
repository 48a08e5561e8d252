import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The service's timestamps start with the calendar day; anything else is not a timestamp. */
const TIMESTAMP_START = /^\d{4}-\d{2}-\d{2}/;

/** A service timestamp on the device's clock, or undefined when the text names no moment. */
function momentOf(text: unknown) {
  if (typeof text !== 'string' || !TIMESTAMP_START.test(text.trim())) return undefined;
  // The loose parse rolls a 13th month or a 40th day over into a later date.
  if (!dayjs(text.trim().slice(0, 10), 'YYYY-MM-DD', true).isValid()) return undefined;
  const moment = dayjs(text.trim());
  return moment.isValid() ? moment : undefined;
}

/** "May 2, 2026, 09:15 AM"; "--" for a text that names no moment. */
export function dashboardDateText(text: unknown): string {
  return momentOf(text)?.format('MMM D, YYYY, hh:mm A') ?? '--';
}

/** "02 May 2026 09:15 AM"; "N/A" when the date is empty or cannot be read. */
export function memberSinceText(text: unknown): string {
  return momentOf(text)?.format('DD MMM YYYY hh:mm A') ?? 'N/A';
}
