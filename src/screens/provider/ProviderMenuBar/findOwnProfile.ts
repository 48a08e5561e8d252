import { log } from '@/api/log';
import { hasBody, isRecord } from '@/api/successRules';
import { recordWithId, type FindRecord } from '@/hooks/useRouteRecord';
import { fetchDashboardProfile } from '@/screens/provider/ProviderDashboard/requests';

/** The signed-in provider's profile, with the dashboard's request, for a menu opened at its address. */
export const findOwnProfile: FindRecord = (providerId, reply) => {
  fetchDashboardProfile(
    providerId,
    // Only the asked account's own profile: never another one's under the signed-in name.
    (body) =>
      reply(hasBody(body) && isRecord(body) ? recordWithId([body.data], providerId) : undefined),
    (error) => {
      log.warn('Menu: the profile did not load', error);
      reply(undefined);
    },
  );
};
