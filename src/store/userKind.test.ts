/*
 * Pins which sent values count as a user kind and which give undefined.
 */
import { userKindOf } from '.';

describe('userKindOf', () => {
  it.each([
    [2, 2],
    ['2', 2],
    [3, 3],
    ['3', 3],
    ['', undefined],
    [undefined, undefined],
    [' ', undefined],
    [1, undefined],
  ])('%p → %p', (sent, kind) => {
    expect(userKindOf(sent)).toBe(kind);
  });
});
