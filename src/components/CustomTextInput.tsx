/*
 * Draws a bordered text input with an optional eye button and an error line below. The text
 * belongs to the caller: it arrives as `value` and changes go out through onChangeText. The one
 * piece of state kept here is whether a password is readable, which the eye flips and which
 * decides both the masking and the icon.
 */
import { useState } from 'react';
import {
  type DimensionValue,
  type KeyboardTypeOptions,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors, H12ErrorText, Input, InputContainer } from '@/theme';
import { VectorIcon } from './VectorIcon';

export type CustomTextInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  textColor?: string;
  /**
   * An empty string counts as no error, and no line is drawn.
   */
  error?: string;
  width?: DimensionValue;
  /**
   * Set on the input itself, while width goes on the outer view that also holds the error line.
   */
  height?: DimensionValue;
  /** Hides the text and offers the eye button. */
  isPassword?: boolean;
  /** Shows the eye button of a password field. */
  showIcon?: boolean;
  /** An e-mail address: no capitals and no corrections are forced on it. */
  isEmail?: boolean;
  maxLength?: number;
  autoFocus?: boolean;
  borderColor?: string;
  borderWidth?: number;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * False locks the text only; the eye of a password field still works.
   */
  editable?: boolean;
  /**
   * Also names the eye: "field" gives "field-eye", and without it the eye is "password-eye".
   */
  testID?: string;
};

/** The single-line field of every form, with an optional show/hide eye for passwords. */
export function CustomTextInput({
  value,
  onChangeText,
  placeholder,
  keyboardType,
  textColor = colors.blackVar1,
  error,
  width = '100%',
  height = 40,
  isPassword = false,
  showIcon = true,
  isEmail = false,
  maxLength,
  autoFocus,
  borderColor = colors.textInputBorderColor,
  borderWidth = 1,
  onFocus,
  onBlur,
  editable = true,
  testID,
}: CustomTextInputProps) {
  // The starting value is read on the first render only: a password begins hidden, and later
  // changes come from the eye.
  const [isTextVisible, setIsTextVisible] = useState(!isPassword);
  // Testing isPassword again keeps a plain field readable whatever the state holds. A password
  // with the state false is masked; one press makes it true and the text readable.
  const isHidden = isPassword && !isTextVisible;
  // Passwords and e-mail addresses must reach the service exactly as typed.
  const isVerbatim = isPassword || isEmail || keyboardType === 'email-address';

  // For ordinary fields autoCapitalize and autoCorrect are left undefined, which keeps the
  // platform's defaults. The placeholder is blanked as soon as there is a value and returns when
  // the field is emptied.
  return (
    <View style={{ width }}>
      <InputContainer style={{ borderColor, borderWidth }}>
        <Input
          value={value}
          onChangeText={onChangeText}
          placeholder={value ? '' : placeholder}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoFocus={autoFocus}
          onFocus={onFocus}
          onBlur={onBlur}
          editable={editable}
          secureTextEntry={isHidden}
          autoCapitalize={isVerbatim ? 'none' : undefined}
          autoCorrect={isVerbatim ? false : undefined}
          style={{ color: textColor, height }}
          testID={testID}
        />
        {isPassword && showIcon ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={isTextVisible ? 'Hide password' : 'Show password'}
            style={styles.eye}
            onPress={() => setIsTextVisible((visible) => !visible)}
            testID={testID ? `${testID}-eye` : 'password-eye'}
          >
            <VectorIcon
              type="Feather"
              name={isTextVisible ? 'eye' : 'eye-off'}
              size={15}
              color={colors.titleColor}
            />
          </TouchableOpacity>
        ) : null}
      </InputContainer>
      {error ? <H12ErrorText>{error}</H12ErrorText> : null}
    </View>
  );
}

/**
 * The padding widens the touch area around the 15-point icon.
 */
const styles = StyleSheet.create({
  eye: { padding: 10, justifyContent: 'center' },
});
