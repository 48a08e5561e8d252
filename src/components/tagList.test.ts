/*
 * Checks the tag rules as plain functions, comparing whole results, so a refused text must return
 * its `kind` and no list.
 */
import { addTag, removeTag, startingTags } from './tagList';

describe('addTag', () => {
  // Trimming comes before both checks: ' wifi ' becomes 'wifi' and is then a duplicate. Case is
  // kept, so 'Wifi' and 'wifi' can stand together.
  it.each([
    ['a new text at the end', ['a'], 'b', { kind: 'added', tags: ['a', 'b'] }],
    ['a text trimmed at both ends', [], '  wifi  ', { kind: 'added', tags: ['wifi'] }],
    [
      'a text that differs only in case',
      ['Wifi'],
      'wifi',
      { kind: 'added', tags: ['Wifi', 'wifi'] },
    ],
    ['nothing for an empty text', ['a'], '', { kind: 'empty' }],
    ['nothing for spaces only', ['a'], '   ', { kind: 'empty' }],
    ['a repeat, spaces aside', ['wifi'], ' wifi ', { kind: 'duplicate' }],
  ])('gives %s', (_case, tags, typed, outcome) => {
    expect(addTag(tags, typed)).toEqual(outcome);
  });
});

describe('removeTag', () => {
  it.each([
    [['a', 'b', 'c'], 'b', ['a', 'c']],
    [['a'], 'a', []],
    [['a'], 'z', ['a']],
  ])('from %p removes %p', (tags, tag, left) => {
    expect(removeTag(tags, tag)).toEqual(left);
  });
});

// In the last row ' a ' is added as 'a', the second 'a' and the empty text are skipped, and 'b'
// follows.
describe('startingTags', () => {
  it.each([
    [undefined, []],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      [' a ', 'a', '', 'b'],
      ['a', 'b'],
    ],
  ])('starts %p as %p', (initial, tags) => {
    expect(startingTags(initial)).toEqual(tags);
  });
});
