import { type DateTextFormat, formatDateText, parseDateText } from './dateText';

// One table of date cases, run in Jest's own time zone and again in child processes started
// in zones far west and far east of UTC, where a day read or written through UTC would move.

type Day = [year: number, month: number, day: number];

export const parseCases: [text: string, format: DateTextFormat, day: Day | null][] = [
  ['05/03/2024', 'DD/MM/YYYY', [2024, 3, 5]],
  ['31/12/2024', 'DD/MM/YYYY', [2024, 12, 31]],
  ['01/01/2025', 'DD/MM/YYYY', [2025, 1, 1]],
  ['29/02/2024', 'DD/MM/YYYY', [2024, 2, 29]],
  ['2024-03-05', 'YYYY-MM-DD', [2024, 3, 5]],
  ['2024-12-31', 'YYYY-MM-DD', [2024, 12, 31]],
  ['2025-01-01', 'YYYY-MM-DD', [2025, 1, 1]],
  ['29/02/2023', 'DD/MM/YYYY', null],
  ['31/04/2024', 'DD/MM/YYYY', null],
  ['5/3/2024', 'DD/MM/YYYY', null],
  ['2024-12-31', 'DD/MM/YYYY', null],
  ['31/12/2024', 'YYYY-MM-DD', null],
  ['1990-05-12T00:00:00.000000Z', 'YYYY-MM-DD', null],
  ['N/A', 'DD/MM/YYYY', null],
  ['', 'DD/MM/YYYY', null],
];

export const formatCases: [moment: [...Day, hour: number, minute: number], text: string][] = [
  [[2024, 3, 5, 0, 0], '05/03/2024'],
  [[2024, 3, 5, 0, 0], '2024-03-05'],
  [[2024, 12, 31, 23, 59], '31/12/2024'],
  [[2024, 12, 31, 23, 59], '2024-12-31'],
  [[2025, 1, 1, 0, 0], '01/01/2025'],
  [[2025, 1, 1, 0, 30], '2025-01-01'],
];

export function formatOfCase(text: string): DateTextFormat {
  return text.includes('/') ? 'DD/MM/YYYY' : 'YYYY-MM-DD';
}

/** What the helpers answer for every case, in the zone that this process runs in. */
export function runDateCases() {
  return {
    parsed: parseCases.map(([text, format]) => {
      const date = parseDateText(text, format);
      if (!date) return null;
      // A parsed day must come back as the same text, and stand at local midnight.
      return {
        day: [date.getFullYear(), date.getMonth() + 1, date.getDate()],
        hour: date.getHours(),
        text: formatDateText(date, format),
      };
    }),
    formatted: formatCases.map(([[year, month, day, hour, minute], text]) =>
      formatDateText(new Date(year, month - 1, day, hour, minute), formatOfCase(text)),
    ),
  };
}
