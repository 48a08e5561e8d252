// How long the log takes over the longest words an answer can carry: a record anyone can write
// (a chat message, a service description) goes through it with every answer that shows it.
import { performance } from 'node:perf_hooks';

import { loggedText } from '../src/api/log';

const LENGTH = 300_000;
const words: Record<string, string> = {
  'a word of letters': 'a'.repeat(LENGTH),
  'secret names run together': 'token'.repeat(LENGTH / 5),
  'a run of digits': '4'.repeat(LENGTH),
};

/** The median of five runs over each word, in milliseconds. */
export function scrubberFigures() {
  return Object.entries(words).map(([name, word]) => {
    const times: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      const start = performance.now();
      loggedText({ message: word });
      times.push(performance.now() - start);
    }
    const median = times.sort((a, b) => a - b)[2];
    return {
      figure: `Log of a ${LENGTH.toLocaleString('en')}-character word: ${name}`,
      unit: 'ms',
      app: Math.round(median * 100) / 100,
      floor: null,
      navFloor: null,
    };
  });
}
