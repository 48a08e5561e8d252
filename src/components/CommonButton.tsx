/*
 * Draws a solid button whose content is either a spinner or a title with an optional logo.
 * `disabled` and `loading` merge into one inactive flag that governs presses and what screen
 * readers are told, while `loading` alone picks the spinner.
 */
import {
  ActivityIndicator,
  type DimensionValue,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors, H14500ArchivoRegular } from '@/theme';
import { GoogleIcon } from './icons/brandMarks';

export type CommonButtonProps = {
  title?: string;
  onPress?: () => void;
  width?: DimensionValue;
  /**
   * Width and height go on the outer frame, so the button keeps its size when the spinner replaces
   * the title.
   */
  height?: DimensionValue;
  disabled?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  /** No border is drawn unless a width is given. */
  borderWidth?: number;
  /**
   * Colours the title only; the spinner stays whiteVar1.
   */
  textColor?: string;
  loading?: boolean;
  /** Shows the Google logo before the title. */
  svgIcon?: boolean;
  borderRadius?: number;
  testID?: string;
};

/** The plain solid button for secondary actions and the Google sign-in. */
export function CommonButton({
  title,
  onPress,
  width = '100%',
  height = 40,
  disabled = false,
  backgroundColor = colors.blackVar1,
  borderColor = colors.whiteVar1,
  borderWidth,
  textColor = colors.whiteVar1,
  loading = false,
  svgIcon = false,
  borderRadius = 8,
  testID,
}: CommonButtonProps) {
  // Loading blocks presses as well, so a second tap cannot start the action again while the caller
  // still reports it as running.
  const isInactive = disabled || loading;
  // A button that is disabled but not loading is announced as disabled and not busy; a loading one
  // is announced as both.
  return (
    <TouchableOpacity
      style={[
        styles.frame,
        { width, height, backgroundColor, borderColor, borderWidth, borderRadius },
      ]}
      onPress={isInactive ? undefined : onPress}
      disabled={isInactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: isInactive, busy: loading }}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.whiteVar1} />
      ) : (
        <View style={styles.row}>
          {svgIcon ? (
            <View style={styles.logo}>
              <GoogleIcon />
            </View>
          ) : null}
          <H14500ArchivoRegular style={{ color: textColor }}>{title}</H14500ArchivoRegular>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginHorizontal: 10 },
});
