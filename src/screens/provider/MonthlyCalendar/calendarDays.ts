import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { displayText, fieldText, isRecord } from '@/api/successRules';

dayjs.extend(customParseFormat);

const DAY = 'YYYY-MM-DD';

/** One booking or appointment as the calendar lists it. */
export type CalendarEvent = {
  id: string;
  title: string;
  user: string;
  location: string;
  start: string;
};

/** The device's own day, as the calendar names days. */
export function todayText(now: Date = new Date()): string {
  return dayjs(now).format(DAY);
}

/**
 * The day an event starts on: the date written at the head of `start`. Reading it through the
 * clock would move an event near midnight to the day before or after in another time zone.
 */
export function eventDayOf(start: string): string | undefined {
  const head = /^(\d{4}-\d{2}-\d{2})/.exec(start.trim())?.[1];
  return head && dayjs(head, DAY, true).isValid() ? head : undefined;
}

/** The day as the appointment form receives it. */
export function appointmentDateOf(day: string): string {
  return dayjs(day, DAY, true).format('DD-MM-YYYY');
}

/** The heading's form of a day, with the month's English name. */
export function headingDateOf(day: string): string {
  return dayjs(day, DAY, true).locale('en').format('MMMM DD, YYYY');
}

export function eventsOf(data: unknown): CalendarEvent[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((event, index) => ({
    id: fieldText(event.id) || `event-${index}`,
    title: displayText(event.title),
    user: displayText(event.user),
    location: fieldText(event.location),
    start: fieldText(event.start),
  }));
}

export function eventsOnDay(events: CalendarEvent[], day: string): CalendarEvent[] {
  return events.filter((event) => eventDayOf(event.start) === day);
}

/** Every day with an event carries a dot; the chosen one also shows as selected. */
export function markedDaysOf(
  events: CalendarEvent[],
  selected: string,
  colours: { selected: string; dotOnSelected: string },
) {
  const marked: Record<
    string,
    { marked: true; dotColor: string; selected?: true; selectedColor?: string }
  > = {};
  for (const event of events) {
    const day = eventDayOf(event.start);
    if (!day) continue;
    // On the filled circle of the chosen day a dot of the same colour would vanish.
    marked[day] =
      day === selected
        ? {
            marked: true,
            dotColor: colours.dotOnSelected,
            selected: true,
            selectedColor: colours.selected,
          }
        : { marked: true, dotColor: colours.selected };
  }
  return marked;
}
