/*
 * Draws a controlled checkbox: the caller's `checked` decides the picture, and a press on the row
 * hands the opposite value to onChange. Nothing is remembered here, so a caller that ignores the
 * call sees no change.
 */
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, H14textColorGrey1400ArchivoRegular } from '@/theme';
import { VectorIcon } from './VectorIcon';

export type CheckboxProps = {
  checked: boolean;
  /** Called with the opposite of `checked`; the box changes when the caller passes it back. */
  onChange?: (checked: boolean) => void;
  /**
   * An empty string counts as no label, and the box then stands alone.
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Despite its name this styles the whole pressable row, not the small square.
   */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A square box with an optional label; the whole row toggles. */
export function Checkbox({
  checked,
  onChange,
  label,
  labelStyle,
  boxStyle,
  testID,
}: CheckboxProps) {
  return (
    <TouchableOpacity
      style={[styles.row, boxStyle]}
      activeOpacity={0.8}
      onPress={() => onChange?.(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <View style={[styles.box, checked ? styles.boxChecked : null]}>
        {checked ? <VectorIcon type="Ionicons" name="checkmark" size={12} color="white" /> : null}
      </View>
      {label ? (
        <H14textColorGrey1400ArchivoRegular style={labelStyle}>
          {label}
        </H14textColorGrey1400ArchivoRegular>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * boxChecked is laid over box, so it replaces the grey border colour and adds the fill while size
 * and radius stay the same.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 14,
    height: 14,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#888',
    marginRight: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  boxChecked: { backgroundColor: colors.primaryPink, borderColor: colors.primaryPink },
});
