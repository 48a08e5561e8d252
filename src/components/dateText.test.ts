/*
 * Checks the date helpers against the shared table of cases, first in Jest's own process and then
 * in child processes running in other time zones. All these runs are compared with one expected
 * outcome built from the table. The format choice and the picker's starting day are tested in this
 * process alone.
 */
import path from 'node:path';

import { formatCases, parseCases, runDateCases } from './dateText.cases';
import { dateTextFormat, pickerStartDate } from './dateText';
import { runZoneScript } from '@/test/helpers';

/**
 * A case with a day must give that day at hour 0 and format back to its own text; a case without
 * one must give null.
 */
function expectedOutcome() {
  return {
    parsed: parseCases.map(([text, , day]) => (day ? { day, hour: 0, text } : null)),
    formatted: formatCases.map(([, text]) => text),
  };
}

/** Runs the same table in a fresh Node process whose time zone is `zone`. */
function runInZone(zone: string) {
  return runZoneScript(path.join(__dirname, 'dateText.zoneRun.ts'), zone);
}

describe('date texts', () => {
  it('parse and format every case in this process', () => {
    expect(runDateCases()).toEqual(expectedOutcome());
  });

  // Midnight on 5 March 2024 in Kiritimati, 14 hours ahead, is still 4 March in UTC, so a slip
  // through UTC would change the day.
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati'])(
    'parse and format every case alike in %s',
    (zone) => {
      const result = runInZone(zone);
      // The child reports its TZ, which shows that the setting reached it.
      expect(result.zone).toBe(zone);
      expect({ parsed: result.parsed, formatted: result.formatted }).toEqual(expectedOutcome());
    },
    30000,
  );
});

describe('dateTextFormat', () => {
  it.each([
    ['YYYY-MM-DD', 'YYYY-MM-DD'],
    ['DD/MM/YYYY', 'DD/MM/YYYY'],
    [undefined, 'DD/MM/YYYY'],
    ['yyyy-mm-dd', 'DD/MM/YYYY'],
    ['MM/DD/YYYY', 'DD/MM/YYYY'],
  ])('reads %p as %p', (dateFormat, expected) => {
    expect(dateTextFormat(dateFormat)).toBe(expected);
  });
});

describe('pickerStartDate', () => {
  // Months count from 0, so this is 15 June 2026.
  const today = new Date(2026, 5, 15);

  it.each([
    ['an empty field', ''],
    ['an absent value', undefined],
    ['a text in the other format', '2024-12-31'],
    ['a text that is no date', 'not a date'],
    ['an impossible day', '31/02/2024'],
  ])('opens on today for %s', (_case, value) => {
    // toBe asks for the very Date passed in, not an equal one.
    expect(pickerStartDate(value, 'DD/MM/YYYY', today)).toBe(today);
  });

  it('opens on the day the field holds', () => {
    const start = pickerStartDate('31/12/2024', 'DD/MM/YYYY', today);
    expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([2024, 11, 31]);
  });
});
