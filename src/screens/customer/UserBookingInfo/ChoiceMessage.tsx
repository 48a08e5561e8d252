import { Controller, type Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { H12ErrorText } from '@/theme';
import type { BookingFormValues } from './bookingForm';

type Props = {
  control: Control<BookingFormValues>;
  name: 'branch_id' | 'staff_id';
  message: string;
};

/** The required card choice of a step: never typed, set by the cards, its message under them. */
export function ChoiceMessage({ control, name, message }: Props) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ required: message }}
      render={({ fieldState }) =>
        fieldState.error?.message ? (
          <H12ErrorText style={styles.message}>{fieldState.error.message}</H12ErrorText>
        ) : (
          <></>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', marginTop: 8 },
});
