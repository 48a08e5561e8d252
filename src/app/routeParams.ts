/*
 * Declares the params each route accepts, as the shared contract between navigation calls, address
 * parsing and the screens. RootStackParamList is the central table: its keys become RouteName, and
 * its values type what a screen reads. Routes for one record use RecordParams, which covers both a
 * record handed over and a bare id from an address. These types are checked at compile time only,
 * so a screen must still cope with an address that lacks what it needs.
 */
import type { Id } from '@/store';

/** A record of the service handed on to the next screen as it came. */
export type ServiceRecord = Record<string, unknown>;
export type ProfileRecord = Record<string, unknown>;
export type ChatPartner = { user_id: Id; fullname?: string; profile_image?: string | null };

/**
 * The params of a screen of one record: the record as its list hands it over, or, opened at its
 * address (a reload, a shared address), only the record's id, by which the screen finds it again.
 */
export type RecordParams<Param extends string> = { [Key in Param]?: ServiceRecord } & {
  /**
   * Both parts are optional, so the type also permits neither. RecordParams<'bookingDetails'>
   * comes to an optional bookingDetails record plus an optional id such as '7001', kept as a
   * string because it is read from an address.
   */
  id?: string;
};

/** Every registered route with the params it reads. */
export type RootStackParamList = {
  SignInScreen: undefined;
  SignUpScreen: undefined;
  HomeScreen: undefined;
  ForgotPasswordScreen: undefined;
  ResetPassword: { email: string };
  EmailOTPVerification: { email: string };
  ResetPasswordSuccess: undefined;
  SettingsScreen: undefined;
  ServicesScreen: undefined;
  BookingScreen: undefined;
  CategoriesScreen: undefined;
  UserDashboardScreen: undefined;
  ProviderDashboard: undefined;
  SecuritySettings: undefined;
  ProfileSettings: undefined;
  ChangePassword: undefined;
  DeviceManagement: undefined;
  PlanAndBillings: undefined;
  /**
   * Including undefined in the union lets a caller navigate here with no params argument at all.
   */
  ProviderMenuBar: { profileDeatils?: ProfileRecord } | undefined;
  UserBookingScreen: undefined;
  UserMenuBar: { profileDeatils?: ProfileRecord } | undefined;
  UserBookingDetails: RecordParams<'bookingDetails'>;
  UserBookingReview: undefined;
  CategoryDetailsScreen: { slugName: string };
  SubCategoriesListScreen: { selectedCardName: string };
  UserBookingInfo: { slugName: string; seo_title?: string };
  UserBookingSummary: undefined;
  UserBookingCheckout: undefined;
  UserBookingConfrimation: undefined;
  UserLeadsList: undefined;
  UserLeadsDetails: RecordParams<'leadsDetails'>;
  UsersList: { categoryId: Id; id: Id; categoryIdA?: Id; idA?: Id };
  AddNewService: undefined;
  BookingsProvider: undefined;
  BookingDetails: RecordParams<'bookingData'>;
  BranchesScreen: undefined;
  /**
   * The form serves two cases: with no params it starts empty for a new branch, and with a record
   * or an id it edits an existing one.
   */
  AddNewBranch: RecordParams<'branchData'> | undefined;
  ProviderLeads: undefined;
  SubscriptionScreen: undefined;
  ProviderLeadDetails: RecordParams<'providerData'>;
  TransactionsProvider: undefined;
  TransactionsInfoProvider: RecordParams<'providerData'>;
  StaffScreen: undefined;
  StaffInfo: RecordParams<'staffData'>;
  AddStaffProvider: RecordParams<'editData'> | undefined;
  ReviewScreen: undefined;
  UserSignUp: undefined;
  UserSettings: undefined;
  UserProfileSettings: undefined;
  UserSecuritySettings: undefined;
  UserChangePassword: undefined;
  ProviderProfileScreen: undefined;
  UserProfileScreen: undefined;
  TransactionsUser: undefined;
  TransactionsInfoUser: RecordParams<'providerData'>;
  WalletList: undefined;
  MonthlyCalendar: undefined;
  AddAppointment: { selectedDate: string };
  SignInOTP: { email: string };
  UserProviderList: undefined;
  ServiceAllScreen: undefined;
  UserProviderDetails: { providerId: Id };
  ProviderNotification: undefined;
  Payout: undefined;
  UserNotification: undefined;
  RolesAndPermission: undefined;
  ChatListScreen: undefined;
  ChatDetailScreen: { user?: ChatPartner; id?: string };
  SocialLinks: undefined;
  PayUScreen: { payUData?: ServiceRecord } | undefined;
  MercadoPagoScreen: { preferenceData?: ServiceRecord } | undefined;
};

/**
 * Taken from the table's keys, so adding a route there makes routeScreens fail to compile until it
 * has an entry for it.
 */
export type RouteName = keyof RootStackParamList;
