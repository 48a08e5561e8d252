// Pieces that every step of the service wizard draws: a titled card, a labelled dropdown.
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonDropDownPicker } from '@/components/CommonDropDownPicker';
import { colors, H14titleColor500Archivo, H16Medium600Archivo } from '@/theme';
import type { UseFormReturn } from 'react-hook-form';
import type { ServiceForm } from './serviceDraft';

/**
 * The steps share one form object, so what one step writes is there for the next and for Create.
 */
export type StepProps = { form: UseFormReturn<ServiceForm> };

export function StepCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <H16Medium600Archivo>{title}</H16Medium600Archivo>
      {children}
    </View>
  );
}

export function FieldLabel({ children }: { children: string }) {
  return <H14titleColor500Archivo style={styles.label}>{children}</H14titleColor500Archivo>;
}

/**
 * Values may be text or numbers because the form mixes them: category is text, while sub_category
 * may be a number.
 */
type Option = { label: string; value: string | number };

/**
 * A controlled dropdown: the chosen value and the error come from the caller, and a choice is only
 * reported through onChoose. Unless the caller stores it and passes it back as value, the
 * selection shown does not change. An undefined value, as in a field not yet set, is handed on as
 * null; 0 and empty text pass unchanged.
 */
export function Choice({
  options,
  value,
  onChoose,
  placeholder,
  error,
  testID,
}: {
  options: Option[];
  value: unknown;
  onChoose: (value: string | number) => void;
  placeholder?: string;
  error?: string;
  testID: string;
}) {
  // Focus is kept per dropdown, so opening one does not mark another as focused.
  const [isFocus, setIsFocus] = useState(false);
  return (
    <CommonDropDownPicker
      ListData={options}
      labelField="label"
      valueField="value"
      dropdownValue={value ?? null}
      handleDropdownChange={onChoose}
      isFocus={isFocus}
      setIsFocus={setIsFocus}
      placeholder={placeholder}
      error={error}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.whiteVar1, borderRadius: 10, padding: 15, marginBottom: 15 },
  label: { marginTop: 10 },
});
