/*
 * Wraps the library's Dropdown so that callers deal in plain values instead of records. The caller
 * passes the list and names the label and value fields; a choice comes back through
 * handleDropdownChange and has to return as dropdownValue to be shown. Focus makes the same round
 * trip through setIsFocus and isFocus.
 */
import { type DimensionValue, StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { useLookup } from '@/i18n';
import { colors, fontFaces, H12ErrorText } from '@/theme';

type OptionRecord = Record<string, unknown>;

export type CommonDropDownPickerProps<Option extends OptionRecord> = {
  ListData: Option[];
  /**
   * Also used as the test id of each option, so equal labels give equal test ids.
   */
  labelField: keyof Option & string;
  valueField: keyof Option & string;
  /**
   * Compared with the value field: with { label: 'Plumbing', value: 9 } pass 9. A value that
   * matches no option shows the placeholder.
   */
  dropdownValue?: unknown;
  /** Called with the chosen record's value field, not with the record. */
  handleDropdownChange?: (value: Option[keyof Option]) => void;
  /**
   * Here it only switches the placeholder to the "select" text; setting it does not open the list.
   */
  isFocus?: boolean;
  setIsFocus?: (isFocus: boolean) => void;
  /**
   * A missing or empty placeholder falls back to the translated "select" text.
   */
  placeholder?: string;
  disable?: boolean;
  error?: string;
  width?: DimensionValue;
  testID?: string;
};

/** The searchable single-choice dropdown; the choice and the focus flag belong to the caller. */
export function CommonDropDownPicker<Option extends OptionRecord>({
  ListData,
  labelField,
  valueField,
  dropdownValue,
  handleDropdownChange,
  isFocus = false,
  setIsFocus,
  placeholder,
  disable = false,
  error,
  width = '100%',
  testID,
}: CommonDropDownPickerProps<Option>) {
  const t = useLookup();
  // Looked up during render because it serves both the focused field and the fallback.
  const selectText = t('labels.select');
  return (
    <View style={{ width }}>
      <Dropdown
        style={styles.closed}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={styles.option}
        itemTextStyle={styles.option}
        inputSearchStyle={styles.option}
        data={ListData}
        labelField={labelField}
        valueField={valueField}
        value={dropdownValue as Option | string | null | undefined}
        placeholder={isFocus ? selectText : placeholder || selectText}
        search
        searchPlaceholder="Search..."
        disable={disable}
        onFocus={() => setIsFocus?.(true)}
        onBlur={() => setIsFocus?.(false)}
        onChange={(item) => handleDropdownChange?.(item[valueField])}
        testID={testID}
        itemTestIDField={labelField}
      />
      {error ? <H12ErrorText>{error}</H12ErrorText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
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
  placeholder: { fontSize: 14, color: colors.titleColor },
});
