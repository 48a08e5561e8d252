// Scripts the card sheet port for Jest: each test says how initialise and present answer, and
// reads back what the flows handed to the sheet. Reset before every test to "both succeed".
import type { CardSheetFailure, CardSheetSetup } from '@/payments/cardSheet';

/** How one call answers: success, a failure with this message, a dismissal, or a throw. */
export type SheetStep = 'ok' | 'cancel' | 'throw' | { fail: string } | 'hold';

type Script = { initialise: SheetStep; present: SheetStep[] };

let script: Script = { initialise: 'ok', present: [] };
let held: ((step: Exclude<SheetStep, 'hold'>) => void) | undefined;

/** What the flows handed to the sheet since the test began. */
export const cardSheetCalls = { initialise: [] as CardSheetSetup[], present: 0 };

/**
 * `present` may list one step per presentation (the last one repeats); 'hold' keeps the sheet
 * open until `releaseCardSheet`.
 */
export function scriptCardSheet(steps: {
  initialise?: SheetStep;
  present?: SheetStep | SheetStep[];
}) {
  script = {
    initialise: steps.initialise ?? 'ok',
    present: steps.present === undefined ? [] : ([] as SheetStep[]).concat(steps.present),
  };
}

/** Answers the sheet that a 'hold' step keeps open. */
export function releaseCardSheet(step: Exclude<SheetStep, 'hold'>) {
  const release = held;
  held = undefined;
  if (!release) throw new Error('No card sheet is open');
  release(step);
}

export function resetCardSheet() {
  script = { initialise: 'ok', present: [] };
  held = undefined;
  cardSheetCalls.initialise = [];
  cardSheetCalls.present = 0;
}

function answer(step: Exclude<SheetStep, 'hold'>): CardSheetFailure | null {
  if (step === 'ok') return null;
  if (step === 'throw') throw new Error('The sheet broke');
  if (step === 'cancel') return { message: 'The payment flow has been canceled', isCancel: true };
  return { message: step.fail, isCancel: false };
}

async function run(step: SheetStep): Promise<CardSheetFailure | null> {
  if (step !== 'hold') return answer(step);
  const released = await new Promise<Exclude<SheetStep, 'hold'>>((resolve) => {
    held = resolve;
  });
  return answer(released);
}

/** The port as Jest sees it (jest/setup.tsx mocks src/payments/cardSheet with this). */
export const cardSheetMock = {
  initialiseCardSheet: async (setup: CardSheetSetup) => {
    cardSheetCalls.initialise.push(setup);
    return run(script.initialise);
  },
  presentCardSheet: async () => {
    const step =
      script.present[Math.min(cardSheetCalls.present, script.present.length - 1)] ?? 'ok';
    cardSheetCalls.present += 1;
    return run(step);
  },
  CardSheetHost: () => null,
};
