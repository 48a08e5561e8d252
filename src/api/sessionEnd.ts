// A token the service refuses (401) ends the device's session, as Logout does: the app keeps
// nothing of it, and the app's listener beside its navigator tells the user and leaves the
// signed-in screens. Requests sent with the same token that are still out are refused too; only
// the first ends the session.

import { clearDeviceState, getSessionToken } from './credentials';
import { log } from './log';

type Listener = () => void;

const listeners = new Set<Listener>();
/** The token whose session is being ended right now. */
let endingToken: string | undefined;

/** Called each time a session ends because the service refused its token. */
export function listenForEndedSession(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Ends the session whose token the service refused, when that token is still the one stored: a
 * refusal of an earlier account's token must not sign out the account that replaced it, and
 * once the session has ended no token is stored, so later refusals of it change nothing.
 */
export async function endRefusedSession(token: string): Promise<void> {
  if (endingToken === token) return;
  endingToken = token;
  try {
    const stored = await getSessionToken().catch(() => null);
    if (stored !== token) return;
    await clearDeviceState();
  } catch (error) {
    log.error('Ending the refused session failed:', error);
    return;
  } finally {
    endingToken = undefined;
  }
  listeners.forEach((listener) => listener());
}
