import { StyleSheet, View } from 'react-native';

import { colors, H12ErrorText, Input, InputContainer } from '@/theme';
import type { CustomTextInputProps } from './CustomTextInput';
import { SearchIcon1 } from './icons';

// The same field props as the form input; `isPassword` and `showIcon` are accepted for the
// callers' sake, but a search field always shows its text.
export type CustomSearchInputProps = Pick<
  CustomTextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'keyboardType'
  | 'textColor'
  | 'error'
  | 'width'
  | 'height'
  | 'maxLength'
  | 'autoFocus'
  | 'borderColor'
  | 'borderWidth'
  | 'onFocus'
  | 'isPassword'
  | 'showIcon'
  | 'testID'
>;

/** The bordered search field above a list; the caller keeps the text and filters its list. */
export function CustomSearchInput({
  value,
  onChangeText,
  placeholder,
  keyboardType,
  textColor = colors.blackVar1,
  error,
  width = '100%',
  height = 40,
  maxLength,
  autoFocus,
  borderColor = colors.textInputBorderColor,
  borderWidth = 1,
  onFocus,
  testID,
}: CustomSearchInputProps) {
  return (
    <View style={{ width }}>
      <InputContainer style={{ borderColor, borderWidth }}>
        <Input
          value={value}
          onChangeText={onChangeText}
          placeholder={value ? '' : placeholder}
          placeholderTextColor={colors.textColorGrey1}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoFocus={autoFocus}
          onFocus={onFocus}
          style={{ color: textColor, height }}
          testID={testID}
        />
        <View style={styles.glyph}>
          <SearchIcon1 />
        </View>
      </InputContainer>
      {error ? <H12ErrorText>{error}</H12ErrorText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  glyph: { justifyContent: 'center', paddingRight: 5 },
});
