import { bookableDays } from './bookingDays';

// Moments near midnight on either side of UTC, and one on a leap day, with the first and last
// bookable day expected in each zone.
export const dayCases: {
  instant: string;
  zones: Record<string, { first: string; last: string }>;
}[] = [
  {
    instant: '2026-03-01T20:00:00Z',
    zones: {
      'Asia/Kolkata': { first: '2026-03-02', last: '2027-03-02' },
      'America/Bogota': { first: '2026-03-01', last: '2027-03-01' },
    },
  },
  {
    instant: '2026-03-01T02:00:00Z',
    zones: {
      'Asia/Kolkata': { first: '2026-03-01', last: '2027-03-01' },
      'America/Bogota': { first: '2026-02-28', last: '2027-02-28' },
    },
  },
  {
    instant: '2028-02-29T12:00:00Z',
    zones: {
      'Asia/Kolkata': { first: '2028-02-29', last: '2029-02-28' },
      'America/Bogota': { first: '2028-02-29', last: '2029-02-28' },
    },
  },
];

export function runDayCases() {
  return dayCases.map(({ instant }) => bookableDays(new Date(instant)));
}
