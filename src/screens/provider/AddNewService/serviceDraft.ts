// The wizard's one form and the body it sends. Every step writes into the same form; a field
// that no step has set stays undefined and is left out of the body.
import dayjs from 'dayjs';

import type { PickedImage } from '@/media/pickedImage';

export const PriceType = [
  { label: 'Fixed', value: 'fixed' },
  { label: 'Hourly', value: 'hourly' },
  { label: 'Minutes', value: 'minutes' },
  { label: 'Square meter', value: 'square meter' },
  { label: 'Square feet', value: 'square feet' },
] as const;

export type PriceTypeValue = (typeof PriceType)[number]['value'];

/** Price types whose duration is typed in hours. */
const HOURS_TYPES: readonly string[] = ['hourly', 'square meter', 'square feet'];

export function isHoursType(priceType: string | undefined): boolean {
  return priceType !== undefined && HOURS_TYPES.includes(priceType);
}

export const WEEKDAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export type BranchStaff = { branch_id: string; staff_ids: string[] };

export type ServiceForm = {
  service_name?: string;
  product_code?: string;
  category?: string;
  sub_category?: number | string;
  description?: string;
  include?: string[];
  price_type?: string;
  service_price?: string;
  duration_hours?: string;
  duration_minute?: number;
  service_images?: PickedImage[];
  seo_title?: string;
  seo_description?: string;
  branch_staff_payload?: BranchStaff[];
  seo_tag?: string[];
  day_checkbox?: string[];
  start_time?: Record<string, string[]>;
  end_time?: Record<string, string[]>;
  add_name?: string[];
  add_price?: string[];
  add_image?: string[];
  add_duration?: string[];
};

/** The fields of the form in the order the body carries them. */
const DRAFT_FIELDS = [
  'service_name',
  'product_code',
  'category',
  'sub_category',
  'description',
  'include',
  'price_type',
  'service_price',
  'duration_hours',
  'duration_minute',
  'service_images',
  'seo_title',
  'seo_description',
  'branch_staff_payload',
  'seo_tag',
  'day_checkbox',
  'start_time',
  'end_time',
  'add_name',
  'add_price',
  'add_image',
  'add_duration',
] as const satisfies readonly (keyof ServiceForm)[];

export type ServiceDraft = { user_id: unknown; is_mobile: 'yes'; language_id: 1 } & ServiceForm;

/** The duration field that the price type shows; the other one is not sent. */
function hiddenDuration(priceType: string | undefined): (keyof ServiceForm)[] {
  if (priceType === 'minutes') return ['duration_hours'];
  if (isHoursType(priceType)) return ['duration_minute'];
  return ['duration_hours', 'duration_minute'];
}

export function buildServiceDraft(values: ServiceForm, userId: unknown): ServiceDraft {
  const hidden = hiddenDuration(values.price_type);
  const draft: Record<string, unknown> = { user_id: userId, is_mobile: 'yes', language_id: 1 };
  for (const name of DRAFT_FIELDS) {
    const value = values[name];
    if (value === undefined || hidden.includes(name)) continue;
    // Only what the device can describe travels: the web picker's file object is not JSON.
    draft[name] =
      name === 'service_images'
        ? (value as PickedImage[]).map(({ uri, name: file, type, size }) => ({
            uri,
            name: file,
            type,
            size,
          }))
        : value;
  }
  return draft as ServiceDraft;
}

/**
 * The minutes a slot lasts under the price type: the chosen minutes, or the typed hours times 60
 * (the whole number at the start of the text); 0 when none applies.
 */
export function slotMinutes(
  priceType: string | undefined,
  hours: string | undefined,
  minutes: number | undefined,
): number {
  if (priceType === 'minutes') return typeof minutes === 'number' ? minutes : 0;
  if (isHoursType(priceType)) {
    const whole = parseInt(hours ?? '', 10);
    return Number.isNaN(whole) ? 0 : whole * 60;
  }
  return 0;
}

/**
 * The end of a slot starting at `start` ("HH:mm"), or undefined when the duration is not
 * usable. A fixed price always lasts an hour. Past midnight the end wraps to the small hours.
 */
export function slotEnd(
  start: string,
  priceType: string | undefined,
  hours: string | undefined,
  minutes: number | undefined,
): string | undefined {
  const length = priceType === 'fixed' ? 60 : slotMinutes(priceType, hours, minutes);
  if (!(length > 0)) return undefined;
  const [hour, minute] = start.split(':').map(Number);
  return dayjs().startOf('day').hour(hour).minute(minute).add(length, 'minute').format('HH:mm');
}

/** The branches chosen, in ascending order of id (as numbers), each with its staff in order. */
export function branchStaffPayload(selection: Record<string, string[]>): BranchStaff[] {
  return Object.keys(selection)
    .sort((a, b) => Number(a) - Number(b))
    .map((branch) => ({ branch_id: branch, staff_ids: [...selection[branch]] }));
}

/** The selection that a written payload stands for, so that a step shown again shows it. */
export function selectionOf(payload: BranchStaff[] | undefined): Record<string, string[]> {
  const selection: Record<string, string[]> = {};
  for (const entry of payload ?? []) selection[entry.branch_id] = [...entry.staff_ids];
  return selection;
}

export const MAX_SERVICE_IMAGES = 7;

export const STEP_TITLES = [
  'labels.serviceInfo',
  'labels.location',
  'labels.gallery',
  'labels.seo',
] as const;
