// The signed-in account as the whole app needs it from the first screen on, whichever route
// opens first. The device keeps only the token and the account id; the id that screens send and
// the kind of account come with the profile that the home page loads. A screen opened at its own
// address (a reload, a bookmark, a deep link) would otherwise send an empty id, so the profile
// is asked once at start for any route, and the home page takes that answer over instead of
// asking again.

import { ANSWER_HANDLING_FAILED } from '@/api/client';
import { getSignedInUserId } from '@/api/credentials';
import { log } from '@/api/log';
import type { Handover } from '@/screens/customer/HomeScreen/startedRequests';
import { profileOfAnswer } from '@/screens/customer/HomeScreen/profile';
import { fetchHomeProfile } from '@/screens/customer/HomeScreen/requests';
import type { Id } from '@/store';

export type SignedInAccount = {
  /** The device store's `user_id`. */
  userId: string;
  /** The profile's id, the one screens send; the device's id when no profile could be read. */
  profileId: Id;
  /** The profile's `user_type` as it came; empty when no profile could be read. */
  userType: unknown;
};

/** What the device and the profile say once both are read: a guest has no account. */
export type KnownSession = { userId: string | null; account: SignedInAccount | null };

type Outcome = { answered: true; body: unknown } | { answered: false; failure: unknown };

type Loaded = KnownSession & { profileAnswer?: Outcome; isAnswerTaken?: boolean };

let latest: Promise<Loaded> | undefined;

function askProfile(userId: string): Promise<Outcome> {
  return new Promise<Outcome>((resolve) => {
    try {
      Promise.resolve(
        fetchHomeProfile(
          userId,
          (body) => resolve({ answered: true, body }),
          (failure) => resolve({ answered: false, failure }),
        ),
      ).catch((failure: unknown) => resolve({ answered: false, failure }));
    } catch (failure) {
      resolve({ answered: false, failure });
    }
  });
}

function accountOf(userId: string, answer: Outcome): SignedInAccount {
  const profile = answer.answered ? profileOfAnswer(answer.body) : undefined;
  if (!profile) log.warn('The signed-in profile could not be read; the stored id stands in.');
  return profile
    ? { userId, profileId: profile.id, userType: profile.user_type }
    : { userId, profileId: userId, userType: '' };
}

/**
 * Reads the device and, for a signed-in device, the profile. Calls made while the same account
 * is still signed in share one profile request: the first one, made at start.
 */
export function loadSession(): Promise<KnownSession> {
  const previous = latest;
  const next = (async (): Promise<Loaded> => {
    const userId = await getSignedInUserId().catch(() => null);
    const before = await previous?.catch(() => undefined);
    if (before && before.userId === userId) return before;
    if (userId === null) return { userId: null, account: null };
    const profileAnswer = await askProfile(userId);
    return { userId, account: accountOf(userId, profileAnswer), profileAnswer };
  })();
  latest = next;
  return next;
}

/**
 * The profile answer of the session, for the home page's first profile load: handed over once,
 * and only while the account it was asked for is still the one signed in.
 */
export async function takeSessionProfile(): Promise<Handover | undefined> {
  if (!latest) return undefined;
  const [loaded, userId] = await Promise.all([
    latest.catch(() => undefined),
    getSignedInUserId().catch(() => null),
  ]);
  const answer = loaded?.profileAnswer;
  if (!loaded || !answer || loaded.isAnswerTaken || loaded.userId !== userId) return undefined;
  loaded.isAnswerTaken = true;
  return (success, error) => {
    if (!answer.answered) {
      error(answer.failure);
      return;
    }
    try {
      success(answer.body);
    } catch (failure) {
      log.error(ANSWER_HANDLING_FAILED, failure instanceof Error ? failure.message : failure);
      error(failure);
    }
  };
}

/** Forgets the session read so far (tests start each case from a fresh app). */
export function forgetSession(): void {
  latest = undefined;
}
