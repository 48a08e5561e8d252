/*
 * Maps each route name to a function that returns its screen component. Nothing is loaded when the
 * table is built: a require runs when its function is called, and the module cache gives back the
 * same component on later calls. That stable identity matters, because framedRoute compares the
 * component with the previous one and builds a new frame when it differs, which would remount the
 * screen and lose its state. The Record type demands an entry for each RouteName, so a route
 * cannot be declared without a screen.
 */
import type { ComponentType } from 'react';

import type { RouteName } from './routeParams';
import { temporaryScreen } from './TemporaryScreen';

// Each route loads its screen's module only when the route is first shown, so start-up evaluates
// the home screen alone however many routes there are. Routes whose screens are still to come
// show a temporary screen with their name.
export const routeScreens: Record<RouteName, () => ComponentType<any>> = {
  // The path has to be a literal string, since the bundler finds modules by reading the require
  // calls. The result is untyped, so a renamed export is not reported by the compiler and would
  // arrive here as undefined.
  SignInScreen: () => require('../screens/accounts/SignInScreen/SignInScreen').SignInScreen,
  // The one name that isSignedInFor treats apart: a stored user id is not enough to send the
  // visitor home, the loaded account must also have a known kind.
  SignUpScreen: () => require('../screens/accounts/SignUpScreen/SignUpScreen').SignUpScreen,
  HomeScreen: () => require('../screens/customer/HomeScreen/HomeScreen').HomeScreen,
  ForgotPasswordScreen: () =>
    require('../screens/accounts/ForgotPasswordScreen/ForgotPasswordScreen').ForgotPasswordScreen,
  ResetPassword: () => require('../screens/accounts/ResetPassword/ResetPassword').ResetPassword,
  EmailOTPVerification: () =>
    require('../screens/accounts/EmailOTPVerification/EmailOTPVerification').EmailOTPVerification,
  ResetPasswordSuccess: () =>
    require('../screens/accounts/ResetPasswordSuccess/ResetPasswordSuccess').ResetPasswordSuccess,
  SettingsScreen: () => require('../screens/accounts/SettingsScreen/SettingsScreen').SettingsScreen,
  // The name is passed as text because the temporary screen displays it. It should match the key,
  // or the screen would show the name of another route.
  ServicesScreen: () => temporaryScreen('ServicesScreen'),
  BookingScreen: () => require('./BookingScreen').BookingScreen,
  // The error boundary tests replace this function with a spy, which works because the table is a
  // plain object whose functions are looked up by name.
  CategoriesScreen: () => temporaryScreen('CategoriesScreen'),
  UserDashboardScreen: () => temporaryScreen('UserDashboardScreen'),
  ProviderDashboard: () => temporaryScreen('ProviderDashboard'),
  SecuritySettings: () =>
    require('../screens/accounts/SecuritySettings/SecuritySettings').SecuritySettings,
  ProfileSettings: () =>
    require('../screens/accounts/ProfileSettings/ProfileSettings').ProfileSettings,
  ChangePassword: () => require('../screens/accounts/ChangePassword/ChangePassword').ChangePassword,
  // Listed in accountRoutes, so AccountGate holds this screen back until the account is known. The
  // function may still be called before that, as the frame is built around the component it
  // returns.
  DeviceManagement: () =>
    require('../screens/accounts/DeviceManagement/DeviceManagement').DeviceManagement,
  PlanAndBillings: () => temporaryScreen('PlanAndBillings'),
  ProviderMenuBar: () => temporaryScreen('ProviderMenuBar'),
  UserBookingScreen: () => temporaryScreen('UserBookingScreen'),
  UserMenuBar: () => temporaryScreen('UserMenuBar'),
  UserBookingDetails: () => temporaryScreen('UserBookingDetails'),
  UserBookingReview: () => temporaryScreen('UserBookingReview'),
  CategoryDetailsScreen: () => temporaryScreen('CategoryDetailsScreen'),
  SubCategoriesListScreen: () => temporaryScreen('SubCategoriesListScreen'),
  // Its accountRoutes entry asks for the kind of account but names no place for guests, so a guest
  // passes the gate and the screen itself decides where they go.
  UserBookingInfo: () => temporaryScreen('UserBookingInfo'),
  UserBookingSummary: () => temporaryScreen('UserBookingSummary'),
  UserBookingCheckout: () => temporaryScreen('UserBookingCheckout'),
  UserBookingConfrimation: () => temporaryScreen('UserBookingConfrimation'),
  UserLeadsList: () => temporaryScreen('UserLeadsList'),
  UserLeadsDetails: () => temporaryScreen('UserLeadsDetails'),
  UsersList: () => temporaryScreen('UsersList'),
  AddNewService: () => temporaryScreen('AddNewService'),
  BookingsProvider: () => temporaryScreen('BookingsProvider'),
  BookingDetails: () => temporaryScreen('BookingDetails'),
  BranchesScreen: () => temporaryScreen('BranchesScreen'),
  // Serves adding and editing alike, so the component has to tell the two apart by its params, not
  // by the route name.
  AddNewBranch: () => temporaryScreen('AddNewBranch'),
  ProviderLeads: () => temporaryScreen('ProviderLeads'),
  SubscriptionScreen: () => temporaryScreen('SubscriptionScreen'),
  ProviderLeadDetails: () => temporaryScreen('ProviderLeadDetails'),
  TransactionsProvider: () => temporaryScreen('TransactionsProvider'),
  TransactionsInfoProvider: () => temporaryScreen('TransactionsInfoProvider'),
  StaffScreen: () => temporaryScreen('StaffScreen'),
  StaffInfo: () => temporaryScreen('StaffInfo'),
  AddStaffProvider: () => temporaryScreen('AddStaffProvider'),
  ReviewScreen: () => temporaryScreen('ReviewScreen'),
  // Unlike SignUpScreen, a stored user id alone is enough to send a visitor who came by address
  // home from here.
  UserSignUp: () => require('../screens/accounts/UserSignUp/UserSignUp').UserSignUp,
  UserSettings: () => require('../screens/accounts/UserSettings/UserSettings').UserSettings,
  UserProfileSettings: () =>
    require('../screens/accounts/UserProfileSettings/UserProfileSettings').UserProfileSettings,
  UserSecuritySettings: () =>
    require('../screens/accounts/UserSecuritySettings/UserSecuritySettings').UserSecuritySettings,
  UserChangePassword: () =>
    require('../screens/accounts/UserChangePassword/UserChangePassword').UserChangePassword,
  ProviderProfileScreen: () =>
    require('../screens/accounts/ProviderProfileScreen/ProviderProfileScreen')
      .ProviderProfileScreen,
  UserProfileScreen: () =>
    require('../screens/accounts/UserProfileScreen/UserProfileScreen').UserProfileScreen,
  TransactionsUser: () => temporaryScreen('TransactionsUser'),
  TransactionsInfoUser: () => temporaryScreen('TransactionsInfoUser'),
  WalletList: () => temporaryScreen('WalletList'),
  MonthlyCalendar: () => temporaryScreen('MonthlyCalendar'),
  AddAppointment: () => temporaryScreen('AddAppointment'),
  SignInOTP: () => require('../screens/accounts/SignInOTP/SignInOTP').SignInOTP,
  UserProviderList: () => temporaryScreen('UserProviderList'),
  ServiceAllScreen: () => temporaryScreen('ServiceAllScreen'),
  UserProviderDetails: () => temporaryScreen('UserProviderDetails'),
  // Guests are let through here and on UserNotification: the gate waits until the account is
  // known, then renders the screen whether or not someone is signed in.
  ProviderNotification: () => temporaryScreen('ProviderNotification'),
  Payout: () => temporaryScreen('Payout'),
  UserNotification: () => temporaryScreen('UserNotification'),
  RolesAndPermission: () => temporaryScreen('RolesAndPermission'),
  ChatListScreen: () => temporaryScreen('ChatListScreen'),
  ChatDetailScreen: () => temporaryScreen('ChatDetailScreen'),
  SocialLinks: () => require('../screens/accounts/SocialLinks/SocialLinks').SocialLinks,
  // Its params may be missing altogether, as when the page is reloaded. The route tests expect it
  // to give way to HomeScreen then, and the same holds for MercadoPagoScreen.
  PayUScreen: () => temporaryScreen('PayUScreen'),
  MercadoPagoScreen: () => temporaryScreen('MercadoPagoScreen'),
};
