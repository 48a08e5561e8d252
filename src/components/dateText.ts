import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The two forms in which date fields speak: day/month/year and year-month-day. */
export type DateTextFormat = 'DD/MM/YYYY' | 'YYYY-MM-DD';

/** "YYYY-MM-DD" means year-month-day; anything else means day/month/year. */
export function dateTextFormat(dateFormat: string | undefined): DateTextFormat {
  return dateFormat === 'YYYY-MM-DD' ? 'YYYY-MM-DD' : 'DD/MM/YYYY';
}

// Every date here is a calendar day at local midnight: parsing by an explicit format in local
// time keeps the day the same in every time zone.
/** The calendar day that a text names in the given form, or undefined when it names none. */
export function parseDateText(text: string | undefined | null, format: DateTextFormat) {
  if (!text) return undefined;
  const day = dayjs(text, format, true);
  return day.isValid() ? day.toDate() : undefined;
}

export function formatDateText(date: Date, format: DateTextFormat): string {
  return dayjs(date).format(format);
}

/** The day a picker opens on: the field's own day, or today when it holds none it can read. */
export function pickerStartDate(
  text: string | undefined | null,
  format: DateTextFormat,
  today: Date = new Date(),
): Date {
  return parseDateText(text, format) ?? today;
}

const DASHBOARD_FORM = 'DD MMM YYYY hh:mm A';

/** The local forms the service writes timestamps in. */
const LOCAL_TIMESTAMP_FORMS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD',
  'YYYY-MM-DDTHH:mm:ss',
];

/** A timestamp with its zone ("2025-03-05T14:07:00.000000Z"), which the platform reads itself. */
const ZONED_TIMESTAMP =
  /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d+)?)?(Z|[+-]\d\d:?\d\d)$/;

function timestampOf(text: string) {
  // Strict forms only: a loose parse turns month 13 or hour 99 into some other real date.
  const local = dayjs(text, LOCAL_TIMESTAMP_FORMS, true);
  if (local.isValid()) return local;
  if (ZONED_TIMESTAMP.test(text)) {
    const zoned = dayjs(text);
    if (zoned.isValid()) return zoned;
  }
  return undefined;
}

/**
 * A timestamp of the service as the console's dashboards show it ("05 Mar 2025 02:07 PM"), read
 * on the device's clock; "N/A" when there is none, and a text that names no date as it came.
 */
export function dashboardDateText(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '') return 'N/A';
  return timestampOf(text)?.format(DASHBOARD_FORM) ?? text;
}
