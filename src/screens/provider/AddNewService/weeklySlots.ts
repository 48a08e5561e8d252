// The days and slots of the slot editor, as the form stores them and back again.
import type { ServiceForm } from './serviceDraft';

export type Slot = { start: string; end: string };
/**
 * days holds names as written in WEEKDAYS, such as Monday, while slots is keyed by the lower-case
 * name, monday.
 */
export type WeeklySlots = { days: string[]; slots: Record<string, Slot[]> };

/** The days and slots that the form's three fields stand for. */
export function weeklySlotsOf(values: ServiceForm): WeeklySlots {
  const days = [...(values.day_checkbox ?? [])];
  const slots: Record<string, Slot[]> = {};
  // Only chosen days are read, so times stored under a day that is not in day_checkbox are
  // dropped.
  for (const day of days) {
    const key = day.toLowerCase();
    const starts = values.start_time?.[key] ?? [];
    const ends = values.end_time?.[key] ?? [];
    // The starts decide how many slots there are. Starts 09:00 and 11:00 with the single end 10:00
    // give a second slot whose end is empty.
    slots[key] = starts.map((start, index) => ({ start, end: ends[index] ?? '' }));
  }
  return { days, slots };
}

export function fieldsOf({ days, slots }: WeeklySlots) {
  const start_time: Record<string, string[]> = {};
  const end_time: Record<string, string[]> = {};
  for (const [day, list] of Object.entries(slots)) {
    start_time[day] = list.map((slot) => slot.start);
    end_time[day] = list.map((slot) => slot.end);
  }
  return { day_checkbox: [...days], start_time, end_time };
}

/**
 * Switching a day off discards its slots; switching it on again starts with one blank slot. The
 * slots are copied before the delete, so the value passed in stays unchanged.
 */
export function switchDay({ days, slots }: WeeklySlots, day: string): WeeklySlots {
  const key = day.toLowerCase();
  if (days.includes(day)) {
    const rest = { ...slots };
    delete rest[key];
    return { days: days.filter((item) => item !== day), slots: rest };
  }
  return { days: [...days, day], slots: { ...slots, [key]: [{ start: '', end: '' }] } };
}

/**
 * Here day is used as the key itself, so it must be the lower-case name, unlike in switchDay.
 */
export function changeSlots(
  weekly: WeeklySlots,
  day: string,
  change: (list: Slot[]) => Slot[],
): WeeklySlots {
  return { ...weekly, slots: { ...weekly.slots, [day]: change(weekly.slots[day] ?? []) } };
}
