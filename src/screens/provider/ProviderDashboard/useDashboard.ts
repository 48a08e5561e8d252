/*
 * Loads and holds what the dashboard shows. Each focus sends six requests together, and the
 * answers may come in any order, five of them filling their own field of one state object. The
 * settle and fail wrappers decide whether an answer still counts and whether it ends the loader.
 * Two pure helpers read the earnings and the held plan out of the loaded records.
 */
import { useState } from 'react';

import type { SuccessCallback } from '@/api/client';
import { log } from '@/api/log';
import { hasBody, isRecord } from '@/api/successRules';
import { useFocusRound } from '@/hooks/useFocusRound';
import { useReducerField } from '@/store';
import { recordOf, recordsOf, type ConsoleRecord } from '@/screens/provider/shared/consoleRecords';
import {
  fetchBookingCounts,
  fetchDashboardProfile,
  fetchLatestBookings,
  fetchLatestReviews,
  fetchSubscriptionDetail,
  fetchTopServices,
} from './requests';

/**
 * An empty list stands for "not loaded yet", "failed" and "nothing there" alike; the fields do not
 * tell these apart.
 */
export type DashboardParts = {
  counts: ConsoleRecord | undefined;
  profile: ConsoleRecord | undefined;
  latestBookings: ConsoleRecord[];
  topServices: ConsoleRecord[];
  plans: ConsoleRecord[];
};

/**
 * This object is shared by every reset, so updates must copy it, as the spreads below do, and
 * never change it in place.
 */
const EMPTY: DashboardParts = {
  counts: undefined,
  profile: undefined,
  latestBookings: [],
  topServices: [],
  plans: [],
};

/**
 * The dashboard's five parts, loaded afresh on each focus. The loader ends with the first
 * answer of any request but the profile's; answers of an earlier focus are dropped.
 */
export function useDashboard() {
  const providerId = useReducerField('user_id_profiledetails');
  const [parts, setParts] = useState<DashboardParts>(EMPTY);
  const [isLoading, setIsLoading] = useState(true);

  useFocusRound((isCurrent) => {
    // Clearing first means that a request failing on this focus leaves its part empty instead of
    // showing the values of the last one.
    setParts(EMPTY);
    setIsLoading(true);

    // Without apply, as for the reviews, an answer can end the loader but stores nothing.
    const settle =
      (endsLoading: boolean, apply?: (body: unknown) => void): SuccessCallback =>
      (body) => {
        if (!isCurrent()) return;
        if (endsLoading) setIsLoading(false);
        apply?.(body);
      };
    // A failure from an earlier focus is still logged, but it must not end the loader of the
    // present one.
    const fail = (name: string, endsLoading: boolean) => (error: unknown) => {
      log.warn(`Dashboard ${name} failed:`, error);
      if (isCurrent() && endsLoading) setIsLoading(false);
    };
    const dataOf = (body: unknown) =>
      hasBody(body) && !Array.isArray(body) ? body.data : undefined;

    fetchBookingCounts(
      providerId,
      settle(true, (body) => {
        // The update starts from the latest parts, not from those of the render that sent the
        // request. Otherwise answers that come close together would wipe out each other's fields.
        setParts((shown) => ({ ...shown, counts: recordOf(dataOf(body)) }));
      }),
      fail('counts', true),
    );
    fetchDashboardProfile(
      providerId,
      settle(false, (body) => {
        setParts((shown) => ({ ...shown, profile: recordOf(dataOf(body)) }));
      }),
      fail('profile', false),
    );
    fetchLatestBookings(
      providerId,
      settle(true, (body) => {
        setParts((shown) => ({ ...shown, latestBookings: recordsOf(dataOf(body)) }));
      }),
      fail('latest bookings', true),
    );
    fetchLatestReviews(providerId, settle(true), fail('latest reviews', true));
    fetchTopServices(
      providerId,
      settle(true, (body) => {
        setParts((shown) => ({ ...shown, topServices: recordsOf(dataOf(body)) }));
      }),
      fail('top services', true),
    );
    fetchSubscriptionDetail(
      providerId,
      settle(true, (body) => {
        // Any record body will do here; the hasBody test made by dataOf is not applied to the
        // plans.
        setParts((shown) => ({
          ...shown,
          plans: recordsOf(isRecord(body) ? body.data : undefined),
        }));
      }),
      fail('plans', true),
    );
  });

  return { parts, isLoading };
}

/** `overall_total_amount` with two decimals; a text holding a number counts, anything else is 0. */
export function earningsText(value: unknown): string {
  // Blank text stays a string and so ends as '0.00', while ' 12.5 ' becomes 12.5 and then '12.50'.
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount.toFixed(2) : '0.00';
}

/** The plan held now: the first marked with the number 1. */
export function currentPlanOf(plans: ConsoleRecord[]): ConsoleRecord | undefined {
  // The comparison is strict, so a plan marked with the text '1' is passed over. Undefined means
  // that no plan is held.
  return plans.find((plan) => plan.subscribedstatus === 1);
}
