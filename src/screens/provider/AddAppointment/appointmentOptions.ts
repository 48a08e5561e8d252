import { fieldText, hasDataList, isId, isRecord } from '@/api/successRules';
import type { Id } from '@/store';

/** One entry of the form's dropdowns; `value` is sent as the look-up gave it. */
export type ChoiceOption = {
  key: string;
  label: string;
  value: Id | null;
  /** Shown but not choosable. */
  isDisabled?: boolean;
};

export const NO_STAFF_TEXT = 'No staff available for this branch';

/** A look-up's `data` as dropdown entries, or undefined when the answer holds no list. */
export function optionsOf(body: unknown, labelField: string): ChoiceOption[] | undefined {
  if (!hasDataList(body)) return undefined;
  return body.data
    .filter(isRecord)
    .filter((row) => isId(row.id))
    .map((row) => ({
      key: String(row.id),
      label: fieldText(row[labelField]),
      value: row.id as Id,
    }));
}

/**
 * A staff answer without `data` still offers one entry, without a value: choosing it books the
 * appointment with nobody named.
 */
export function staffOptionsOf(body: unknown): ChoiceOption[] {
  const options = optionsOf(body, 'name');
  if (options) return options;
  return [{ key: 'lone-staff', label: NO_STAFF_TEXT, value: null }];
}

/** An empty staff list offers only the disabled notice. */
export const NO_STAFF_OPTION: ChoiceOption = {
  key: 'no-staff',
  label: NO_STAFF_TEXT,
  value: null,
  isDisabled: true,
};

export type AppointmentForm = {
  user_id?: Id;
  service_id?: Id;
  branch_id?: Id;
  /** Left out when nobody was chosen; null for the lone entry of a staff answer without data. */
  staff_id?: Id | null;
  note: string;
};

/** The appointment as the service takes it, in the service's field order. */
export function appointmentBodyOf(form: AppointmentForm, selectedDate: string | undefined) {
  return {
    ...(selectedDate !== undefined ? { booking_date: selectedDate } : {}),
    user_id: form.user_id,
    service_id: form.service_id,
    branch_id: form.branch_id,
    ...(form.staff_id !== undefined ? { staff_id: form.staff_id } : {}),
    note: form.note,
  };
}
