// The home page's first requests, sent while the rest of the app is still being evaluated: the
// page cannot show anything before its answers, so every millisecond they leave earlier is one
// less on start-up. The first focus of the page takes them over instead of sending its own.

import { ANSWER_HANDLING_FAILED, type ErrorCallback, type SuccessCallback } from '@/api/client';
import { getSessionToken, getSignedInUserId, storedTokenNow } from '@/api/credentials';
import { log } from '@/api/log';
import { takeSessionProfile } from '@/app/session';
import {
  fetchAccountDetail,
  fetchHomeCategories,
  fetchHomeProfile,
  loadHomePage,
} from './requests';

/** Hands a request's outcome to the callbacks given, at once when it is already in. */
export type Handover = (success: SuccessCallback, error: ErrorCallback) => void;

export type StartedRequests = {
  languageId: number;
  page: Handover;
  categories: Handover;
  profile: Handover;
};

type Outcome = { answered: true; body: unknown } | { answered: false; failure: unknown };

const ignore = () => undefined;

/** Starts a request now and keeps its outcome for the one caller that takes it over. */
function startNow(send: (success: SuccessCallback, error: ErrorCallback) => unknown): Handover {
  let outcome: Outcome | undefined;
  let taker: { success: SuccessCallback; error: ErrorCallback } | undefined;
  const deliver = () => {
    if (!outcome || !taker) return;
    const { success, error } = taker;
    taker = undefined;
    if (!outcome.answered) {
      error(outcome.failure);
      return;
    }
    try {
      success(outcome.body);
    } catch (failure) {
      log.error(ANSWER_HANDLING_FAILED, failure instanceof Error ? failure.message : failure);
      error(failure);
    }
  };
  try {
    const sent = send(
      (body) => {
        outcome = { answered: true, body };
        deliver();
      },
      (failure) => {
        outcome = { answered: false, failure };
        deliver();
      },
    );
    Promise.resolve(sent).catch((failure: unknown) => {
      outcome = { answered: false, failure };
      deliver();
    });
  } catch (failure) {
    outcome = { answered: false, failure };
  }
  return (success, error) => {
    taker = { success, error };
    deliver();
  };
}

let started: StartedRequests | undefined;

/** Sends the home page's first-focus requests now, in the order its focus would send them. */
export function startHomeRequests(languageId: number): void {
  started = {
    languageId,
    page: startNow((success, error) => loadHomePage(languageId, success, error)),
    categories: startNow(fetchHomeCategories),
    // A signed-in device's profile is the one the session asked at start; a guest's is asked here.
    profile: startNow((success, error) =>
      takeSessionProfile().then(async (taken) => {
        if (taken) return taken(success, error);
        const userId = await getSignedInUserId().catch(() => null);
        return fetchHomeProfile(userId, success, error);
      }),
    ),
  };
  // Nothing of the account check's answer is used: sending it is all the page does with it.
  const sendAccountCheck = (token: string | null) => {
    if (token) fetchAccountDetail(ignore, ignore);
  };
  const token = storedTokenNow();
  if (token !== undefined) sendAccountCheck(token);
  else getSessionToken().then(sendAccountCheck).catch(ignore);
}

/** The requests started early, once: later focuses send their own. */
export function takeStartedRequests(): StartedRequests | undefined {
  const taken = started;
  started = undefined;
  return taken;
}
