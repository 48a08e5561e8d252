import {
  PayoutIconColor,
  ReviewsIconColor,
  StaffsIconColor,
  TransactionsIconColor,
} from '@/components/icons/dashboardChips';
import {
  BookingsIcon,
  ChatIcon,
  DashboardIcon,
  LeadsIcon,
  PayoutIcon,
  ReviewsIcon,
  ServiceIcon,
  SettingsIcon,
  StaffIcon,
  SubscriptionIcon,
  TransactionIcon,
} from '@/components/icons/menuIcons';
import {
  DeleAccountIcon,
  DeviceManagementIcon,
  OnOffBtnIcon,
  PasswordIcon,
  PlanAndBillsIcon,
  ProfileSettingsIcon,
  SecuritySettingsIcon,
  TrashIcon,
} from '@/components/icons/settingsIcons';
import type { IconComponent } from '@/components/icons/types';
import type { LookupKey } from '@/i18n/keys';
import { returnTo, type AppNavigationProp } from './navigation';
import type { RootStackParamList, RouteName } from './routeParams';
import { screenName } from './screenName';

/** Routes that open without params: the only ones a menu, tab or settings row can lead to. */
export type MenuRoute = {
  [Name in RouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RouteName];

/** Opens a row's route; a screen already open below (home, settings) is returned to. */
export function openMenuRoute(navigation: AppNavigationProp, route: MenuRoute): void {
  returnTo(navigation, route);
}

/** One row of a tab, menu or settings table. */
export type MenuEntry = {
  /** 1 is the Home tab, open to guests; menus may repeat an id (two provider rows share 5). */
  id: number;
  /** Looked up when drawn; two rows hold a plain English text, which shows unchanged. */
  label: LookupKey;
  Svg: IconComponent;
  /** Where a press leads; absent in the rows whose press the screen handles itself. */
  screenName?: MenuRoute;
  /** What the screen does for a row without a route. */
  handledByScreen?: 'deleteAccountDialog';
};

/** The provider's menu grid. */
export const menubarData: readonly MenuEntry[] = [
  {
    id: 1,
    label: 'labels.dashboard',
    Svg: DashboardIcon,
    screenName: screenName.ProviderDashboard,
  },
  { id: 2, label: 'labels.leads', Svg: LeadsIcon, screenName: screenName.ProviderLeads },
  {
    id: 3,
    label: 'labels.transaction',
    Svg: TransactionIcon,
    screenName: screenName.TransactionsProvider,
  },
  { id: 4, label: 'labels.myServices', Svg: ServiceIcon, screenName: screenName.ServicesScreen },
  { id: 5, label: 'labels.payout', Svg: PayoutIcon, screenName: screenName.Payout },
  { id: 5, label: 'labels.branches', Svg: StaffIcon, screenName: screenName.BranchesScreen },
  { id: 6, label: 'labels.bookings', Svg: BookingsIcon, screenName: screenName.BookingsProvider },
  {
    id: 7,
    label: 'labels.subscription',
    Svg: SubscriptionIcon,
    screenName: screenName.SubscriptionScreen,
  },
  { id: 8, label: 'labels.reviews', Svg: ReviewsIcon, screenName: screenName.ReviewScreen },
  { id: 9, label: 'Calender', Svg: ChatIcon, screenName: screenName.MonthlyCalendar },
  { id: 10, label: 'labels.staffs', Svg: StaffIcon, screenName: screenName.StaffScreen },
  { id: 11, label: 'labels.settings', Svg: SettingsIcon, screenName: screenName.SettingsScreen },
  { id: 12, label: 'labels.chat', Svg: ChatIcon, screenName: screenName.ChatListScreen },
];

/** The customer's menu grid; its Settings row opens the customer's own settings. */
export const userMenubarData: readonly MenuEntry[] = [
  {
    id: 1,
    label: 'labels.dashboard',
    Svg: DashboardIcon,
    screenName: screenName.userDashboardScreen,
  },
  { id: 2, label: 'labels.leads', Svg: LeadsIcon, screenName: screenName.userLeadsList },
  {
    id: 3,
    label: 'labels.transaction',
    Svg: TransactionIcon,
    screenName: screenName.TransactionsUser,
  },
  { id: 4, label: 'labels.bookings', Svg: BookingsIcon, screenName: screenName.userBookingScreen },
  { id: 6, label: 'Wallet', Svg: ChatIcon, screenName: screenName.WalletList },
  { id: 7, label: 'labels.settings', Svg: SettingsIcon, screenName: screenName.UserSettings },
  { id: 8, label: 'labels.chat', Svg: ChatIcon, screenName: screenName.ChatListScreen },
];

/** The shortcut chips of the provider dashboard. */
export const dashboardData: readonly MenuEntry[] = [
  {
    id: 1,
    label: 'labels.transactions',
    Svg: TransactionsIconColor,
    screenName: screenName.TransactionsProvider,
  },
  { id: 2, label: 'labels.payout', Svg: PayoutIconColor, screenName: screenName.Payout },
  { id: 3, label: 'labels.staffs', Svg: StaffsIconColor, screenName: screenName.StaffScreen },
  { id: 4, label: 'labels.reviews', Svg: ReviewsIconColor, screenName: screenName.ReviewScreen },
];

/** The provider's settings menu; Delete Account opens the screen's own dialog. */
export const settingsData: readonly MenuEntry[] = [
  {
    id: 1,
    label: 'labels.profileSettings',
    Svg: ProfileSettingsIcon,
    screenName: screenName.ProfileSettings,
  },
  {
    id: 2,
    label: 'labels.securitySettings',
    Svg: SecuritySettingsIcon,
    screenName: screenName.SecuritySettings,
  },
  {
    id: 3,
    label: 'labels.planAndBillings',
    Svg: PlanAndBillsIcon,
    screenName: screenName.PlanAndBillings,
  },
  {
    id: 4,
    label: 'labels.deleteAccount',
    Svg: DeleAccountIcon,
    handledByScreen: 'deleteAccountDialog',
  },
  { id: 5, label: 'labels.socialLink', Svg: PlanAndBillsIcon, screenName: screenName.SocialLinks },
];

/** The customer's settings menu; Delete Account opens the screen's own dialog. */
export const userSettingsData: readonly MenuEntry[] = [
  {
    id: 1,
    label: 'labels.profileSettings',
    Svg: ProfileSettingsIcon,
    screenName: screenName.UserProfileSettings,
  },
  {
    id: 2,
    label: 'labels.securitySettings',
    Svg: SecuritySettingsIcon,
    screenName: screenName.UserSecuritySettings,
  },
  {
    id: 3,
    label: 'labels.deleteAccount',
    Svg: DeleAccountIcon,
    handledByScreen: 'deleteAccountDialog',
  },
];

/** The provider's security menu. */
export const securitySettingsData: readonly MenuEntry[] = [
  { id: 1, label: 'labels.password', Svg: PasswordIcon, screenName: screenName.ChangePassword },
  {
    id: 2,
    label: 'labels.deviceManagement',
    Svg: DeviceManagementIcon,
    screenName: screenName.DeviceManagement,
  },
];

/** The customer's security menu: the same rows, with the customer's change-password screen. */
export const userSecuritySettingsData: readonly MenuEntry[] = [
  {
    id: 1,
    label: 'labels.password',
    Svg: PasswordIcon,
    screenName: screenName.UserChangePassword,
  },
  {
    id: 2,
    label: 'labels.deviceManagement',
    Svg: DeviceManagementIcon,
    screenName: screenName.DeviceManagement,
  },
];

// The two tables below are kept with the others although no screen reads them.

export type DeviceActionEntry = { id: number; Svg: IconComponent };

export const deviceManagementData: readonly DeviceActionEntry[] = [
  { id: 1, Svg: OnOffBtnIcon },
  { id: 2, Svg: OnOffBtnIcon },
  { id: 3, Svg: TrashIcon },
];

export type PlanEntry = { id: number; payName: LookupKey; status: LookupKey };

export const planAndBillingsData: readonly PlanEntry[] = [
  { id: 1, payName: 'labels.free', status: 'labels.active' },
  { id: 2, payName: 'labels.gold', status: 'labels.inActive' },
];
