/*
 * Wraps the theme's input as a bordered multi-line field with an optional error line below it. The
 * text itself is held by the parent: it arrives as `value`, and edits leave through
 * `onChangeText`.
 */
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { colors, H12ErrorText, Input, InputContainer } from '@/theme';

export type MultiLineTextInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  textColor?: string;
  error?: string;
  width?: DimensionValue;
  /**
   * Height of the text input alone; an error line adds to it. The default 60 fits at most three
   * lines at the style's line height of 20.
   */
  height?: DimensionValue;
  maxLength?: number;
  autoFocus?: boolean;
  borderColor?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  editable?: boolean;
  testID?: string;
};

/** The field for longer texts: biographies, descriptions, notes. */
export function MultiLineTextInput({
  value,
  onChangeText,
  placeholder,
  textColor = colors.blackVar1,
  error,
  width = '100%',
  height = 60,
  maxLength,
  autoFocus,
  borderColor = colors.textInputBorderColor,
  onFocus,
  onBlur,
  editable = true,
  testID,
}: MultiLineTextInputProps) {
  // An empty `error` draws no line, just like a missing one.
  return (
    <View style={{ width }}>
      <InputContainer style={{ borderColor, borderWidth: 1 }}>
        <Input
          value={value}
          onChangeText={onChangeText}
          placeholder={value ? '' : placeholder}
          maxLength={maxLength}
          autoFocus={autoFocus}
          onFocus={onFocus}
          onBlur={onBlur}
          editable={editable}
          multiline
          textAlignVertical="top"
          style={[styles.text, { color: textColor, height }]}
          testID={testID}
        />
      </InputContainer>
      {error ? <H12ErrorText>{error}</H12ErrorText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 20 },
});
