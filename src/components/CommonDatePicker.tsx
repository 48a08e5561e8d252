import type { DimensionValue } from 'react-native';

import { DateField } from './DateField';

export type CommonDatePickerProps = {
  value?: string;
  /** Called with the chosen day as "DD/MM/YYYY". */
  onChange?: (text: string) => void;
  placeholder?: string;
  width?: DimensionValue;
  error?: string;
  borderColor?: string;
  /** When true, no day after today can be chosen. */
  restrictFutureDate?: boolean;
  testID?: string;
};

/** A day/month/year date field (dates of birth, holidays). */
export function CommonDatePicker({ restrictFutureDate = false, ...props }: CommonDatePickerProps) {
  return <DateField {...props} format="DD/MM/YYYY" isFutureRestricted={restrictFutureDate} />;
}
