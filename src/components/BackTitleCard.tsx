/*
 * Draws a bordered arrow button with a title beside it and keeps no state: a press goes straight
 * to the caller's onPress.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { colors, H18titleColor600ArchivoBold } from '@/theme';
import { VectorIcon } from './VectorIcon';

export type BackTitleCardProps = {
  /**
   * Without it the title element is still rendered, just with no text in it.
   */
  title?: string;
  /** Called by the back button; callers go back to the previous screen. */
  onPress?: () => void;
  /**
   * Comes after the row's own style in the array, so it wins where both set the same key: {
   * marginTop: 0 } removes the 15 above the row and leaves the 15 at the sides.
   */
  style?: StyleProp<ViewStyle>;
};

/** The back-and-title row of the customer-side detail screens. */
export function BackTitleCard({ title, onPress, style = {} }: BackTitleCardProps) {
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        onPress={onPress}
        testID="back-button"
      >
        <VectorIcon type="FontAwesome6" name="arrow-left" size={14} color={colors.titleColor} />
      </TouchableOpacity>
      <H18titleColor600ArchivoBold style={styles.title}>{title}</H18titleColor600ArchivoBold>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 15,
  },
  back: {
    width: 30,
    height: 30,
    backgroundColor: colors.whiteVar1,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { marginLeft: 10 },
});
