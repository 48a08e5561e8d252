// Reading staff records: their status, the list search, and what the staff form and the
// branch wizard take from them.
import { fieldText } from '@/api/successRules';
import type { PillColours } from '@/components/StatusPill';
import { textOf, type ConsoleRecord } from '@/screens/provider/shared/consoleRecords';

export type StaffStatusLook = { label: string; colours: PillColours };

/** The member's status, read as number or text alike. */
export function staffStatusOf(member: ConsoleRecord | undefined): StaffStatusLook {
  switch (fieldText(member?.status)) {
    case '1':
      return { label: 'Active', colours: { background: 'lightGreen', text: 'green' } };
    case '2':
      return { label: 'In active', colours: { background: 'lightBlue', text: 'inidgoBlue' } };
    default:
      return { label: 'Unknown', colours: { background: 'lightRed', text: 'red' } };
  }
}

/**
 * Members whose first name, last name or e-mail holds the search text, in any case. A text of
 * spaces only shows everyone; any other is taken as typed, spaces included.
 */
export function matchingStaff(staff: ConsoleRecord[], search: string): ConsoleRecord[] {
  if (search.trim() === '') return staff;
  const wanted = search.toLowerCase();
  return staff.filter((member) =>
    ['first_name', 'last_name', 'email'].some((field) =>
      textOf(member, field).toLowerCase().includes(wanted),
    ),
  );
}

export function fullNameOf(member: ConsoleRecord | undefined): string {
  return `${textOf(member, 'first_name')} ${textOf(member, 'last_name')}`;
}
