import { log } from '../../../api/log';
import { hasBody, isRecord } from '../../../api/successRules';
import type { FindRecord } from '../../../hooks/useRouteRecord';
import { fetchDashboardProfile } from '../ProviderDashboard/requests';

/** The signed-in provider's profile, with the dashboard's request, for a menu opened at its address. */
export const findOwnProfile: FindRecord = (providerId, reply) => {
  fetchDashboardProfile(
    providerId,
    (body) => reply(hasBody(body) && isRecord(body) && isRecord(body.data) ? body.data : undefined),
    (error) => {
      log.warn('Menu: the profile did not load', error);
      reply(undefined);
    },
  );
};
