/*
 * Lays out a scrolling grid of cells built from the exports of the icon index: one cell per icon,
 * then a second, pink cell for each name in COLOUR_TAKING. Each cell draws its icon twice. The
 * natural copy is measured on layout, and that size sets the scale of the magnified copy, so a
 * cell renders once unscaled and again when its measurement arrives.
 */
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/theme/colors';
import * as iconSet from './index';
import type { IconProps } from './types';

// A review page of the whole icon set, built only into the web export made for it: every icon at
// its own size and magnified, with its name; the colour-taking icons once more in the active-tab
// colour.
const COLOUR_TAKING = new Set([
  'BottomOneHome2Icon',
  'BottomService2Icon',
  'BottomBookings2Icon',
  'BottomSettings2Icon',
  'BottomProfile2Icon',
  'BookingIcon',
  'GraphIcon',
  'UserIcon',
  'CloseIcon',
]);
/**
 * FilterIcon is drawn in colors.whiteVar1, the same colour as the page background, so it needs a
 * dark backing to be seen.
 */
const ON_DARK = new Set(['FilterIcon']);
/**
 * The longer side of a magnified icon reaches 64, which leaves 6 on either side within the 76 wide
 * box.
 */
const MAGNIFIED_BOX = 64;

/**
 * Runs once at module load. Only plain function components pass; one wrapped in memo or forwardRef
 * is an object and would drop out of the sheet.
 */
const entries = Object.entries(iconSet as Record<string, ComponentType<IconProps>>).filter(
  ([, value]) => typeof value === 'function',
);

/**
 * The pink cells take a "-pink" key suffix because their names already serve as keys in the same
 * parent.
 */
export function IconSheet() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.grid} testID="icon-sheet">
      <Text style={styles.title}>Icon set: {entries.length} icons</Text>
      <View style={styles.cells}>
        {entries.map(([name, Icon]) => (
          <IconCell key={name} name={name} Icon={Icon} />
        ))}
        {entries
          .filter(([name]) => COLOUR_TAKING.has(name))
          .map(([name, Icon]) => (
            <IconCell key={`${name}-pink`} name={name} Icon={Icon} color={colors.primaryPink} />
          ))}
      </View>
    </ScrollView>
  );
}

function IconCell({
  name,
  Icon,
  color,
}: {
  name: string;
  Icon: ComponentType<IconProps>;
  color?: string;
}) {
  // Null until the first layout event; meanwhile the scale is 1 and the size text stays empty.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // The smaller ratio wins so that both sides fit. A 54 x 48 icon gives 64/54 = 1.19 and 64/48 =
  // 1.33, so it is scaled by 1.19 to about 64 x 57.
  const scale = size ? Math.min(MAGNIFIED_BOX / size.width, MAGNIFIED_BOX / size.height) : 1;
  // The dark style comes last in the style arrays, so its background replaces the light grey one.
  const isOnDark = ON_DARK.has(name);
  return (
    <View style={styles.cell} testID={`icon-cell-${name}${color ? '-coloured' : ''}`}>
      <View style={[styles.magnified, isOnDark && styles.dark]}>
        <View style={{ transform: [{ scale }] }}>
          <Icon color={color} />
        </View>
      </View>
      <View style={[styles.natural, isOnDark && styles.dark]}>
        <View onLayout={measure} testID={`icon-natural-${name}${color ? '-coloured' : ''}`}>
          <Icon color={color} />
        </View>
        <Text style={styles.size}>{size ? `${size.width} x ${size.height}` : ''}</Text>
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
        {color ? ' (pink)' : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteVar1 },
  grid: { padding: 12 },
  title: { fontSize: 16, color: colors.titleColor, marginBottom: 8 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: 118,
    minHeight: 150,
    margin: 3,
    padding: 4,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    borderRadius: 6,
  },
  magnified: {
    width: 76,
    height: 76,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGrey,
    borderRadius: 4,
  },
  natural: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4, padding: 2 },
  dark: { backgroundColor: colors.titleColor },
  size: { fontSize: 10, color: colors.textColorGrey1 },
  name: { fontSize: 11, color: colors.titleColor, textAlign: 'center', marginTop: 2 },
});
