// What the chat and notification tests share: the signed-in accounts as the home page leaves
// them, and answers handed out in turn.
import { act, waitFor } from '@testing-library/react-native';

import type { renderScreen } from '@/test/renderScreen';
import { sampleService } from '@/test/sampleService';
import { seeded, storeSignedInAs } from '@/test/signedIn';

export const ACCOUNTS = {
  customer: seeded.customer,
  provider: seeded.provider,
} as const;

export async function signedInStore(kind: keyof typeof ACCOUNTS) {
  return storeSignedInAs(ACCOUNTS[kind]);
}

/** The next requests to `path` get these answers, one each, in order; then the usual ones. */
export function answerInTurn(
  path: string,
  answers: { status?: number; body?: unknown; delayMs?: number }[],
) {
  // The newest override is tried first, so the first answer goes in last.
  for (const answer of [...answers].reverse()) {
    sampleService().override({ path, times: 1, ...answer });
  }
}

type Navigation = ReturnType<typeof renderScreen>['navigationRef'];

/** Opens the settings screen above and comes back, so the screen under test gets a new focus. */
export async function leaveAndReturn(navigationRef: Navigation) {
  await act(async () => navigationRef.navigate('SettingsScreen'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SettingsScreen'));
  await act(async () => navigationRef.goBack());
}
