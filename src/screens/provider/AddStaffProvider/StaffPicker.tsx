import type { Control } from 'react-hook-form';

import { DropdownField } from '@/components/form/PlaceFields';
import { FieldLabel } from '@/components/form/FormParts';
import type { Id } from '@/api/records';
import type { StaffForm } from './staffForm';

type Name = 'gender' | 'category' | 'subcategory_id' | 'role_id';

type Props = {
  control: Control<StaffForm>;
  name: Name;
  title: string;
  options: { label: string; value: Id }[];
  placeholder: string;
  message: string;
  /** Instead of simply setting the field (a cascade clears what hangs below it). */
  onChoose?: (value: Id) => void;
  isDisabled?: boolean;
};

/** A required searchable dropdown of the staff form, with its title and message. */
export function StaffPicker({ title, message, ...field }: Props) {
  return (
    <>
      <FieldLabel>{title}</FieldLabel>
      <DropdownField {...field} requiredMessage={message} />
    </>
  );
}
