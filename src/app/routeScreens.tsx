/*
 * Maps every route name to a getter that returns the component to mount for it. Apart from the
 * home screen's, each getter starts its import on the first call and keeps the resulting component
 * for later calls. When the import answers with a promise, a wrapper component is kept instead: it
 * draws nothing while the download runs, then the real screen, or a notice with a retry if it
 * fails. The promise that the getter started is handed to the wrapper, so the first mount joins
 * that download and does not begin another. Download state lives outside the component and is
 * shared by its mounts.
 */
import { useEffect, useState, type ComponentType } from 'react';

import { HomeScreen } from '@/screens/customer/HomeScreen/HomeScreen';
import type { RouteName } from './routeParams';
import { ScreenLoadFailed } from './ScreenLoadFailed';

/**
 * The table holds screens with differing props under one type, so `any` is what lets them all fit.
 * The price is that the compiler checks no props passed through this type, including those the
 * loading wrapper forwards.
 */
type Screen = ComponentType<any>;

/**
 * Looks for a callable `then` instead of using `instanceof`, so a promise from another
 * implementation counts too. The optional chaining makes null or undefined answer false instead of
 * throwing. A module that exports a function named `then` would be taken for a promise.
 */
function isPending<Module>(loaded: Promise<Module> | Module): loaded is Promise<Module> {
  return typeof (loaded as Promise<Module> | undefined)?.then === 'function';
}

/**
 * The route of a screen whose file is still downloading. A failed download shows a notice with
 * a retry instead of a blank app, and is not kept: the retry (or the next visit) loads again.
 */
function loadingRoute<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => Screen,
  first: Promise<Module>,
): Screen {
  // Set once, when the download succeeds, and shared by every mount of this route. A later mount
  // finds it in its first render and shows the screen without a blank pass.
  let loaded: Screen | undefined;
  // The download that is under way or has succeeded; undefined before the first attempt and after
  // a failed one.
  let pending: Promise<Screen> | undefined;
  const fetchScreen = (source: () => Promise<Module>) => {
    // The source is called only when no promise is held; otherwise the one passed in is dropped
    // unused. With two mounts at once, the first brings the download already started and the
    // second brings `load`, but the second gets the held promise and `load` is not called.
    pending ??= source().then(
      (module) => (loaded = pick(module)),
      (failure: unknown) => {
        // Cleared before the failure reaches the caller, so a retry pressed on the notice finds
        // nothing held and calls its source. If it stayed, each later attempt would receive the
        // same rejected promise.
        pending = undefined;
        // Thrown again to keep the promise rejected. Swallowing it here would resolve the promise
        // with undefined, and the wrapper would stay blank instead of showing the notice.
        throw failure;
      },
    );
    return pending;
  };
  // Where the next attempt gets its module. It begins with the download started by the getter,
  // wrapped in a function so that it has the same shape as `load`.
  let nextSource: () => Promise<Module> = () => first;

  // Created once per route, so its identity is stable. The three hooks' state belongs to one
  // mount, while `loaded`, `pending` and `nextSource` above are common to all mounts.
  const LazyRoute = (props: object) => {
    // The initializer has to be a function that returns the component: a component is itself a
    // function, and `useState(loaded)` would call it to obtain the initial state.
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => loaded);
    const [hasFailed, setHasFailed] = useState(false);
    // Never drawn. Its only use is to change, so that the effect below runs again.
    const [attempt, setAttempt] = useState(0);
    // Runs after the first render and after each retry. It also runs once more when the screen
    // arrives, and then leaves at the first line.
    useEffect(() => {
      if (Loaded) return;
      // Belongs to one run of the effect. When the route is left during the download, the cleanup
      // turns it false and this mount's state is no longer touched, yet the shared `loaded` is
      // still filled in, so the next visit shows the screen at once.
      let isOpen = true;
      const source = nextSource;
      // Replaced as soon as it is taken, since the first promise can be used for one attempt only.
      // Run 1 takes the started download; if that fails, run 2 takes `load` and makes a new
      // request.
      nextSource = load;
      fetchScreen(source).then(
        (screen) => {
          // Wrapped in a function because React treats a function given to a state setter as an
          // updater: `setLoaded(screen)` would call the component with the previous state and
          // store what it returns.
          if (isOpen) setLoaded(() => screen);
        },
        () => {
          if (isOpen) setHasFailed(true);
        },
      );
      return () => {
        isOpen = false;
      };
    }, [Loaded, attempt]);

    // Tested before the failure flag, so a screen that has arrived is shown whatever the flag
    // says. The wrapper's props go on unchanged.
    if (Loaded) return <Loaded {...props} />;
    if (hasFailed) {
      // Both updates are needed. Clearing the flag alone would remove the notice but leave the
      // effect's dependencies as they were, so nothing would load and the route would stay blank.
      // Raising the count, say from 0 to 1, is what starts the next attempt.
      const retry = () => {
        setHasFailed(false);
        setAttempt((count) => count + 1);
      };
      return <ScreenLoadFailed retry={retry} />;
    }
    // Reached on the first render, before the effect has run, and for as long as an attempt is
    // under way, including one begun by a retry.
    return null;
  };
  return LazyRoute;
}

/**
 * A screen whose module loads only when its route is first shown. The web build splits each
 * such module into a file of its own, so start-up downloads and evaluates the home screen alone
 * however many routes there are. Where the module is already at hand (Jest), the screen mounts
 * at once.
 */
function lazyScreen<Module>(load: () => Promise<Module>, pick: (module: Module) => Screen) {
  // One cache per table entry, not per module. Two routes that import the same file, such as
  // TransactionsProvider and TransactionsUser, each keep their own component, because each picks a
  // different export.
  let screen: Screen | undefined;
  // Building the table only creates these getters; the import waits for the first call.
  return (): Screen => {
    if (!screen) {
      // The annotation is wider than what `load` declares. It admits a module handed back
      // directly, so that the check below can tell the two cases apart and both branches
      // type-check.
      const loaded: Promise<Module> | Module = load();
      // Stored before the download ends, so a second call in the meantime gets the same wrapper.
      // `load` goes along with the started promise because retries need a fresh request. If `load`
      // or `pick` throws here, nothing is stored and the next call tries again.
      screen = isPending(loaded) ? loadingRoute(load, pick, loaded) : pick(loaded);
    }
    // The same reference on each call. React takes a different component type for a different
    // screen and would unmount the old one with its state, so the wrapper stays in place even
    // after the real screen has arrived.
    return screen;
  };
}

// Every screen but the home screen loads with its own file. The home screen is the first one
// shown: it comes with the main bundle, and its modules are evaluated with the entry's, not
// inside the first render.
export const routeScreens: Record<RouteName, () => Screen> = {
  SignInScreen: lazyScreen(
    () => import('@/screens/accounts/SignInScreen/SignInScreen'),
    (module) => module.SignInScreen,
  ),
  SignUpScreen: lazyScreen(
    () => import('@/screens/accounts/SignUpScreen/SignUpScreen'),
    (module) => module.SignUpScreen,
  ),
  // Has the same getter shape as the other entries, so callers need not treat it apart. It needs
  // no cache, as the imported component is the same on each call.
  HomeScreen: () => HomeScreen,
  ForgotPasswordScreen: lazyScreen(
    () => import('@/screens/accounts/ForgotPasswordScreen/ForgotPasswordScreen'),
    (module) => module.ForgotPasswordScreen,
  ),
  ResetPassword: lazyScreen(
    () => import('@/screens/accounts/ResetPassword/ResetPassword'),
    (module) => module.ResetPassword,
  ),
  EmailOTPVerification: lazyScreen(
    () => import('@/screens/accounts/EmailOTPVerification/EmailOTPVerification'),
    (module) => module.EmailOTPVerification,
  ),
  ResetPasswordSuccess: lazyScreen(
    () => import('@/screens/accounts/ResetPasswordSuccess/ResetPasswordSuccess'),
    (module) => module.ResetPasswordSuccess,
  ),
  SettingsScreen: lazyScreen(
    () => import('@/screens/accounts/SettingsScreen/SettingsScreen'),
    (module) => module.SettingsScreen,
  ),
  ServicesScreen: lazyScreen(
    () => import('@/screens/provider/ServicesScreen/ServicesScreen'),
    (module) => module.ServicesScreen,
  ),
  BookingScreen: lazyScreen(
    () => import('./BookingScreen'),
    (module) => module.BookingScreen,
  ),
  CategoriesScreen: lazyScreen(
    () => import('@/screens/customer/CategoriesScreen/CategoriesScreen'),
    (module) => module.CategoriesScreen,
  ),
  UserDashboardScreen: lazyScreen(
    () => import('@/screens/customer/UserDashboardScreen/UserDashboardScreen'),
    (module) => module.UserDashboardScreen,
  ),
  ProviderDashboard: lazyScreen(
    () => import('@/screens/provider/ProviderDashboard/ProviderDashboard'),
    (module) => module.ProviderDashboard,
  ),
  SecuritySettings: lazyScreen(
    () => import('@/screens/accounts/SecuritySettings/SecuritySettings'),
    (module) => module.SecuritySettings,
  ),
  ProfileSettings: lazyScreen(
    () => import('@/screens/accounts/ProfileSettings/ProfileSettings'),
    (module) => module.ProfileSettings,
  ),
  ChangePassword: lazyScreen(
    () => import('@/screens/accounts/ChangePassword/ChangePassword'),
    (module) => module.ChangePassword,
  ),
  DeviceManagement: lazyScreen(
    () => import('@/screens/accounts/DeviceManagement/DeviceManagement'),
    (module) => module.DeviceManagement,
  ),
  PlanAndBillings: lazyScreen(
    () => import('@/screens/provider/PlanAndBillings/PlanAndBillings'),
    (module) => module.PlanAndBillings,
  ),
  ProviderMenuBar: lazyScreen(
    () => import('@/screens/provider/ProviderMenuBar/ProviderMenuBar'),
    (module) => module.ProviderMenuBar,
  ),
  UserBookingScreen: lazyScreen(
    () => import('@/screens/customer/UserBookingScreen/UserBookingScreen'),
    (module) => module.UserBookingScreen,
  ),
  UserMenuBar: lazyScreen(
    () => import('@/screens/customer/UserMenuBar/UserMenuBar'),
    (module) => module.UserMenuBar,
  ),
  UserBookingDetails: lazyScreen(
    () => import('@/screens/customer/UserBookingDetails/UserBookingDetails'),
    (module) => module.UserBookingDetails,
  ),
  UserBookingReview: lazyScreen(
    () => import('@/screens/customer/UserBookingReview/UserBookingReview'),
    (module) => module.UserBookingReview,
  ),
  CategoryDetailsScreen: lazyScreen(
    () => import('@/screens/customer/CategoryDetailsScreen/CategoryDetailsScreen'),
    (m) => m.CategoryDetailsScreen,
  ),
  SubCategoriesListScreen: lazyScreen(
    () => import('@/screens/customer/SubCategoriesListScreen/SubCategoriesListScreen'),
    (module) => module.SubCategoriesListScreen,
  ),
  UserBookingInfo: lazyScreen(
    () => import('@/screens/customer/UserBookingInfo/UserBookingInfo'),
    (module) => module.UserBookingInfo,
  ),
  UserBookingSummary: lazyScreen(
    () => import('@/screens/customer/UserBookingSummary/UserBookingSummary'),
    (module) => module.UserBookingSummary,
  ),
  UserBookingCheckout: lazyScreen(
    () => import('@/screens/customer/UserBookingCheckout/UserBookingCheckout'),
    (module) => module.UserBookingCheckout,
  ),
  UserBookingConfrimation: lazyScreen(
    () => import('@/screens/customer/UserBookingConfrimation/UserBookingConfrimation'),
    (module) => module.UserBookingConfrimation,
  ),
  UserLeadsList: lazyScreen(
    () => import('@/screens/leads/UserLeadsList/UserLeadsList'),
    (module) => module.UserLeadsList,
  ),
  UserLeadsDetails: lazyScreen(
    () => import('@/screens/leads/UserLeadsDetails/UserLeadsDetails'),
    (module) => module.UserLeadsDetails,
  ),
  UsersList: lazyScreen(
    () => import('@/screens/leads/UsersList/UsersList'),
    (module) => module.UsersList,
  ),
  AddNewService: lazyScreen(
    () => import('@/screens/provider/AddNewService/AddNewService'),
    (module) => module.AddNewService,
  ),
  BookingsProvider: lazyScreen(
    () => import('@/screens/provider/BookingsProvider/BookingsProvider'),
    (module) => module.BookingsProvider,
  ),
  BookingDetails: lazyScreen(
    () => import('@/screens/provider/BookingDetails/BookingDetails'),
    (module) => module.BookingDetails,
  ),
  BranchesScreen: lazyScreen(
    () => import('@/screens/provider/BranchesScreen/BranchesScreen'),
    (module) => module.BranchesScreen,
  ),
  AddNewBranch: lazyScreen(
    () => import('@/screens/provider/AddNewBranch/AddNewBranch'),
    (module) => module.AddNewBranch,
  ),
  ProviderLeads: lazyScreen(
    () => import('@/screens/leads/ProviderLeads/ProviderLeads'),
    (module) => module.ProviderLeads,
  ),
  SubscriptionScreen: lazyScreen(
    () => import('@/screens/provider/SubscriptionScreen/SubscriptionScreen'),
    (module) => module.SubscriptionScreen,
  ),
  ProviderLeadDetails: lazyScreen(
    () => import('@/screens/leads/ProviderLeadDetails/ProviderLeadDetails'),
    (module) => module.ProviderLeadDetails,
  ),
  TransactionsProvider: lazyScreen(
    () => import('@/screens/provider/Transactions/TransactionsList'),
    (module) => module.TransactionsProvider,
  ),
  TransactionsInfoProvider: lazyScreen(
    () => import('@/screens/provider/Transactions/TransactionInfo'),
    (module) => module.TransactionsInfoProvider,
  ),
  StaffScreen: lazyScreen(
    () => import('@/screens/provider/StaffScreen/StaffScreen'),
    (module) => module.StaffScreen,
  ),
  StaffInfo: lazyScreen(
    () => import('@/screens/provider/StaffInfo/StaffInfo'),
    (module) => module.StaffInfo,
  ),
  AddStaffProvider: lazyScreen(
    () => import('@/screens/provider/AddStaffProvider/AddStaffProvider'),
    (module) => module.AddStaffProvider,
  ),
  ReviewScreen: lazyScreen(
    () => import('@/screens/provider/ReviewScreen/ReviewScreen'),
    (module) => module.ReviewScreen,
  ),
  UserSignUp: lazyScreen(
    () => import('@/screens/accounts/UserSignUp/UserSignUp'),
    (module) => module.UserSignUp,
  ),
  UserSettings: lazyScreen(
    () => import('@/screens/accounts/UserSettings/UserSettings'),
    (module) => module.UserSettings,
  ),
  UserProfileSettings: lazyScreen(
    () => import('@/screens/accounts/UserProfileSettings/UserProfileSettings'),
    (module) => module.UserProfileSettings,
  ),
  UserSecuritySettings: lazyScreen(
    () => import('@/screens/accounts/UserSecuritySettings/UserSecuritySettings'),
    (module) => module.UserSecuritySettings,
  ),
  UserChangePassword: lazyScreen(
    () => import('@/screens/accounts/UserChangePassword/UserChangePassword'),
    (module) => module.UserChangePassword,
  ),
  ProviderProfileScreen: lazyScreen(
    () => import('@/screens/accounts/ProviderProfileScreen/ProviderProfileScreen'),
    (module) => module.ProviderProfileScreen,
  ),
  UserProfileScreen: lazyScreen(
    () => import('@/screens/accounts/UserProfileScreen/UserProfileScreen'),
    (module) => module.UserProfileScreen,
  ),
  TransactionsUser: lazyScreen(
    () => import('@/screens/provider/Transactions/TransactionsList'),
    (module) => module.TransactionsUser,
  ),
  TransactionsInfoUser: lazyScreen(
    () => import('@/screens/provider/Transactions/TransactionInfo'),
    (module) => module.TransactionsInfoUser,
  ),
  WalletList: lazyScreen(
    () => import('@/screens/customer/WalletList/WalletList'),
    (module) => module.WalletList,
  ),
  MonthlyCalendar: lazyScreen(
    () => import('@/screens/provider/MonthlyCalendar/MonthlyCalendar'),
    (module) => module.MonthlyCalendar,
  ),
  AddAppointment: lazyScreen(
    () => import('@/screens/provider/AddAppointment/AddAppointment'),
    (module) => module.AddAppointment,
  ),
  SignInOTP: lazyScreen(
    () => import('@/screens/accounts/SignInOTP/SignInOTP'),
    (module) => module.SignInOTP,
  ),
  UserProviderList: lazyScreen(
    () => import('@/screens/customer/UserProviderList/UserProviderList'),
    (module) => module.UserProviderList,
  ),
  ServiceAllScreen: lazyScreen(
    () => import('@/screens/customer/ServiceAllScreen/ServiceAllScreen'),
    (module) => module.ServiceAllScreen,
  ),
  UserProviderDetails: lazyScreen(
    () => import('@/screens/customer/UserProviderDetails/UserProviderDetails'),
    (module) => module.UserProviderDetails,
  ),
  ProviderNotification: lazyScreen(
    () => import('@/screens/messaging/NotificationScreen/NotificationScreen'),
    (module) => module.ProviderNotification,
  ),
  Payout: lazyScreen(
    () => import('@/screens/provider/Payout/Payout'),
    (module) => module.Payout,
  ),
  UserNotification: lazyScreen(
    () => import('@/screens/messaging/NotificationScreen/NotificationScreen'),
    (module) => module.UserNotification,
  ),
  RolesAndPermission: lazyScreen(
    () => import('@/screens/provider/RolesAndPermission/RolesAndPermission'),
    (module) => module.RolesAndPermission,
  ),
  ChatListScreen: lazyScreen(
    () => import('@/screens/messaging/ChatListScreen/ChatListScreen'),
    (module) => module.ChatListScreen,
  ),
  ChatDetailScreen: lazyScreen(
    () => import('@/screens/messaging/ChatDetailScreen/ChatDetailScreen'),
    (module) => module.ChatDetailScreen,
  ),
  SocialLinks: lazyScreen(
    () => import('@/screens/accounts/SocialLinks/SocialLinks'),
    (module) => module.SocialLinks,
  ),
  PayUScreen: lazyScreen(
    () => import('@/screens/customer/PayUScreen/PayUScreen'),
    (module) => module.PayUScreen,
  ),
  MercadoPagoScreen: lazyScreen(
    () => import('@/screens/customer/MercadoPagoScreen/MercadoPagoScreen'),
    (module) => module.MercadoPagoScreen,
  ),
};
