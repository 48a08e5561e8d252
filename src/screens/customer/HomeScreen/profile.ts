// The signed-in account as the home page reads it from the profile answer, and what the kind of
// user changes on the page.

import { displayText, isRecord } from '@/api/successRules';
import type { Id } from '@/store';
import { textOf } from './homePage';

export type HomeProfile = {
  id: Id;
  user_type: unknown;
  name: string;
  /** The whole record, for the screens that are handed the profile. */
  record: Record<string, unknown>;
  profileImage: string;
  address: string;
};

export type UserKind = 'guest' | 'customer' | 'provider' | 'other';

/**
 * The profile of an answer, or nothing: only a `data` record with an id is a signed-in account.
 * An error envelope or an empty `data` leaves the page as a guest's.
 */
export function profileOfAnswer(body: unknown): HomeProfile | undefined {
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  const data = body.data;
  const id = data.id;
  if (!((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))) {
    return undefined;
  }
  const details = isRecord(data.user_details) ? data.user_details : {};
  return {
    id,
    user_type: data.user_type,
    name: displayText(data.name),
    record: data,
    profileImage: textOf(details.profile_image),
    address: textOf(details.address),
  };
}

/** Guests have no profile; the service may send the type as a number or as its digits. */
export function userKindOf(profile: HomeProfile | undefined): UserKind {
  if (!profile) return 'guest';
  const type = String(profile.user_type);
  if (type === '2') return 'provider';
  if (type === '3') return 'customer';
  return 'other';
}

/** The name with its first character in upper case and the rest as it came. */
export function greetingName(name: string): string {
  return name ? name.charAt(0).toUpperCase() + name.slice(1) : '';
}

export type KindTraits = {
  showsSearch: boolean;
  tabSet: 'bottomNavData' | 'homeScreenBottomNavData';
  bellRoute: 'UserNotification' | 'ProviderNotification';
  canJoin: boolean;
  dashboardRoute: 'UserDashboardScreen' | 'ProviderDashboard' | null;
  profileRoute: 'UserProfileScreen' | 'ProviderProfileScreen' | null;
};

/** What differs on the home page between the kinds of user. */
export const kindTraits: Record<UserKind, KindTraits> = {
  guest: {
    showsSearch: true,
    tabSet: 'homeScreenBottomNavData',
    bellRoute: 'UserNotification',
    canJoin: true,
    dashboardRoute: null,
    profileRoute: null,
  },
  customer: {
    showsSearch: true,
    tabSet: 'homeScreenBottomNavData',
    bellRoute: 'UserNotification',
    canJoin: false,
    dashboardRoute: 'UserDashboardScreen',
    profileRoute: 'UserProfileScreen',
  },
  provider: {
    showsSearch: false,
    tabSet: 'bottomNavData',
    bellRoute: 'ProviderNotification',
    canJoin: false,
    dashboardRoute: 'ProviderDashboard',
    profileRoute: 'ProviderProfileScreen',
  },
  other: {
    showsSearch: true,
    tabSet: 'homeScreenBottomNavData',
    bellRoute: 'UserNotification',
    canJoin: true,
    dashboardRoute: null,
    profileRoute: null,
  },
};
