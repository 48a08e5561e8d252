import { ApiUrl } from '@/api/ApiUrl';
import { getMethod, type ErrorCallback } from '@/api/client';
import { log } from '@/api/log';
import { hasBody, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';
import { recordWithId, type FindRecord } from '@/hooks/useRouteRecord';
import type { Id } from '@/store';
import { loadProfile } from '@/screens/customer/UserDashboardScreen/requests';

/** The signed-in account's details; the menu asks for them and shows nothing of the answer. */
export function loadAccountDetail(
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return getMethod(ApiUrl.commonLoginApi, ...judgedBy(hasBody, success, error));
}

/**
 * The signed-in profile by the account's id, with the dashboard's request, for a menu opened at
 * its address.
 */
export const ownProfileFinder =
  (userId: Id | '' | undefined): FindRecord =>
  (id, reply) => {
    // The id as the store holds it: the same request however the menu was reached.
    loadProfile(
      userId,
      // Only the asked account's own profile: never another one's under the signed-in name.
      (body) => reply(recordWithId([body.data], id)),
      (error) => {
        log.warn('Menu: the profile did not load', error);
        reply(undefined);
      },
    );
  };
