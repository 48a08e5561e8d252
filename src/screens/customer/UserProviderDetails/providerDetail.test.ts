/*
 * Checks `createdAtText` on zoned times, local times, and values that must give an empty text.
 */
import dayjs from 'dayjs';

import { CREATED_AT_FORMAT, createdAtText } from './providerDetail';

describe('createdAtText', () => {
  // Formats the instant in the machine's own zone, so the zoned rows hold anywhere. The offset row
  // shows the conversion: 09:30 at +02:00 is 07:30 UTC.
  const utc = (iso: string) => dayjs(new Date(iso)).format(CREATED_AT_FORMAT);

  it.each([
    [
      'a UTC time with microseconds',
      '2025-03-14T09:30:00.000000Z',
      utc('2025-03-14T09:30:00.000Z'),
    ],
    ['a UTC time with milliseconds', '2025-03-14T23:59:00.123Z', utc('2025-03-14T23:59:00.123Z')],
    ['a time with an offset', '2025-03-14T09:30:00+02:00', utc('2025-03-14T07:30:00.000Z')],
    ['a local date and time', '2025-03-14 09:30:00', '14/03/2025, 09:30 AM'],
    ['a date alone', '2025-03-14', '14/03/2025, 12:00 AM'],
    ['a text that is no date', 'yesterday', ''],
    ['an impossible date', '2025-02-30 10:00:00', ''],
    ['an empty text', '', ''],
    ['nothing', null, ''],
    ['a number', 1741944600, ''],
  ])('%s gives %p', (_, value, shown) => {
    expect(createdAtText(value)).toBe(shown);
  });
});
