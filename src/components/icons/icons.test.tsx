/*
 * Tests the icon set through its index, so an icon counts only once it is exported there. The
 * names are compared with the table of expected sizes. Other tests render icons by name with
 * drawn() and read props or JSON from the tree: root size and view box, the shapes that take a
 * colour, and the drawings shared by two icons.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';
import * as iconSet from './index';
import { expectedIconSizes } from './iconSizes.testdata';
import type { IconProps } from './types';

/**
 * The cast allows lookup by any string, so the compiler does not catch a misspelt name; rendering
 * it fails instead.
 */
const icons = iconSet as unknown as Record<string, ComponentType<IconProps>>;

function drawn(name: string, props: IconProps = {}) {
  const Icon = icons[name];
  return render(<Icon {...props} />);
}

/** The colour that each drawn shape carries in the given attribute, in drawing order. */
function shapeColours(view: ReturnType<typeof render>, attribute: 'stroke' | 'fill') {
  // Results are grouped by type: paths, then circles, then rects, with tree order inside each
  // group. A shape without the attribute adds undefined.
  return [Path, Circle, Rect]
    .flatMap((type) => view.UNSAFE_queryAllByType(type as ComponentType<object>))
    .map((shape) => (shape.props as Record<string, unknown>)[attribute]);
}

describe('the icon set', () => {
  // Both lists are sorted, so only the names matter. Adding or removing an export needs the same
  // change in expectedIconSizes.
  it('exports exactly the 71 icons, by name', () => {
    expect(Object.keys(icons).sort()).toEqual(expectedIconSizes.map(([name]) => name).sort());
  });

  // A row may carry a fourth value for icons drawn in another box, as MessagingIcon is: 17 x 18
  // with "0 0 16 17".
  it.each(expectedIconSizes)(
    '%s draws at %d x %d whatever size, style or colour it is given',
    (name, width, height, viewBox = `0 0 ${width} ${height}`) => {
      // These props are wrong on purpose. An icon that passed them on to its root would fail the
      // comparison below.
      const view = drawn(name, { width: 100, height: 3, style: { width: 7 }, color: '#123456' });
      const root = view.UNSAFE_getByType(Svg);
      // With children removed, the whole remaining prop object is compared, so an extra prop fails
      // as well as a wrong one.
      const { children: _children, ...document } = root.props as Record<string, unknown>;
      expect(document).toEqual({ width, height, viewBox, fill: 'none' });
    },
  );
});

// name, attribute that takes the colour, default, shapes that take it, fixed colours of the rest
const colourTaking: [string, 'stroke' | 'fill', string, number, string[]][] = [
  ['BottomOneHome2Icon', 'stroke', colors.blackVar1, 2, []],
  ['BottomService2Icon', 'stroke', colors.blackVar1, 4, []],
  ['BottomBookings2Icon', 'stroke', colors.blackVar1, 7, [colors.titleColor, colors.titleColor]],
  ['BottomSettings2Icon', 'stroke', colors.blackVar1, 2, []],
  ['BottomProfile2Icon', 'stroke', colors.blackVar1, 3, []],
  ['BookingIcon', 'stroke', colors.titleColor, 7, []],
  ['GraphIcon', 'stroke', colors.titleColor, 2, []],
  ['UserIcon', 'fill', colors.titleColor, 2, []],
  ['CloseIcon', 'fill', '#656B76', 1, []],
];

describe('colour-taking icons', () => {
  it.each(colourTaking)(
    '%s colours its %s with the given colour, else its default',
    (name, attribute, fallback, takingCount, fixed) => {
      const count = (values: unknown[], colour: string) => values.filter((v) => v === colour);
      for (const [color, expected] of [
        [colors.primaryPink, colors.primaryPink],
        [colors.textColorGrey1, colors.textColorGrey1],
        ['', fallback],
        [undefined, fallback],
      ] as const) {
        // For the absent colour the prop is left out entirely, which is how most callers would
        // render the icon.
        const values = shapeColours(drawn(name, color === undefined ? {} : { color }), attribute);
        // The count is exact and the rest must equal the fixed list. BottomBookings2Icon has nine
        // strokes: seven take the colour and two stay titleColor.
        expect(count(values, expected)).toHaveLength(takingCount);
        expect(values.filter((v) => v !== expected).sort()).toEqual([...fixed].sort());
      }
    },
  );

  // The table above only counts colours. Here position matters too: the fourth and sixth strokes
  // must stay dark.
  it('keeps the calendar outline and badge ring of the bookings tab dark in both tab states', () => {
    for (const color of [colors.primaryPink, colors.textColorGrey1]) {
      const strokes = shapeColours(drawn('BottomBookings2Icon', { color }), 'stroke');
      // Drawing order: rings, divider, badge ring, check, outline, dots.
      expect(strokes).toEqual([
        color,
        color,
        color,
        colors.titleColor,
        color,
        colors.titleColor,
        color,
        color,
        color,
      ]);
    }
  });

  // Icons not listed in colourTaking must render the same with and without a colour, so a newly
  // colour-taking icon has to join that table.
  const takesColour = new Set(colourTaking.map(([name]) => name));
  it.each(expectedIconSizes.map(([name]) => name).filter((name) => !takesColour.has(name)))(
    '%s ignores a colour',
    (name) => {
      const plain = drawn(name).toJSON();
      expect(drawn(name, { color: colors.primaryPink }).toJSON()).toEqual(plain);
    },
  );
});

describe('shared drawings', () => {
  it('draws the two list-row calendars alike', () => {
    expect(drawn('CalenderColoredIcon').toJSON()).toEqual(drawn('CalenderIcon1').toJSON());
  });

  // The path props must be equal at both sizes because scaling belongs to the frame's view box,
  // not to the coordinates in WalletPicture.
  it('fits the whole wallet picture into the smaller wallet icon', () => {
    const large = drawn('WalletIcon')
      .UNSAFE_getAllByType(Path)
      .map((shape) => shape.props);
    const small = drawn('WalletIcon1')
      .UNSAFE_getAllByType(Path)
      .map((shape) => shape.props);
    expect(small).toEqual(large);
  });
});
