/*
 * Fixed tab lists for a bottom bar, where an entry pairs an id with a label key, an icon component
 * and a screen name. Ids are unique within one list but not across lists: 2 is services in the
 * provider's set and bookings in the other two, so an id has to be read together with the list it
 * came from. Home is the exception, since all three lists take its id from HOME_TAB_ID.
 */
import {
  BookingIcon,
  BottomBookings2Icon,
  BottomOneHome2Icon,
  BottomProfile2Icon,
  BottomService2Icon,
  BottomSettings2Icon,
  GraphIcon,
  UserIcon,
} from '@/components/icons/tabIcons';
import type { MenuEntry } from '@/app/menus';
import { screenName } from '@/app/screenName';

/** The id of the Home tab, the one tab open to guests. */
export const HOME_TAB_ID = 1;

/** The provider's tabs, and the bar's set when a screen passes none. */
export const bottomNavData: readonly MenuEntry[] = [
  {
    id: HOME_TAB_ID,
    label: 'labels.home',
    Svg: BottomOneHome2Icon,
    screenName: screenName.HomeScreen,
  },
  {
    id: 2,
    label: 'labels.services',
    Svg: BottomService2Icon,
    screenName: screenName.ServicesScreen,
  },
  {
    id: 3,
    label: 'labels.bookings',
    Svg: BottomBookings2Icon,
    screenName: screenName.BookingsProvider,
  },
  {
    id: 4,
    label: 'labels.settings',
    Svg: BottomSettings2Icon,
    screenName: screenName.SettingsScreen,
  },
  {
    id: 5,
    label: 'labels.profile',
    Svg: BottomProfile2Icon,
    screenName: screenName.ProviderProfileScreen,
  },
];

/**
 * Leads to the same screens as UserBottomNavData but leaves out leads, so settings and profile
 * have ids 3 and 4 here against 4 and 5 there. An id carried from one set to the other can pick a
 * different tab: 4 is profile here and settings there.
 */
export const homeScreenBottomNavData: readonly MenuEntry[] = [
  {
    id: HOME_TAB_ID,
    label: 'labels.home',
    Svg: BottomOneHome2Icon,
    screenName: screenName.HomeScreen,
  },
  {
    id: 2,
    label: 'labels.bookings',
    Svg: BottomBookings2Icon,
    screenName: screenName.userBookingScreen,
  },
  {
    id: 3,
    label: 'labels.settings',
    Svg: BottomSettings2Icon,
    screenName: screenName.UserSettings,
  },
  {
    id: 4,
    label: 'labels.profile',
    Svg: BottomProfile2Icon,
    screenName: screenName.UserProfileScreen,
  },
];

/** The customer's tabs. */
export const UserBottomNavData: readonly MenuEntry[] = [
  {
    id: HOME_TAB_ID,
    label: 'labels.home',
    Svg: BottomOneHome2Icon,
    screenName: screenName.HomeScreen,
  },
  { id: 2, label: 'labels.bookings', Svg: BookingIcon, screenName: screenName.userBookingScreen },
  { id: 3, label: 'labels.leads', Svg: GraphIcon, screenName: screenName.userLeadsList },
  {
    id: 4,
    label: 'labels.settings',
    Svg: BottomSettings2Icon,
    screenName: screenName.UserSettings,
  },
  { id: 5, label: 'labels.profile', Svg: UserIcon, screenName: screenName.UserProfileScreen },
];
