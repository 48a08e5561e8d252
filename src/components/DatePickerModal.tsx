import { Platform } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export type DatePickerModalProps = {
  isVisible: boolean;
  date: Date;
  maximumDate?: Date;
  /**
   * 'time' picks a time of day on a 24-hour clock. Whoever shows the picker sets `isVisible`
   * back to false after every answer: Android closes its dialog by itself, and a picker left
   * "visible" there never opens again.
   */
  mode?: 'date' | 'time';
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The platform's date picker (or time picker), with its default look. */
export function DatePickerModal({
  isVisible,
  date,
  maximumDate,
  mode = 'date',
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const isTime = mode === 'time';
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      date={date}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...(isTime
        ? {
            is24Hour: true,
            // iOS shows a 24-hour wheel only for a locale that uses one.
            locale: 'en_GB',
            display: Platform.OS === 'ios' ? ('spinner' as const) : ('default' as const),
          }
        : {})}
    />
  );
}
