// The branch wizard's one form: its values, how an edited branch fills them, and the multipart
// form the save sends, its parts in the order the service reads them.
import { webPictureAddress } from '@/components/imageAddress';
import { fieldText } from '@/api/successRules';
import type { PickedImage } from '@/media/pickedImage';
import { appendPicture, appendText } from '@/components/form/saveForm';
import type { ConsoleRecord } from '@/screens/provider/shared/consoleRecords';

export type BranchForm = {
  id: string;
  branch_name: string;
  branch_address: string;
  email: string;
  international_phone_number: string;
  country: string | number;
  state: string | number;
  city: string | number;
  zip_code: string;
  start_hour: string;
  end_hour: string;
  branch_image: PickedImage | undefined;
  holiday: string[];
  staffs: string[];
  working_day: string[];
};

export const WORKING_DAYS = [
  { label: 'Monday', value: 'monday' },
  { label: 'Tuesday', value: 'tuesday' },
  { label: 'Wednesday', value: 'wednesday' },
  { label: 'Thursday', value: 'thursday' },
  { label: 'Friday', value: 'friday' },
  { label: 'Saturday', value: 'saturday' },
  { label: 'Sunday', value: 'sunday' },
] as const;

export function emptyBranchForm(): BranchForm {
  return {
    id: '',
    branch_name: '',
    branch_address: '',
    email: '',
    international_phone_number: '',
    country: '',
    state: '',
    city: '',
    zip_code: '',
    start_hour: '',
    end_hour: '',
    branch_image: undefined,
    holiday: [],
    staffs: [],
    working_day: [],
  };
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(fieldText) : [];
}

function placeOf(value: unknown): string | number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fieldText(value);
}

/** The form of an edited branch, taken once from its record. */
export function formFromBranch(branch: ConsoleRecord): BranchForm {
  const image = webPictureAddress(branch.branch_image);
  return {
    id: fieldText(branch.id),
    branch_name: fieldText(branch.branch_name),
    branch_address: fieldText(branch.branch_address),
    email: fieldText(branch.branch_email),
    international_phone_number: fieldText(branch.branch_mobile),
    country: placeOf(branch.branch_country),
    state: placeOf(branch.branch_state),
    city: placeOf(branch.branch_city),
    zip_code: fieldText(branch.branch_zip),
    start_hour: fieldText(branch.branch_startworkhour),
    end_hour: fieldText(branch.branch_endworkhour),
    branch_image: image ? { uri: image } : undefined,
    holiday: textsOf(branch.branch_holiday),
    staffs: textsOf(branch.staff),
    working_day: textsOf(branch.branch_workingday),
  };
}

// The service stores the branch picture under this name whatever the picked file was.
const BRANCH_IMAGE_PART = { name: 'branch_image.jpg', type: 'image/jpeg' };

export async function buildBranchForm(values: BranchForm): Promise<FormData> {
  const form = new FormData();
  if (values.id !== '') appendText(form, 'id', values.id);
  appendText(form, 'branch_name', values.branch_name);
  appendText(form, 'branch_address', values.branch_address);
  appendText(form, 'email', values.email);
  appendText(form, 'international_phone_number', values.international_phone_number);
  appendText(form, 'country', values.country);
  appendText(form, 'state', values.state);
  appendText(form, 'city', values.city);
  appendText(form, 'zip_code', values.zip_code);
  appendText(form, 'start_hour', values.start_hour);
  appendText(form, 'end_hour', values.end_hour);
  const picture = values.branch_image;
  if (picture?.uri) {
    await appendPicture(form, 'branch_image', picture, { uri: picture.uri, ...BRANCH_IMAGE_PART });
  }
  // Holidays are optional: a row added and left without a date is no holiday.
  for (const day of values.holiday) {
    if (fieldText(day).trim() !== '') appendText(form, 'holiday[]', day);
  }
  for (const id of values.staffs) appendText(form, 'staffs[]', id);
  for (const day of values.working_day) appendText(form, 'working_day[]', day);
  return form;
}

/** A list with `value` taken out when it is there, else put at the end. */
export function toggled(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}
