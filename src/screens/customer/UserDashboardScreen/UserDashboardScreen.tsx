/*
 * Sends two independent requests on mount, one for the profile and one for the dashboard data.
 * Only the dashboard request controls the loader, so the page appears even if the profile is late
 * or fails. The profile then supplies the header picture and unlocks the menu, while the dashboard
 * data feeds the totals and both booking sections.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@/api/log';
import { isRecord } from '@/api/successRules';
import { useAppNavigation } from '@/app/navigation';
import type { ProfileRecord } from '@/app/routeParams';
import { BottomTabBar, clearOfTabBar, UserBottomNavData } from '@/app/tabs';
import { Loader } from '@/components/Loader';
import { labels } from '@/i18n/fixedLabels';
import { useReducerField } from '@/store';
import { colors } from '@/theme';
import { DashboardHeader } from './DashboardHeader';
import { dashboardOf, EMPTY_DASHBOARD, type CustomerDashboard } from './dashboardData';
import { RecentBookingCards, RecentTransactionRows, SectionHeading } from './RecentBookings';
import { loadDashboard, loadProfile } from './requests';

/**
 * Gives an empty string at whichever step fails: no profile yet, `user_details` not an object, or
 * an image that is not text.
 */
function pictureOf(profile: ProfileRecord | undefined): string {
  const details = profile?.user_details;
  const picture = isRecord(details) ? details.profile_image : undefined;
  return typeof picture === 'string' ? picture : '';
}

/** A customer's totals, latest bookings and ways on to their lists and menu. */
export function UserDashboardScreen() {
  const navigation = useAppNavigation();
  const userId = useReducerField('user_id_profiledetails');
  const [isLoading, setIsLoading] = useState(true);
  const [profile, setProfile] = useState<ProfileRecord>();
  const [dashboard, setDashboard] = useState<CustomerDashboard>(EMPTY_DASHBOARD);
  // A ref and not state: the callbacks outlive the render that made them and must read the current
  // value, and changing it needs no redraw.
  const isMounted = useRef(true);

  // Loaded once per mount: coming back shows what was loaded before.
  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more on the same
    // component, as Strict Mode does in development. Left false, it would make the screen drop
    // both answers and keep its loader.
    isMounted.current = true;
    // Uses the user id as it stood at mount; a later change does not trigger a reload.
    loadProfile(
      userId,
      (body) => {
        if (isMounted.current) setProfile(body.data);
      },
      () => log.warn('Dashboard: the profile did not load'),
    );
    loadDashboard(
      (body) => {
        if (!isMounted.current) return;
        setIsLoading(false);
        setDashboard(dashboardOf(body.data));
      },
      () => {
        log.warn('Dashboard: the totals did not load');
        // The dashboard stays at `EMPTY_DASHBOARD`, so the page opens with empty sections.
        if (isMounted.current) setIsLoading(false);
      },
    );
    // The requests are not cancelled; their late answers are ignored.
    return () => {
      isMounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The menu screen takes the profile as a parameter, so an early press is logged and dropped, not
  // remembered for later.
  const openMenu = () => {
    if (!profile) {
      log.info('Dashboard: the menu waits for the profile');
      return;
    }
    navigation.navigate('UserMenuBar', { profileDeatils: profile });
  };
  const openTransactions = () => navigation.navigate('TransactionsUser');
  const openBookings = () => navigation.navigate('UserBookingScreen');
  // Judged by the list itself, since the reported total can be above zero with no bookings to
  // show.
  const hasBookings = dashboard.bookings.length > 0;

  return (
    <View style={styles.page}>
      {isLoading ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={clearOfTabBar}>
          <DashboardHeader
            pictureAddress={pictureOf(profile)}
            dashboard={dashboard}
            openNotifications={() => navigation.navigate('UserNotification')}
            openMenu={openMenu}
            openTransactions={openTransactions}
          />
          <View style={styles.sections}>
            <SectionHeading
              title={labels.recentBooking}
              onViewAll={hasBookings ? openBookings : undefined}
              testID="view-all-bookings"
            />
            <RecentBookingCards bookings={dashboard.bookings} />
            <SectionHeading
              title={labels.recentTransaction}
              onViewAll={hasBookings ? openTransactions : undefined}
              testID="view-all-transactions"
            />
            <RecentTransactionRows bookings={dashboard.bookings} />
          </View>
        </ScrollView>
      )}
      <BottomTabBar data={UserBottomNavData} />
    </View>
  );
}

/**
 * The side padding sits on the sections and not on the page, so it does not inset the header band.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  sections: { paddingHorizontal: 15 },
});
