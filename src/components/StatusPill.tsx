import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, type ColorName } from '@/theme/colors';

/**
 * A status's look: the pill's background and the colour of its dot and text; without a text
 * colour the label keeps the default text colour.
 */
export type PillColours = { background: ColorName; text?: ColorName };

type Props = {
  label: string;
  colours: PillColours;
  /** The dot before the text; some lists draw the pill without it. */
  hasDot?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A rounded chip naming a status, in the colours that a screen's table gives that status. */
export function StatusPill({ label, colours, hasDot = true, style, testID }: Props) {
  const textColour = colours.text ? colors[colours.text] : undefined;
  return (
    <View
      testID={testID}
      style={[styles.pill, { backgroundColor: colors[colours.background] }, style]}
    >
      {hasDot ? <View style={[styles.dot, { backgroundColor: textColour }]} /> : null}
      <Text style={[styles.label, textColour ? { color: textColour } : null]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/** The colours of a label in a table of exact labels, else the table's fallback. */
export function pillColoursOf<Label extends string>(
  table: Partial<Record<Label, PillColours>>,
  label: string,
  fallback: PillColours,
): PillColours {
  return Object.prototype.hasOwnProperty.call(table, label)
    ? (table[label as Label] ?? fallback)
    : fallback;
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 40,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 5 },
  label: { fontSize: 12, fontWeight: '500' },
});
