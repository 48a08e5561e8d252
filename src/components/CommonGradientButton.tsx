/*
 * Draws a button filled by a horizontal gradient, with a spinner or a title on top. The touchable
 * sets the size and takes the press, and the gradient inside it only paints. `disabled` and
 * `loading` each make the button inactive, but only `loading` changes its content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, type DimensionValue, StyleSheet, TouchableOpacity } from 'react-native';

import { colors, H14500ArchivoRegular } from '@/theme';

export type CommonGradientButtonProps = {
  title?: string;
  onPress?: () => void;
  /**
   * The left end of the gradient; passing the same colour for both ends gives a flat button.
   */
  gradientColor1?: string;
  gradientColor2?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  disabled?: boolean;
  textColor?: string;
  loading?: boolean;
  /**
   * Applied to the frame and to the gradient, so both keep the same corners.
   */
  borderRadius?: number;
  testID?: string;
};

/** The main action button: a left-to-right gradient, pink to blue unless told otherwise. */
export function CommonGradientButton({
  title,
  onPress,
  gradientColor1 = colors.primaryPink,
  gradientColor2 = colors.primaryBlue,
  width = '100%',
  height = 40,
  disabled = false,
  textColor = colors.whiteVar1,
  loading = false,
  borderRadius = 8,
  testID,
}: CommonGradientButtonProps) {
  // One flag for both cases, so a press during loading is dropped just as on a disabled button.
  const isInactive = disabled || loading;
  return (
    <TouchableOpacity
      style={[styles.frame, { width, height, borderRadius }]}
      onPress={isInactive ? undefined : onPress}
      disabled={isInactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: isInactive, busy: loading }}
      testID={testID}
    >
      <LinearGradient
        colors={[gradientColor1, gradientColor2]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.face, { borderRadius }]}
      >
        {loading ? (
          <ActivityIndicator size="small" color={colors.whiteVar1} />
        ) : (
          <H14500ArchivoRegular style={{ color: textColor }}>{title}</H14500ArchivoRegular>
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The face fills the frame at 100% each way, and overflow 'hidden' keeps the gradient from showing
 * outside the frame's rounded corners.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  face: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
});
