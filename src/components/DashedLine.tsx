import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { dashCount } from './dashes';

export type DashedLineProps = {
  /** Despite its name, the length of the horizontal line. */
  height: number;
  color?: string;
  dashLength?: number;
  dashGap?: number;
  style?: StyleProp<ViewStyle>;
};

/** A horizontal row of one-point dashes, starting at the row's start. */
export function DashedLine({
  height,
  color = colors.bgColorGrey,
  dashLength = 5,
  dashGap = 3,
  style,
}: DashedLineProps) {
  const count = dashCount(height, dashLength, dashGap);
  const dash = {
    width: dashLength,
    height: 1,
    backgroundColor: color,
    marginHorizontal: dashGap / 2,
  };
  return (
    <View style={[styles.row, style]} testID="dashed-line">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
