import { useState } from 'react';
import { type DimensionValue, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, H12ErrorText, H14Black400ArchivoRegular, InputContainer } from '@/theme';
import { DatePickerModal } from './DatePickerModal';
import { type DateTextFormat, formatDateText, pickerStartDate } from './dateText';
import { CalenderIcon } from './icons';

export type DateFieldProps = {
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  width?: DimensionValue;
  error?: string;
  borderColor?: string;
  format: DateTextFormat;
  /** When true, no day after today can be chosen. */
  isFutureRestricted?: boolean;
  /** When true, pressing the field opens no picker. */
  isLocked?: boolean;
  testID?: string;
};

/** A field that looks like a text input and opens the platform's date picker when pressed. */
export function DateField({
  value,
  onChange,
  placeholder,
  width = '100%',
  error,
  borderColor = colors.textInputBorderColor,
  format,
  isFutureRestricted = false,
  isLocked = false,
  testID,
}: DateFieldProps) {
  const [isPickerOpen, setIsPickerOpen] = useState(false);

  function openPicker() {
    // Android shows its picker even when told it is disabled, so a locked field opens none.
    if (!isLocked) setIsPickerOpen(true);
  }

  function takeChosenDay(date: Date) {
    setIsPickerOpen(false);
    onChange?.(formatDateText(date, format));
  }

  const shown = value || placeholder || 'Select Date';
  return (
    <View style={{ width }}>
      <InputContainer style={{ borderColor }}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.area}
          onPress={openPicker}
          accessibilityState={{ disabled: isLocked }}
          testID={testID}
        >
          <H14Black400ArchivoRegular style={value ? styles.valueText : styles.hintText}>
            {shown}
          </H14Black400ArchivoRegular>
          <CalenderIcon />
        </TouchableOpacity>
      </InputContainer>
      {error ? <H12ErrorText>{error}</H12ErrorText> : null}
      <DatePickerModal
        isVisible={isPickerOpen}
        date={pickerStartDate(value, format)}
        maximumDate={isFutureRestricted ? new Date() : undefined}
        onConfirm={takeChosenDay}
        onCancel={() => setIsPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    height: 40,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  valueText: { color: colors.blackVar1 },
  hintText: { color: colors.titleColor },
});
