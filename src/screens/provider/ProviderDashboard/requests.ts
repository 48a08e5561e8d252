// Every request of the provider dashboard, sent together on each focus.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import { postProfileDetails } from '@/api/profileDetails';
import { hasBody, judgedBy } from '@/api/successRules';
import type { Id } from '@/store';

export { fetchSubscriptionDetail } from '@/screens/provider/SubscriptionScreen/requests';

/**
 * The common shape lets the caller treat these requests alike. The id may be undefined, and the
 * outcome is reported only through the two callbacks, so the returned value is not to be relied
 * on.
 */
type Send = (providerId: Id | undefined, success: SuccessCallback, error: ErrorCallback) => unknown;

/**
 * The result of judgedBy is spread into the remaining arguments of postMethod, so both callbacks
 * pass through the hasBody rule.
 */
export const fetchBookingCounts: Send = (providerId, success, error) =>
  postMethod(
    ApiUrl.getTotalBookingCountApi,
    { provider_id: providerId, language_id: '1' },
    ...judgedBy(hasBody, success, error),
  );

/**
 * No success rule is applied here, so callers check the body themselves. The menu's own-profile
 * lookup sends this request too, and a change to the body reaches both screens.
 */
export const fetchDashboardProfile: Send = (providerId, success, error) =>
  postProfileDetails({ is_mobile: 'yes', provider_id: providerId }, success, error);

export const fetchLatestBookings: Send = (providerId, success, error) =>
  postMethod(
    ApiUrl.getLatestBookings,
    { provider_id: providerId, language_id: '1' },
    ...judgedBy(hasBody, success, error),
  );

/** The service expects it with the others; nothing of its answer is shown. */
export const fetchLatestReviews: Send = (_providerId, success, error) =>
  postMethod(ApiUrl.getLatestReviews, {}, ...judgedBy(hasBody, success, error));

export const fetchTopServices: Send = (providerId, success, error) =>
  postMethod(
    ApiUrl.getLatestProductService,
    { provider_id: providerId, language_id: '1' },
    ...judgedBy(hasBody, success, error),
  );
