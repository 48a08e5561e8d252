/*
 * Checks the address built for a country's flag picture, whatever the letter case of its code, and
 * the box a flag is drawn in.
 */
import { flagImageBaseUrl } from '@/config';
import { flagAddress, flagBox } from './flag';

describe('flagAddress', () => {
  it.each([
    ['US', 'w80/us.png'],
    ['GB', 'w80/gb.png'],
    ['in', 'w80/in.png'],
    ['Au', 'w80/au.png'],
  ])('asks for the 80-pixel picture of %s', (isoCode, path) => {
    expect(flagAddress(isoCode)).toBe(`${flagImageBaseUrl}${path}`);
  });

  it('keeps one slash between the base and the path', () => {
    // The colon is excepted so that the "//" after a scheme passes.
    expect(flagAddress('US')).not.toMatch(/[^:]\/\//);
  });
});

describe('flagBox', () => {
  it.each([
    [13, { width: 20.8, height: 13 }],
    [40, { width: 64, height: 40 }],
  ])('draws a flag %p high 1.6 times as wide', (size, box) => {
    const drawn = flagBox(size);
    expect(drawn.height).toBe(box.height);
    // Compared to ten decimals, since a floating-point product need not equal 20.8 exactly.
    expect(drawn.width).toBeCloseTo(box.width, 10);
  });
});
