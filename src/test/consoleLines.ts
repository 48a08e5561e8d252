import { format } from 'node:util';

// Every test runs with the console captured: the output stays readable, a test that expects the
// app to print an error reads it with `consoleLines('error')`, and an error line nobody read
// fails the test that printed it (jest/setup.tsx).

type Level = 'log' | 'warn' | 'error';

const LEVELS: Level[] = ['log', 'warn', 'error'];

const captured: Record<Level, string[]> = { log: [], warn: [], error: [] };
let spies: jest.SpyInstance[] = [];

export function captureConsole() {
  for (const level of LEVELS) captured[level].length = 0;
  spies = LEVELS.map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      captured[level].push(format(...args));
    }),
  );
}

/** The lines printed at this level since the test began, or since they were last read. */
export function consoleLines(level: Level): string[] {
  return captured[level].splice(0);
}

/** Stops capturing and gives back the error lines that no test read. */
export function releaseConsole(): string[] {
  spies.forEach((spy) => spy.mockRestore());
  spies = [];
  return consoleLines('error');
}

/** What the HTTP client prints when a request gets no answer at all. */
export const NO_ANSWER_LINE = 'Error: fetch failed';

/** The error lines an answer leaves: the no-answer line for a dropped connection, else none. */
export function errorLinesFor(answer: object | undefined): string[] {
  return answer && 'drop' in answer && answer.drop === true ? [NO_ANSWER_LINE] : [];
}
