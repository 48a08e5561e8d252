import { HomeScreen } from '@/screens/customer/HomeScreen/HomeScreen';
import { isResetCodeVerified } from './flowProof';
import { lazyScreen, type Screen } from './lazyScreen';
import type { RootStackParamList, RouteName } from './routeParams';

/**
 * Who may open a route. Anyone else is sent away before the screen sends anything: a guest to
 * the sign-in, a customer or a provider at the other kind's screen to home. A signed-in device
 * that reaches a screen for guests by its address goes home.
 */
export type RouteAccess = 'anyone' | 'guests' | 'signedIn' | 'customers' | 'providers';

type Defined<Params> = Exclude<Params, undefined>;

/** True where any param holds a record (an object), which an address cannot keep as it is. */
type HoldsRecord<Params> = [Defined<Params>] extends [never]
  ? false
  : true extends {
        [Key in keyof Defined<Params>]-?: Exclude<Defined<Params>[Key], undefined> extends object
          ? true
          : false;
      }[keyof Defined<Params>]
    ? true
    : false;

type RequiredKeys<Params> = undefined extends Params
  ? never
  : { [Key in keyof Params]-?: object extends Pick<Params, Key> ? never : Key }[keyof Params];

/**
 * What the address of a route whose params hold a record keeps: the record's id (read from
 * `idField`, written as `id`), with which the screen finds the record again, or nothing. The
 * screen of an id gives way to `list` when the id cannot be had.
 */
export type RecordAddressRule<Params> =
  | {
      keeps: 'recordId';
      param: keyof Defined<Params> & string;
      idField?: string;
      list: RouteName;
    }
  | { keeps: 'nothing' };

/** What a route must be opened with, and where it goes without it. */
type Needs<Params> = {
  /** Params that must hold a value. */
  params?: readonly RequiredKeys<Params>[];
  /** Where the route goes when opened without what it needs. */
  otherwise: RouteName;
  /** False: only a step of the app itself opens it, never an address, a reload or a deep link. */
  isOpenedByAddress?: false;
  /** What the app must hold in memory for the params it was opened with. */
  isBacked?: (params: Defined<Params>) => boolean;
};

type AddressPart<Params> =
  HoldsRecord<Params> extends true
    ? { address: RecordAddressRule<Params> }
    : { address?: undefined };

type NeedsPart<Params> = [RequiredKeys<Params>] extends [never]
  ? { needs?: Needs<Params> }
  : { needs: Needs<Params> & { params: readonly RequiredKeys<Params>[] } };

/**
 * One route: how its screen loads, who may open it, what its address keeps (plain params as
 * they are unless it says otherwise) and where it goes without what it needs. A route whose
 * params hold a record does not compile without its address rule, nor one with required params
 * without the screen it falls back to.
 */
export type RouteEntry<Name extends RouteName> = {
  screen: () => Screen;
  access: RouteAccess;
  /**
   * A screen open to anyone that sends the signed-in account's id when there is one, or decides
   * by the kind of account: it waits for the account (and its kind) to be read first.
   */
  waitsFor?: 'account' | 'kind';
  /** A step of an account flow: once the flow is done, none of its screens stays below. */
  isFlow?: boolean;
} & AddressPart<RootStackParamList[Name]> &
  NeedsPart<RootStackParamList[Name]>;

export type RouteTable = { [Name in RouteName]: RouteEntry<Name> };

// Every screen but the home screen loads with its own file. The home screen is the first one
// shown: it comes with the main bundle, and its modules are evaluated with the entry's, not
// inside the first render.
export const routeTable: RouteTable = {
  SignInScreen: {
    screen: lazyScreen(
      () => import('@/screens/accounts/SignInScreen/SignInScreen'),
      (module) => module.SignInScreen,
    ),
    access: 'guests',
    isFlow: true,
  },
  SignUpScreen: {
    screen: lazyScreen(
      () => import('@/screens/accounts/SignUpScreen/SignUpScreen'),
      (module) => module.SignUpScreen,
    ),
    access: 'guests',
    isFlow: true,
  },
  HomeScreen: {
    screen: () => HomeScreen,
    access: 'anyone',
  },
  ForgotPasswordScreen: {
    screen: lazyScreen(
      () => import('@/screens/accounts/ForgotPasswordScreen/ForgotPasswordScreen'),
      (module) => module.ForgotPasswordScreen,
    ),
    access: 'guests',
    isFlow: true,
  },
  ResetPassword: {
    screen: lazyScreen(
      () => import('@/screens/accounts/ResetPassword/ResetPassword'),
      (module) => module.ResetPassword,
    ),
    access: 'guests',
    needs: {
      params: ['email'],
      otherwise: 'ForgotPasswordScreen',
      // The reset request carries no proof of the code: the form is offered only right after
      // the code was verified in this same flow, never from an address.
      isOpenedByAddress: false,
      isBacked: ({ email }) => isResetCodeVerified(email),
    },
    isFlow: true,
  },
  EmailOTPVerification: {
    screen: lazyScreen(
      () => import('@/screens/accounts/EmailOTPVerification/EmailOTPVerification'),
      (module) => module.EmailOTPVerification,
    ),
    access: 'guests',
    needs: { params: ['email'], otherwise: 'ForgotPasswordScreen', isOpenedByAddress: false },
    isFlow: true,
  },
  ResetPasswordSuccess: {
    screen: lazyScreen(
      () => import('@/screens/accounts/ResetPasswordSuccess/ResetPasswordSuccess'),
      (module) => module.ResetPasswordSuccess,
    ),
    access: 'guests',
    isFlow: true,
  },
  // The settings menus only lead on; the forms behind them are each of one kind of account.
  SettingsScreen: {
    screen: lazyScreen(
      () => import('@/screens/accounts/SettingsScreen/SettingsScreen'),
      (module) => module.SettingsScreen,
    ),
    access: 'signedIn',
  },
  ServicesScreen: {
    screen: lazyScreen(
      () => import('@/screens/provider/ServicesScreen/ServicesScreen'),
      (module) => module.ServicesScreen,
    ),
    access: 'providers',
  },
  BookingScreen: {
    screen: lazyScreen(
      () => import('./BookingScreen'),
      (module) => module.BookingScreen,
    ),
    access: 'anyone',
  },
  CategoriesScreen: {
    screen: lazyScreen(
      () => import('@/screens/customer/CategoriesScreen/CategoriesScreen'),
      (module) => module.CategoriesScreen,
    ),
    access: 'anyone',
    waitsFor: 'kind',
  },
  UserDashboardScreen: {
    screen: lazyScreen(
      () => import('@/screens/customer/UserDashboardScreen/UserDashboardScreen'),
      (module) => module.UserDashboardScreen,
    ),
    access: 'customers',
  },
  ProviderDashboard: {
    screen: lazyScreen(
      () => import('@/screens/provider/ProviderDashboard/ProviderDashboard'),
      (module) => module.ProviderDashboard,
    ),
    access: 'providers',
  },
  SecuritySettings: {
    screen: lazyScreen(
      () => import('@/screens/accounts/SecuritySettings/SecuritySettings'),
      (module) => module.SecuritySettings,
    ),
    access: 'signedIn',
  },
  ProfileSettings: {
    screen: lazyScreen(
      () => import('@/screens/accounts/ProfileSettings/ProfileSettings'),
      (module) => module.ProfileSettings,
    ),
    access: 'providers',
  },
  ChangePassword: {
    screen: lazyScreen(
      () => import('@/screens/accounts/ChangePassword/ChangePassword'),
      (module) => module.ChangePassword,
    ),
    access: 'providers',
    isFlow: true,
  },
  DeviceManagement: {
    screen: lazyScreen(
      () => import('@/screens/accounts/DeviceManagement/DeviceManagement'),
      (module) => module.DeviceManagement,
    ),
    access: 'signedIn',
  },
  PlanAndBillings: {
    screen: lazyScreen(
      () => import('@/screens/provider/PlanAndBillings/PlanAndBillings'),
      (module) => module.PlanAndBillings,
    ),
    access: 'providers',
  },
  // The menus show the signed-in profile, which they load again themselves.
  ProviderMenuBar: {
    screen: lazyScreen(
      () => import('@/screens/provider/ProviderMenuBar/ProviderMenuBar'),
      (module) => module.ProviderMenuBar,
    ),
    access: 'providers',
    address: { keeps: 'nothing' },
  },
  UserBookingScreen: {
    screen: lazyScreen(
      () => import('@/screens/customer/UserBookingScreen/UserBookingScreen'),
      (module) => module.UserBookingScreen,
    ),
    access: 'signedIn',
  },
  UserMenuBar: {
    screen: lazyScreen(
      () => import('@/screens/customer/UserMenuBar/UserMenuBar'),
      (module) => module.UserMenuBar,
    ),
    access: 'customers',
    address: { keeps: 'nothing' },
  },
  UserBookingDetails: {
    screen: lazyScreen(
      () => import('@/screens/customer/UserBookingDetails/UserBookingDetails'),
      (module) => module.UserBookingDetails,
    ),
    access: 'customers',
    address: { keeps: 'recordId', param: 'bookingDetails', list: 'UserBookingScreen' },
  },
  UserBookingReview: {
    screen: lazyScreen(
      () => import('@/screens/customer/UserBookingReview/UserBookingReview'),
      (module) => module.UserBookingReview,
    ),
    access: 'anyone',
  },
  CategoryDetailsScreen: {
    screen: lazyScreen(
      () => import('@/screens/customer/CategoryDetailsScreen/CategoryDetailsScreen'),
      (m) => m.CategoryDetailsScreen,
    ),
    access: 'anyone',
    waitsFor: 'kind',
    needs: { params: ['slugName'], otherwise: 'ServiceAllScreen' },
  },
  SubCategoriesListScreen: {
    screen: lazyScreen(
      () => import('@/screens/customer/SubCategoriesListScreen/SubCategoriesListScreen'),
      (module) => module.SubCategoriesListScreen,
    ),
    access: 'anyone',
    waitsFor: 'kind',
    needs: { params: ['selectedCardName'], otherwise: 'CategoriesScreen' },
  },
  // The wizard itself sends anyone but a customer home once the service's options are in (a
  // guest to the sign-in when they cannot be loaded): it needs the kind of account first.
  UserBookingInfo: {
    screen: lazyScreen(
      () => import('@/screens/customer/UserBookingInfo/UserBookingInfo'),
      (module) => module.UserBookingInfo,
    ),
    access: 'anyone',
    waitsFor: 'kind',
    needs: { params: ['slugName'], otherwise: 'ServiceAllScreen' },
  },
  // Sample screens of a booking that send and keep nothing of an account.
  UserBookingSummary: {
    screen: lazyScreen(
      () => import('@/screens/customer/UserBookingSummary/UserBookingSummary'),
      (module) => module.UserBookingSummary,
    ),
    access: 'anyone',
  },
  UserBookingCheckout: {
    screen: lazyScreen(
      () => import('@/screens/customer/UserBookingCheckout/UserBookingCheckout'),
      (module) => module.UserBookingCheckout,
    ),
    access: 'anyone',
  },
  // Only a payment of this run leads here: an address has no booking behind it.
  UserBookingConfrimation: {
    screen: lazyScreen(
      () => import('@/screens/customer/UserBookingConfrimation/UserBookingConfrimation'),
      (module) => module.UserBookingConfrimation,
    ),
    access: 'customers',
    needs: { otherwise: 'UserBookingScreen', isOpenedByAddress: false },
  },
  UserLeadsList: {
    screen: lazyScreen(
      () => import('@/screens/leads/UserLeadsList/UserLeadsList'),
      (module) => module.UserLeadsList,
    ),
    access: 'customers',
  },
  UserLeadsDetails: {
    screen: lazyScreen(
      () => import('@/screens/leads/UserLeadsDetails/UserLeadsDetails'),
      (module) => module.UserLeadsDetails,
    ),
    access: 'customers',
    address: { keeps: 'recordId', param: 'leadsDetails', list: 'UserLeadsList' },
  },
  UsersList: {
    screen: lazyScreen(
      () => import('@/screens/leads/UsersList/UsersList'),
      (module) => module.UsersList,
    ),
    access: 'customers',
    needs: { params: ['categoryId', 'id'], otherwise: 'UserLeadsList' },
  },
  AddNewService: {
    screen: lazyScreen(
      () => import('@/screens/provider/AddNewService/AddNewService'),
      (module) => module.AddNewService,
    ),
    access: 'providers',
  },
  BookingsProvider: {
    screen: lazyScreen(
      () => import('@/screens/provider/BookingsProvider/BookingsProvider'),
      (module) => module.BookingsProvider,
    ),
    access: 'providers',
  },
  BookingDetails: {
    screen: lazyScreen(
      () => import('@/screens/provider/BookingDetails/BookingDetails'),
      (module) => module.BookingDetails,
    ),
    access: 'providers',
    address: { keeps: 'recordId', param: 'bookingData', list: 'BookingsProvider' },
  },
  BranchesScreen: {
    screen: lazyScreen(
      () => import('@/screens/provider/BranchesScreen/BranchesScreen'),
      (module) => module.BranchesScreen,
    ),
    access: 'providers',
  },
  AddNewBranch: {
    screen: lazyScreen(
      () => import('@/screens/provider/AddNewBranch/AddNewBranch'),
      (module) => module.AddNewBranch,
    ),
    access: 'providers',
    address: { keeps: 'recordId', param: 'branchData', list: 'BranchesScreen' },
  },
  ProviderLeads: {
    screen: lazyScreen(
      () => import('@/screens/leads/ProviderLeads/ProviderLeads'),
      (module) => module.ProviderLeads,
    ),
    access: 'providers',
  },
  SubscriptionScreen: {
    screen: lazyScreen(
      () => import('@/screens/provider/SubscriptionScreen/SubscriptionScreen'),
      (module) => module.SubscriptionScreen,
    ),
    access: 'providers',
  },
  ProviderLeadDetails: {
    screen: lazyScreen(
      () => import('@/screens/leads/ProviderLeadDetails/ProviderLeadDetails'),
      (module) => module.ProviderLeadDetails,
    ),
    access: 'providers',
    address: { keeps: 'recordId', param: 'providerData', list: 'ProviderLeads' },
  },
  TransactionsProvider: {
    screen: lazyScreen(
      () => import('@/screens/provider/Transactions/TransactionsList'),
      (module) => module.TransactionsProvider,
    ),
    access: 'providers',
  },
  TransactionsInfoProvider: {
    screen: lazyScreen(
      () => import('@/screens/provider/Transactions/TransactionInfo'),
      (module) => module.TransactionsInfoProvider,
    ),
    access: 'providers',
    address: { keeps: 'recordId', param: 'providerData', list: 'TransactionsProvider' },
  },
  StaffScreen: {
    screen: lazyScreen(
      () => import('@/screens/provider/StaffScreen/StaffScreen'),
      (module) => module.StaffScreen,
    ),
    access: 'providers',
  },
  StaffInfo: {
    screen: lazyScreen(
      () => import('@/screens/provider/StaffInfo/StaffInfo'),
      (module) => module.StaffInfo,
    ),
    access: 'providers',
    address: { keeps: 'recordId', param: 'staffData', list: 'StaffScreen' },
  },
  AddStaffProvider: {
    screen: lazyScreen(
      () => import('@/screens/provider/AddStaffProvider/AddStaffProvider'),
      (module) => module.AddStaffProvider,
    ),
    access: 'providers',
    address: { keeps: 'recordId', param: 'editData', list: 'StaffScreen' },
  },
  ReviewScreen: {
    screen: lazyScreen(
      () => import('@/screens/provider/ReviewScreen/ReviewScreen'),
      (module) => module.ReviewScreen,
    ),
    access: 'providers',
  },
  UserSignUp: {
    screen: lazyScreen(
      () => import('@/screens/accounts/UserSignUp/UserSignUp'),
      (module) => module.UserSignUp,
    ),
    access: 'guests',
    isFlow: true,
  },
  // A provider's tab set on the customer-facing lists leads here too (bookings, settings, profile).
  UserSettings: {
    screen: lazyScreen(
      () => import('@/screens/accounts/UserSettings/UserSettings'),
      (module) => module.UserSettings,
    ),
    access: 'signedIn',
  },
  UserProfileSettings: {
    screen: lazyScreen(
      () => import('@/screens/accounts/UserProfileSettings/UserProfileSettings'),
      (module) => module.UserProfileSettings,
    ),
    access: 'customers',
  },
  UserSecuritySettings: {
    screen: lazyScreen(
      () => import('@/screens/accounts/UserSecuritySettings/UserSecuritySettings'),
      (module) => module.UserSecuritySettings,
    ),
    access: 'signedIn',
  },
  UserChangePassword: {
    screen: lazyScreen(
      () => import('@/screens/accounts/UserChangePassword/UserChangePassword'),
      (module) => module.UserChangePassword,
    ),
    access: 'customers',
    isFlow: true,
  },
  ProviderProfileScreen: {
    screen: lazyScreen(
      () => import('@/screens/accounts/ProviderProfileScreen/ProviderProfileScreen'),
      (module) => module.ProviderProfileScreen,
    ),
    access: 'providers',
  },
  UserProfileScreen: {
    screen: lazyScreen(
      () => import('@/screens/accounts/UserProfileScreen/UserProfileScreen'),
      (module) => module.UserProfileScreen,
    ),
    access: 'signedIn',
  },
  TransactionsUser: {
    screen: lazyScreen(
      () => import('@/screens/provider/Transactions/TransactionsList'),
      (module) => module.TransactionsUser,
    ),
    access: 'customers',
  },
  TransactionsInfoUser: {
    screen: lazyScreen(
      () => import('@/screens/provider/Transactions/TransactionInfo'),
      (module) => module.TransactionsInfoUser,
    ),
    access: 'customers',
    address: { keeps: 'recordId', param: 'providerData', list: 'TransactionsUser' },
  },
  WalletList: {
    screen: lazyScreen(
      () => import('@/screens/customer/WalletList/WalletList'),
      (module) => module.WalletList,
    ),
    access: 'customers',
  },
  MonthlyCalendar: {
    screen: lazyScreen(
      () => import('@/screens/provider/MonthlyCalendar/MonthlyCalendar'),
      (module) => module.MonthlyCalendar,
    ),
    access: 'providers',
  },
  AddAppointment: {
    screen: lazyScreen(
      () => import('@/screens/provider/AddAppointment/AddAppointment'),
      (module) => module.AddAppointment,
    ),
    access: 'providers',
    needs: { params: ['selectedDate'], otherwise: 'MonthlyCalendar' },
  },
  SignInOTP: {
    screen: lazyScreen(
      () => import('@/screens/accounts/SignInOTP/SignInOTP'),
      (module) => module.SignInOTP,
    ),
    access: 'guests',
    needs: { params: ['email'], otherwise: 'SignInScreen' },
    isFlow: true,
  },
  UserProviderList: {
    screen: lazyScreen(
      () => import('@/screens/customer/UserProviderList/UserProviderList'),
      (module) => module.UserProviderList,
    ),
    access: 'anyone',
    waitsFor: 'kind',
  },
  ServiceAllScreen: {
    screen: lazyScreen(
      () => import('@/screens/customer/ServiceAllScreen/ServiceAllScreen'),
      (module) => module.ServiceAllScreen,
    ),
    access: 'anyone',
    waitsFor: 'kind',
  },
  UserProviderDetails: {
    screen: lazyScreen(
      () => import('@/screens/customer/UserProviderDetails/UserProviderDetails'),
      (module) => module.UserProviderDetails,
    ),
    access: 'anyone',
    waitsFor: 'kind',
    needs: { params: ['providerId'], otherwise: 'UserProviderList' },
  },
  // The home page's bell opens the notifications for guests as well.
  ProviderNotification: {
    screen: lazyScreen(
      () => import('@/screens/messaging/NotificationScreen/NotificationScreen'),
      (module) => module.ProviderNotification,
    ),
    access: 'anyone',
    waitsFor: 'account',
  },
  Payout: {
    screen: lazyScreen(
      () => import('@/screens/provider/Payout/Payout'),
      (module) => module.Payout,
    ),
    access: 'providers',
  },
  UserNotification: {
    screen: lazyScreen(
      () => import('@/screens/messaging/NotificationScreen/NotificationScreen'),
      (module) => module.UserNotification,
    ),
    access: 'anyone',
    waitsFor: 'account',
  },
  RolesAndPermission: {
    screen: lazyScreen(
      () => import('@/screens/provider/RolesAndPermission/RolesAndPermission'),
      (module) => module.RolesAndPermission,
    ),
    access: 'providers',
  },
  ChatListScreen: {
    screen: lazyScreen(
      () => import('@/screens/messaging/ChatListScreen/ChatListScreen'),
      (module) => module.ChatListScreen,
    ),
    access: 'signedIn',
  },
  ChatDetailScreen: {
    screen: lazyScreen(
      () => import('@/screens/messaging/ChatDetailScreen/ChatDetailScreen'),
      (module) => module.ChatDetailScreen,
    ),
    access: 'signedIn',
    address: { keeps: 'recordId', param: 'user', idField: 'user_id', list: 'ChatListScreen' },
  },
  SocialLinks: {
    screen: lazyScreen(
      () => import('@/screens/accounts/SocialLinks/SocialLinks'),
      (module) => module.SocialLinks,
    ),
    access: 'providers',
  },
  // A payment page's form and preference are one payment's session: never worth keeping.
  PayUScreen: {
    screen: lazyScreen(
      () => import('@/screens/customer/PayUScreen/PayUScreen'),
      (module) => module.PayUScreen,
    ),
    access: 'customers',
    address: { keeps: 'nothing' },
  },
  MercadoPagoScreen: {
    screen: lazyScreen(
      () => import('@/screens/customer/MercadoPagoScreen/MercadoPagoScreen'),
      (module) => module.MercadoPagoScreen,
    ),
    access: 'customers',
    address: { keeps: 'nothing' },
  },
};

export const routeNames = Object.keys(routeTable) as RouteName[];

/** A route's entry as the app reads it whatever the route: its params taken as plain records. */
export type AnyRouteEntry = {
  screen: () => Screen;
  access: RouteAccess;
  waitsFor?: 'account' | 'kind';
  isFlow?: boolean;
  address?:
    { keeps: 'recordId'; param: string; idField?: string; list: RouteName } | { keeps: 'nothing' };
  needs?: {
    params?: readonly string[];
    otherwise: RouteName;
    isOpenedByAddress?: false;
    isBacked?(params: Record<string, unknown>): boolean;
  };
};

export function routeEntry(name: RouteName): AnyRouteEntry {
  return routeTable[name] as unknown as AnyRouteEntry;
}
