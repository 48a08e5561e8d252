// The controls of the branch information step that are more than a text input.
import dayjs from 'dayjs';
import { useState } from 'react';
import { type Control, Controller, useController } from 'react-hook-form';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { CommonDatePicker } from '@/components/CommonDatePicker';
import { CountryFlag } from '@/components/CountryFlag';
import { DatePickerModal } from '@/components/DatePickerModal';
import { VectorIcon } from '@/components/VectorIcon';
import { useLookup } from '@/i18n';
import { colors, H12ErrorText } from '@/theme';
import { FieldLabel } from '@/components/form/FormParts';
import { type BranchForm, toggled, WORKING_DAYS } from './branchForm';
import { DIAL_CODES, type DialCode, prefixed, withoutDialCode } from './dialCodes';

/**
 * The controls take the wizard's react-hook-form control and read and write their values through
 * it, so they keep no second copy that could drift from what is validated and saved.
 */
type FieldProps = { control: Control<BranchForm> };

/**
 * The value is a list of day values such as 'monday', matched by exact text. toggled puts a newly
 * ticked day at the end, so ticking Friday and then Monday gives ['friday', 'monday'], and
 * buildBranchForm sends the days in that order rather than in week order.
 */
export function WorkingDays({ control }: FieldProps) {
  const t = useLookup();
  // An empty list is still a value, so the rule looks at its length; with no day left it yields
  // the message instead of true, which stops the wizard's Next.
  const { field, fieldState } = useController({
    control,
    name: 'working_day',
    rules: { validate: (days) => days.length > 0 || 'Please Select the day' },
  });
  return (
    <View>
      <FieldLabel>{t('labels.working_day')}</FieldLabel>
      {WORKING_DAYS.map((day) => (
        <Checkbox
          key={day.value}
          checked={field.value.includes(day.value)}
          onChange={() => field.onChange(toggled(field.value, day.value))}
          label={day.label}
          testID={`day-${day.value}`}
        />
      ))}
      {fieldState.error ? <H12ErrorText>{fieldState.error.message}</H12ErrorText> : null}
    </View>
  );
}

/**
 * The two hours share one control. The name ties it to its form field and also ends up in its
 * testID, so start_hour is found as field-start_hour.
 */
type HourProps = FieldProps & {
  name: 'start_hour' | 'end_hour';
  title: string;
  placeholder: string;
  requiredMessage: string;
};

/** An hour of the day, picked on the platform's time picker and kept as "HH:mm". */
export function HourField({ control, name, title, placeholder, requiredMessage }: HourProps) {
  // An empty string counts as missing here. An edited branch brings its stored hour as text, which
  // satisfies the rule and is shown as it stands until a new time is confirmed.
  const { field, fieldState } = useController({
    control,
    name,
    rules: { required: requiredMessage },
  });
  // Only this flag opens and closes the picker. Cancelling clears it and touches neither the form
  // value nor the time last picked.
  const [isOpen, setIsOpen] = useState(false);
  // The picker opens on the time last picked here; a stored hour does not set it.
  const [lastPicked, setLastPicked] = useState(() => new Date());
  return (
    <View>
      <FieldLabel>{title}</FieldLabel>
      <TouchableOpacity
        style={styles.frame}
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        testID={`field-${name}`}
      >
        <Text style={field.value ? styles.value : styles.placeholder}>
          {field.value || placeholder}
        </Text>
      </TouchableOpacity>
      {fieldState.error ? <H12ErrorText>{fieldState.error.message}</H12ErrorText> : null}
      <DatePickerModal
        isVisible={isOpen}
        mode="time"
        date={lastPicked}
        onConfirm={(picked) => {
          // Confirming closes the picker, remembers the full Date for the next opening and writes
          // the formatted hour to the form.
          setIsOpen(false);
          // The picker needs a Date while the form keeps only text, so the Date is held beside the
          // field instead of being parsed back from "HH:mm".
          setLastPicked(picked);
          // The format is the 24-hour clock in local time with leading zeros, and the date part is
          // dropped: five past nine in the evening becomes "21:05", nine in the morning "09:00".
          field.onChange(dayjs(picked).format('HH:mm'));
        }}
        onCancel={() => setIsOpen(false)}
      />
    </View>
  );
}

/**
 * The chosen dial code belongs to the parent, which works out the first one from the stored
 * number. This control reports a new choice through onDialCode and has to be given the result back
 * as dialCode.
 */
type PhoneProps = FieldProps & { dialCode: DialCode; onDialCode: (code: DialCode) => void };

/** The phone number with its dial code in front, always exactly one. */
export function PhoneField({ control, dialCode, onDialCode }: PhoneProps) {
  const t = useLookup();
  const [isListOpen, setIsListOpen] = useState(false);
  // The form value is the whole number, dial code included, and that is also what the input shows.
  // Its limit of 15 characters therefore counts the code as well as the digits typed after it.
  const { field, fieldState } = useController({
    control,
    name: 'international_phone_number',
    rules: {
      // What remains without the dial code must not be empty. A plain required rule would accept a
      // field that holds nothing but the code.
      validate: (phone) => withoutDialCode(phone) !== '' || t('Phone Number Is Required'),
    },
  });
  return (
    <View>
      <FieldLabel>{t('labels.phoneNumber')}</FieldLabel>
      <View style={[styles.frame, styles.phoneRow]}>
        <TouchableOpacity
          style={styles.dialButton}
          onPress={() => setIsListOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={`Dial code ${dialCode.code}`}
          testID="dial-code"
        >
          <CountryFlag isoCode={dialCode.iso} size={14} />
          <VectorIcon
            type="Feather"
            name={isListOpen ? 'chevron-up' : 'chevron-down'}
            size={16}
            color={colors.textColorGrey1}
          />
        </TouchableOpacity>
        <TextInput
          style={styles.phoneInput}
          value={field.value}
          onChangeText={(text) => field.onChange(prefixed(dialCode.code, text))}
          keyboardType="phone-pad"
          maxLength={15}
          testID="field-international_phone_number"
          accessibilityLabel="Phone number"
        />
      </View>
      {isListOpen ? (
        <View style={styles.dialList}>
          {DIAL_CODES.map((entry) => (
            <TouchableOpacity
              accessibilityRole="button"
              key={entry.code}
              onPress={() => {
                // One press closes the list, hands the entry to the parent and rewrites the
                // number. The last two belong together: without the rewrite the flag would show
                // one country while the stored number kept the code of another.
                setIsListOpen(false);
                onDialCode(entry);
                // The code comes from the pressed entry, not from the dialCode prop, which still
                // holds the previous choice until the parent renders again.
                field.onChange(prefixed(entry.code, field.value));
              }}
              testID={`dial-${entry.iso}`}
            >
              <Text style={styles.dialText}>{entry.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {fieldState.error ? <H12ErrorText>{fieldState.error.message}</H12ErrorText> : null}
    </View>
  );
}

/**
 * The parent keeps the row keys, while the dates live in the form's holiday list. A row's position
 * is its index there, so the second row writes holiday.1; removing or reordering keys alone would
 * show dates under the wrong rows.
 */
type HolidayProps = FieldProps & { rowKeys: number[]; onAdd: () => void };

/** One date row per holiday; rows are only ever added, and a row may stay without a date. */
export function HolidayRows({ control, rowKeys, onAdd }: HolidayProps) {
  // A row can exist before the form has an entry for it, as the first row of a new branch does, so
  // the picker is given an empty string in place of undefined. The add button on any row calls the
  // same onAdd, and the parent puts the new row last.
  const t = useLookup();
  return (
    <View>
      {rowKeys.map((key, index) => (
        <View key={key}>
          <View style={styles.holidayHead}>
            <FieldLabel>{t('labels.dateOfHoliday')}</FieldLabel>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onAdd}
              testID={`add-holiday-${index}`}
            >
              <Text style={styles.link}>{t('labels.addHoliday')}</Text>
            </TouchableOpacity>
          </View>
          <Controller
            control={control}
            name={`holiday.${index}`}
            render={({ field, fieldState }) => (
              <CommonDatePicker
                value={field.value ?? ''}
                onChange={field.onChange}
                placeholder="dd/mm/yyyy"
                error={fieldState.error?.message}
                testID={`holiday-${index}`}
              />
            )}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
    marginTop: 6,
  },
  value: { color: colors.titleColor, fontSize: 14 },
  placeholder: { color: colors.textColorGrey1, fontSize: 14 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  dialButton: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 8 },
  phoneInput: { flex: 1, fontSize: 14, color: colors.titleColor, paddingVertical: 8 },
  dialList: {
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    borderRadius: 8,
    backgroundColor: colors.whiteVar1,
    marginTop: 4,
  },
  dialText: { padding: 10, fontSize: 14, color: colors.titleColor },
  holidayHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  link: { color: colors.primaryPink, fontSize: 13 },
});
