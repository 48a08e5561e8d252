/*
 * Checks the day helpers behind the calendar: reading the day from an event's start, writing it
 * for the form and the heading, and marking days. The zone cases run a separate script with a
 * given zone and time; the others call the helpers directly.
 */
import path from 'path';

import { appointmentDateOf, eventDayOf, headingDateOf, markedDaysOf } from './calendarDays';
import { runZoneScript } from '@/test/helpers';

/**
 * Converting to local time would move some of these: 23:30 UTC is 05:00 on the 6th in Kolkata, and
 * 00:15 at +05:30 is 13:45 on the 4th in New York.
 */
const STARTS = ['2025-03-05T23:30:00Z', '2025-03-05T00:15:00+05:30', '2025-03-05 10:00:00'];

function runInZone(zone: string, now: string) {
  return runZoneScript<{ zone: string; days: (string | null)[]; today: string }>(
    path.join(__dirname, 'calendarDays.zoneRun.ts'),
    zone,
    [JSON.stringify(STARTS), now],
  );
}

describe('calendar days', () => {
  // 20:00 UTC on 5 March is already the 6th east of UTC+4 and still the 5th to the west.
  it.each([
    ['Asia/Kolkata', '2025-03-06'],
    ['America/New_York', '2025-03-05'],
  ])(
    'in %s an event keeps the day written in its start, and today is the local day',
    (zone, today) => {
      const result = runInZone(zone, '2025-03-05T20:00:00Z');
      // Proves that the zone took effect; otherwise the day checks could pass in the machine's own
      // zone.
      expect(result.zone).toBe(zone);
      expect(result.days).toEqual(['2025-03-05', '2025-03-05', '2025-03-05']);
      expect(result.today).toBe(today);
    },
    30000,
  );

  it.each([
    ['2025-03-05T10:00:00', '2025-03-05'],
    [' 2025-03-05 10:00', '2025-03-05'],
    ['2025-02-30T10:00:00', undefined],
    ['05-03-2025', undefined],
    ['', undefined],
  ])('the day of start %j is %s', (start, day) => {
    // 30 February has the right shape but is no real day, so it gives undefined.
    expect(eventDayOf(start)).toBe(day);
  });

  it('writes the day for the form and the heading', () => {
    expect(appointmentDateOf('2025-03-05')).toBe('05-03-2025');
    expect(headingDateOf('2025-03-05')).toBe('March 05, 2025');
  });

  it('dots every day with an event and selects only a chosen day that has one', () => {
    const events = [
      { id: '1', title: 'a', user: '', location: '', start: '2025-03-05T10:00:00' },
      { id: '2', title: 'b', user: '', location: '', start: '2025-03-05T12:00:00' },
      { id: '3', title: 'c', user: '', location: '', start: '2025-03-07T09:00:00' },
    ];
    const colours = { selected: 'pink', dotOnSelected: 'white' };
    // Two events on the 5th make one entry.
    expect(markedDaysOf(events, '2025-03-05', colours)).toEqual({
      '2025-03-05': { marked: true, dotColor: 'white', selected: true, selectedColor: 'pink' },
      '2025-03-07': { marked: true, dotColor: 'pink' },
    });
    expect(markedDaysOf(events, '2025-03-06', colours)).not.toHaveProperty('2025-03-06');
  });
});
