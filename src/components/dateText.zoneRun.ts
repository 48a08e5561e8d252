// Started by the date tests in a child process with TZ set, before any date code has loaded.
import { runDateCases } from './dateText.cases';

process.stdout.write(JSON.stringify({ zone: process.env.TZ, ...runDateCases() }));
