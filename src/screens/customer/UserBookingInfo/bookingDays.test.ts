/*
 * Checks the bookable range in real time zones and the day text sent to the service. Each zone
 * gets its own process, whose printed result is compared with dayCases.
 */
import path from 'node:path';

import { bookingDayOf } from './bookingDays';
import { dayCases } from './bookingDays.cases';
import { runZoneScript } from '@/test/helpers';

/** Runs the cases in a fresh Node process whose time zone is `zone`. */
function runInZone(zone: string) {
  return runZoneScript(path.join(__dirname, 'bookingDays.zoneRun.ts'), zone);
}

describe('bookable days', () => {
  it.each([
    ['UTC+05:30', 'Asia/Kolkata'],
    ['UTC−05:00', 'America/Bogota'],
  ])(
    'start on the local day and end a year later, at %s',
    (_offset, zone) => {
      const result = runInZone(zone);
      expect(result.zone).toBe(zone);
      // Results come back in the order of dayCases, so they are matched by position.
      expect(result.days).toEqual(dayCases.map((item) => item.zones[zone]));
    },
    30000,
  );

  it.each([
    ['2026-12-28', '28-12-2026'],
    ['2027-02-28', '28-02-2027'],
    ['2026-02-30', ''],
    ['28-12-2026', ''],
  ])('tell the service %s as %p', (day, expected) => {
    // Strict parsing yields "" for 30 February instead of rolling over into March.
    expect(bookingDayOf(day)).toBe(expected);
  });
});
