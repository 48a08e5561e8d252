import type { ContactInfo } from './bookingRecords';

/** The wizard's one form: the two card choices and the contact of the User Info step. */
export type BookingFormValues = {
  branch_id: string;
  staff_id: string;
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  address: string;
  city: string;
  state: string;
  postal: string;
  note: string;
};

export const emptyBookingForm: BookingFormValues = {
  branch_id: '',
  staff_id: '',
  first_name: '',
  last_name: '',
  email: '',
  phone_number: '',
  address: '',
  city: '',
  state: '',
  postal: '',
  note: '',
};

export type ContactFieldName = Exclude<keyof BookingFormValues, 'branch_id' | 'staff_id'>;

/** Which contact field fills which form field. */
export const contactSources: Record<ContactFieldName, keyof ContactInfo> = {
  first_name: 'first_name',
  last_name: 'last_name',
  email: 'email',
  phone_number: 'phone_number',
  address: 'address',
  city: 'city',
  state: 'state',
  postal: 'postal_code',
  note: 'notes',
};
