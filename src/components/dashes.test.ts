/*
 * Checks the dash count for ordinary, fractional and unusable measures.
 */
import { dashCount } from './dashes';

describe('dashCount', () => {
  // The count is the length over dash plus gap, rounded down: 300 / (5 + 3) = 37.5 gives 37, and
  // 300 / (10 + 2.5) gives exactly 24.
  it.each([
    ['the defaults', 300, 5, 3, 37],
    ['touching segments', 300, 10, 0, 30],
    ['gaps of 2.5 filling the length exactly', 300, 10, 2.5, 24],
    ['a length shorter than one dash and gap', 7, 5, 3, 0],
    ['a length of exactly one dash and gap', 8, 5, 3, 1],
    ['fractions that add up to a whole dash', 0.9, 0.2, 0.1, 3],
  ])('counts %s', (_case, length, dash, gap, count) => {
    expect(dashCount(length, dash, gap)).toBe(count);
  });

  // NaN and infinity are turned away along with bad signs, so the result is always a finite count.
  it.each([
    ['a zero length', 0, 5, 3],
    ['a negative length', -10, 5, 3],
    ['a zero dash', 300, 0, 3],
    ['a negative dash', 300, -5, 3],
    ['a negative gap', 300, 5, -3],
    ['a zero dash and gap', 300, 0, 0],
    ['a length that is no number', Number.NaN, 5, 3],
    ['an endless length', Number.POSITIVE_INFINITY, 5, 3],
  ])('draws nothing for %s', (_case, length, dash, gap) => {
    expect(dashCount(length, dash, gap)).toBe(0);
  });
});
