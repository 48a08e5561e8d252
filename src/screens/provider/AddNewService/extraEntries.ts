// The additional services of step 1: entries as the card keeps them, the four parallel lists
// the form sends, and the checks of the dialog.
import { alphabeticValidation, numberValidation } from '@/components/validation';
import type { Lookup } from '@/i18n';
import type { ServiceForm } from './serviceDraft';

export type ExtraEntry = { name: string; price: string; image: string; description: string };

export const EMPTY_EXTRA: ExtraEntry = { name: '', price: '', image: '', description: '' };

export function extrasOf(values: ServiceForm): ExtraEntry[] {
  const names = values.add_name ?? [];
  return names.map((name, index) => ({
    name,
    price: values.add_price?.[index] ?? '',
    image: values.add_image?.[index] ?? '',
    description: values.add_duration?.[index] ?? '',
  }));
}

export function extraListsOf(entries: ExtraEntry[]) {
  return {
    add_name: entries.map((entry) => entry.name),
    add_price: entries.map((entry) => entry.price),
    add_image: entries.map((entry) => entry.image),
    add_duration: entries.map((entry) => entry.description),
  };
}

export type ExtraMessages = Partial<Record<keyof ExtraEntry, string>>;

const isBlank = (text: string) => text.trim() === '';

/** What keeps the entry from being added, field by field; empty when it can be. */
export function extraMessages(entry: ExtraEntry, t: Lookup): ExtraMessages {
  const messages: ExtraMessages = {};
  const name = isBlank(entry.name) ? 'Name is required' : alphabeticValidation(entry.name);
  if (name !== true) messages.name = name;
  const price = isBlank(entry.price) ? 'Price is required' : numberValidation(entry.price);
  if (price !== true) messages.price = price;
  if (isBlank(entry.description)) messages.description = t('labels.descriptionIsRequired');
  if (isBlank(entry.image)) messages.image = t('labels.imageIsRequired');
  return messages;
}
