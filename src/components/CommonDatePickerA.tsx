import type { DimensionValue } from 'react-native';

import { DateField } from './DateField';
import { dateTextFormat } from './dateText';

export type CommonDatePickerAProps = {
  value?: string;
  /** Called with the chosen day in the field's format. */
  onChange?: (text: string) => void;
  placeholder?: string;
  width?: DimensionValue;
  error?: string;
  borderColor?: string;
  /** "YYYY-MM-DD" for year-month-day; anything else means "DD/MM/YYYY". */
  dateFormat?: string;
  /** Despite its name, true locks the field: no picker opens. */
  editable?: boolean;
  testID?: string;
};

/** A date field whose caller chooses day/month/year or year-month-day (a quote's start date). */
export function CommonDatePickerA({
  dateFormat = 'DD/MM/YYYY',
  editable = false,
  ...props
}: CommonDatePickerAProps) {
  return <DateField {...props} format={dateTextFormat(dateFormat)} isLocked={editable} />;
}
