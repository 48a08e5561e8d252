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
