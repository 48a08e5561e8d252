// Reading the console's records from the service's answers. Every field may be missing or of
// another type; what a screen shows is always a text.
import { displayText, isRecord } from '@/api/successRules';
import { pictureUnder } from '@/components/imageAddress';
import { WebBaseUrl } from '@/config';

export type ConsoleRecord = Record<string, unknown>;

/** The records of a list, skipping anything that is not one. */
export function recordsOf(value: unknown): ConsoleRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * A record's field as it is shown: absent, null or anything else that is not a text or number
 * is ''; names and titles lose their directional control characters.
 */
export function textOf(record: ConsoleRecord | undefined, name: string): string {
  return displayText(record?.[name]);
}

export function recordOf(value: unknown): ConsoleRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** A list key: the id as text, else the row's place, so that a row without an id still shows. */
export function keyOf(record: ConsoleRecord, field: string, index: number): string {
  const id = textOf(record, field);
  return id === '' ? `row-${index}` : id;
}

/** A category picture of a booking, stored under the web host's `storage/categories/`. */
export function categoryImageUrl(file: string): string {
  return pictureUnder(`${WebBaseUrl}storage/categories/`, file);
}
