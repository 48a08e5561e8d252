/*
 * Wraps the library's dropdown so that the form can work with ChoiceOption entries, a caption and
 * an error text. The selection is controlled: the parent passes the chosen key, and a press hands
 * the whole option back through onChoose without keeping it here. Disabled entries are stopped in
 * two ways, depending on whether the list holds nothing else.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown, type IDropdownRef } from 'react-native-element-dropdown';

import { colors, fontFaces, H12ErrorText } from '@/theme';
import type { ChoiceOption } from './appointmentOptions';

type Props = {
  caption: string;
  placeholder: string;
  /**
   * Keys identify the entries and so must differ within one list. Labels are used for display and
   * as the items' test ids.
   */
  options: ChoiceOption[];
  /** The key of the chosen entry, if any. */
  chosenKey: string | undefined;
  /**
   * Receives the whole entry, not just its key, so the caller can store the value in its original
   * type. It is not called for a disabled entry.
   */
  onChoose: (option: ChoiceOption) => void;
  error?: string;
  /** Texts written left to right whatever the language's direction. */
  isLeftToRight?: boolean;
  testID: string;
};

/** A captioned, searchable dropdown; a list of only disabled entries opens without a search. */
export function ChoiceField({
  caption,
  placeholder,
  options,
  chosenKey,
  onChoose,
  error,
  isLeftToRight = false,
  testID,
}: Props) {
  // Needed to close the list by hand: once confirmSelectItem is on, the library leaves closing to
  // the confirm handler.
  const dropdown = useRef<IDropdownRef>(null);
  // The length check matters because every is true for an empty array. Without it, a list that has
  // not loaded yet would count as disabled and lose its search field.
  const isOnlyDisabled = options.length > 0 && options.every((option) => option.isDisabled);
  const direction = isLeftToRight ? styles.leftToRight : null;
  return (
    <View style={styles.field}>
      <Text style={styles.caption}>{caption}</Text>
      <Dropdown
        ref={dropdown}
        style={styles.closed}
        placeholderStyle={[styles.placeholder, direction]}
        selectedTextStyle={[styles.option, direction]}
        itemTextStyle={[styles.option, direction]}
        inputSearchStyle={styles.option}
        data={options}
        labelField="label"
        valueField="key"
        value={chosenKey ?? null}
        placeholder={placeholder}
        search={!isOnlyDisabled}
        searchPlaceholder="Search..."
        // A disabled entry is seen but pressing it leaves the choice as it was.
        confirmSelectItem={isOnlyDisabled}
        onConfirmSelectItem={() => dropdown.current?.close()}
        onChange={(option: ChoiceOption) => {
          // Covers lists that mix disabled and normal entries. When all entries are disabled, the
          // confirm handler takes the press and this callback is not reached.
          if (!option.isDisabled) onChoose(option);
        }}
        renderItem={(option: ChoiceOption) => (
          <Text style={[styles.item, direction, option.isDisabled && styles.disabled]}>
            {option.label}
          </Text>
        )}
        testID={testID}
        itemTestIDField="label"
      />
      {error ? <H12ErrorText>{error}</H12ErrorText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  caption: { fontSize: 14, fontFamily: fontFaces.medium, color: colors.titleColor },
  closed: {
    height: 40,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    borderRadius: 5,
    paddingHorizontal: 8,
    backgroundColor: colors.whiteVar1,
    marginVertical: 5,
  },
  option: { fontSize: 14, color: colors.blackVar1, fontFamily: fontFaces.regular },
  placeholder: { fontSize: 14, color: colors.textColorGrey1 },
  item: { fontSize: 14, color: colors.blackVar1, fontFamily: fontFaces.regular, padding: 14 },
  disabled: { color: colors.textColorGrey1 },
  leftToRight: { writingDirection: 'ltr', textAlign: 'left' },
});
