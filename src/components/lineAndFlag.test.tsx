/*
 * Renders the two small components and inspects what they put on screen: the number of dashes
 * drawn, and the picture source of the flag.
 */
import { render, screen } from '@testing-library/react-native';

import { CountryFlag } from './CountryFlag';
import { DashedLine } from './DashedLine';

describe('DashedLine', () => {
  // Only whole dashes count: 300 over a step of 10 gives 30, and a height of 7 gives none. A zero
  // step or a negative gap must also end in no dashes.
  it.each([
    [{ height: 300 }, 37],
    [{ height: 300, dashLength: 10, dashGap: 0 }, 30],
    [{ height: 7 }, 0],
    [{ height: 0 }, 0],
    [{ height: -20 }, 0],
    [{ height: 300, dashLength: 0, dashGap: 0 }, 0],
    [{ height: 300, dashGap: -3 }, 0],
  ])('with %o draws %p dashes', (props, count) => {
    render(<DashedLine {...props} />);
    expect(screen.getByTestId('dashed-line').children).toHaveLength(count);
  });
});

describe('CountryFlag', () => {
  it.each([
    ['US', /\/w80\/us\.png$/],
    ['gb', /\/w80\/gb\.png$/],
  ])('loads the flag of %s', (isoCode, address) => {
    render(<CountryFlag isoCode={isoCode} size={13} />);
    expect(screen.getByTestId('country-flag').props.source.uri).toMatch(address);
  });

  // The element must still be found, so only its source is missing, not the box.
  it('keeps an empty box without a code', () => {
    render(<CountryFlag size={13} />);
    expect(screen.getByTestId('country-flag').props.source).toBeUndefined();
  });
});
