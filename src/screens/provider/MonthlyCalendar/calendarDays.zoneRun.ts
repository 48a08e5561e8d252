// Started by the calendar tests in a child process with TZ set, before any date code has loaded.
import { eventDayOf, todayText } from './calendarDays';

const starts = JSON.parse(process.argv[2] ?? '[]') as string[];
const now = new Date(process.argv[3] ?? Date.now());
process.stdout.write(
  JSON.stringify({
    zone: process.env.TZ,
    days: starts.map((start) => eventDayOf(start) ?? null),
    today: todayText(now),
  }),
);
