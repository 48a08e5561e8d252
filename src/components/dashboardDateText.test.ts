/*
 * Pins the dashboard's date text: blank or absent values give N/A, a day without a time reads as
 * midnight, and unreadable or impossible dates come back unchanged.
 */
import { dashboardDateText } from './dateText';

describe('the dashboard date form', () => {
  it.each([
    ['', 'N/A'],
    ['   ', 'N/A'],
    [undefined, 'N/A'],
    [null, 'N/A'],
    ['2025-03-05 14:07:00', '05 Mar 2025 02:07 PM'],
    ['2025-12-31 00:05:00', '31 Dec 2025 12:05 AM'],
    ['2025-03-05', '05 Mar 2025 12:00 AM'],
    ['next Tuesday', 'next Tuesday'],
    ['2025-13-45 99:99', '2025-13-45 99:99'],
  ])('%p shows as %p', (value, shown) => {
    expect(dashboardDateText(value)).toBe(shown);
  });
});
