// The wizard's records as the service sends them, read field by field: anything missing or of the
// wrong kind reads empty, so a hostile answer shows blanks rather than breaking a step.
import { displayText, fieldText, isId, isRecord } from '@/api/successRules';

export type BranchOption = {
  id: string;
  branch_image: string;
  branch_name: string;
  branch_address: string;
  branch_city: string;
  branch_zip: string;
  staff_count: string;
};

export type BookingExtra = { id: string; price: string };

export type ServiceBookingOptions = {
  branches: BranchOption[];
  additionalServices: BookingExtra[];
  averageRating: string;
};

export type BookingStaff = {
  /** The `user_id` of its `user`, which the booking sends as `staff_id`. */
  id: string;
  profile_image: string;
  first_name: string;
  last_name: string;
  email: string;
  services_count: string;
  rating: number;
};

export type ContactInfo = {
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  address: string;
  city: string;
  state: string;
  postal_code: string;
  notes: string;
};

export type TimeSlot = { id: string; source_values: string };

function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Only entries with an id can be chosen; one id shows once. */
function withIds<Item extends { id: string }>(items: Item[]): Item[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    if (item.id === '' || seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

function idText(value: unknown): string {
  return isId(value) ? String(value) : '';
}

export function readBookingOptions(data: unknown): ServiceBookingOptions {
  const record = recordOf(data);
  return {
    branches: withIds(
      listOf(record.branches).map((entry) => {
        const branch = recordOf(entry);
        return {
          id: idText(branch.id),
          branch_image: fieldText(branch.branch_image),
          branch_name: displayText(branch.branch_name),
          branch_address: fieldText(branch.branch_address),
          branch_city: fieldText(branch.branch_city),
          branch_zip: fieldText(branch.branch_zip),
          staff_count: fieldText(branch.staff_count),
        };
      }),
    ),
    additionalServices: withIds(
      listOf(record.additionalServices).map((entry) => {
        const extra = recordOf(entry);
        return { id: idText(extra.id), price: fieldText(extra.price) };
      }),
    ),
    averageRating: fieldText(record.averageRating),
  };
}

export function readStaffList(data: unknown): BookingStaff[] {
  return withIds(
    listOf(recordOf(data).staffs).map((entry) => {
      const member = recordOf(entry);
      const user = recordOf(member.user);
      const rating = Number(member.rating);
      return {
        id: idText(user.user_id),
        profile_image: fieldText(user.profile_image),
        first_name: displayText(user.first_name),
        last_name: displayText(user.last_name),
        email: fieldText(user.email),
        services_count: fieldText(member.services_count),
        rating: Number.isFinite(rating) ? rating : 0,
      };
    }),
  );
}

export function readContact(data: unknown): ContactInfo {
  const info = recordOf(recordOf(data).user_info);
  return {
    first_name: displayText(info.first_name),
    last_name: displayText(info.last_name),
    email: fieldText(info.email),
    phone_number: fieldText(info.phone_number),
    address: fieldText(info.address),
    city: fieldText(info.city),
    state: fieldText(info.state),
    postal_code: fieldText(info.postal_code),
    notes: fieldText(info.notes),
  };
}

/** `slot` and `slot_availability` at the top level of the answer; each empty when absent. */
export function readSlots(body: unknown): { slots: TimeSlot[]; futureDates: string[] } {
  const record = recordOf(body);
  return {
    slots: withIds(
      listOf(record.slot).map((entry) => {
        const slot = recordOf(entry);
        return { id: idText(slot.id), source_values: fieldText(slot.source_values) };
      }),
    ),
    futureDates: listOf(record.slot_availability)
      .map(fieldText)
      .filter((day) => day !== ''),
  };
}

/** The start and end of a slot label: its first two parts around " - "; a missing end is "". */
export function slotTimesOf(label: string): { from_time: string; to_time: string } {
  const [from = '', to = ''] = label.split(' - ');
  return { from_time: from, to_time: to };
}

/** "deep-home-cleaning" → "Deep Home Cleaning". */
export function titleFromSlug(slug: string): string {
  return slug
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

/** The rating shown beside the service's title: "0.00" when there is none. */
export function ratingText(totalCount: string): string {
  return totalCount === '' || Number(totalCount) === 0 ? '0.00' : totalCount;
}
