// Started by the day tests in a child process with TZ set, before any date code has loaded.
import { runDayCases } from './bookingDays.cases';

process.stdout.write(JSON.stringify({ zone: process.env.TZ, days: runDayCases() }));
