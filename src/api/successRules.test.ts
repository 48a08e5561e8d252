/*
 * Checks both sides of displayText: the directional controls are taken out of a name, while
 * letters, joiners and numbers come through.
 */
import { displayText } from './successRules';

describe('names and titles as they are shown', () => {
  it.each([
    ['left-to-right embedding', '\u202A'],
    ['right-to-left embedding', '\u202B'],
    ['pop directional formatting', '\u202C'],
    ['left-to-right override', '\u202D'],
    ['right-to-left override', '\u202E'],
    ['left-to-right isolate', '\u2066'],
    ['right-to-left isolate', '\u2067'],
    ['first strong isolate', '\u2068'],
    ['pop directional isolate', '\u2069'],
    ['left-to-right mark', '\u200E'],
    ['right-to-left mark', '\u200F'],
    ['Arabic letter mark', '\u061C'],
  ])('lose the %s', (_name, control) => {
    // The control stands once before "exe" and twice in a row after "gnp", so removing just the
    // first match would fail.
    expect(displayText(`Tomas ${control}exe.gnp${control}${control} Reyes`)).toBe(
      'Tomas exe.gnp Reyes',
    );
  });

  it.each([
    ['an Arabic name', 'سارة الحسن', 'سارة الحسن'],
    ['joiners inside a word', 'क्\u200D', 'क्\u200D'],
    ['a number', 42, '42'],
    ['nothing', null, ''],
  ])('keep %s as it is', (_name, value, shown) => {
    // The joiner U+200D is outside the removed ranges; 42 becomes its digits and null an empty
    // text.
    expect(displayText(value)).toBe(shown);
  });
});
