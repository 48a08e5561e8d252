import { log } from '@/api/log';
import { hasBody, isRecord } from '@/api/successRules';
import { recordWithId, type FindRecord } from '@/hooks/useRouteRecord';
import type { Id } from '@/store';
import { fetchDashboardProfile } from '@/screens/provider/ProviderDashboard/requests';

/**
 * The signed-in provider's profile, with the dashboard's request, for a menu opened at its
 * address. The id goes as the store holds it (the profile's own form), not as the text of an
 * address, so the request is the same however the menu was reached.
 */
export const ownProfileFinder =
  (providerId: Id | undefined): FindRecord =>
  (id, reply) => {
    fetchDashboardProfile(
      providerId,
      // Only the asked account's own profile: never another one's under the signed-in name.
      (body) => reply(hasBody(body) && isRecord(body) ? recordWithId([body.data], id) : undefined),
      (error) => {
        log.warn('Menu: the profile did not load', error);
        reply(undefined);
      },
    );
  };
