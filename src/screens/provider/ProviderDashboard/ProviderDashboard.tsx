/*
 * Lays out the provider's home screen from the parts that useDashboard holds, and turns presses
 * into navigation. Until loading ends only the loader is drawn. After that each section draws
 * whatever its own part holds, so a section may start in its empty form and fill in when its
 * answer comes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { openMenuRoute, type MenuEntry } from '@/app/menus';
import { useAppNavigation } from '@/app/navigation';
import { bottomNavData, BottomTabBar, clearOfTabBar } from '@/app/tabs';
import { Loader } from '@/components/Loader';
import { colors } from '@/theme';
import { DashboardHeader } from './DashboardHeader';
import {
  CurrentPlanCard,
  RecentBookings,
  Section,
  ShortcutChips,
  TopServices,
} from './DashboardSections';
import { currentPlanOf, useDashboard } from './useDashboard';

/** The provider's home in the console: counts, earnings, shortcuts, top services, bookings, plan. */
export function ProviderDashboard() {
  const navigation = useAppNavigation();
  // The profile can still be undefined when isLoading turns false, since its answer does not end
  // the loading. The header and openMenu both have to cope with that.
  const { parts, isLoading } = useDashboard();

  function openMenu() {
    // The menu shows the profile it is handed; until the profile has come there is none to hand.
    if (parts.profile) navigation.navigate('ProviderMenuBar', { profileDeatils: parts.profile });
  }

  // An entry without a screenName does nothing when pressed.
  function openShortcut(entry: MenuEntry) {
    if (entry.screenName) openMenuRoute(navigation, entry.screenName);
  }

  // This return stands below the hooks, which must run on every render. Each new focus sets
  // isLoading again, so the loader replaces the whole page, tab bar included, on coming back too.
  if (isLoading) return <Loader />;

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={clearOfTabBar}>
        <DashboardHeader
          profile={parts.profile}
          counts={parts.counts}
          openNotifications={() => navigation.navigate('ProviderNotification')}
          openMenu={openMenu}
        />
        <ShortcutChips open={openShortcut} />
        <Section
          title="labels.topServices"
          link="labels.viewAll"
          onLink={() => navigation.navigate('ServicesScreen')}
        >
          <TopServices services={parts.topServices} />
        </Section>
        <Section
          title="labels.recentBookings"
          link="labels.viewAll"
          isPinkLink
          onLink={() => navigation.navigate('BookingsProvider')}
        >
          <RecentBookings bookings={parts.latestBookings} />
        </Section>
        <Section
          title="labels.subscription"
          link="labels.changePlan"
          onLink={() => navigation.navigate('SubscriptionScreen')}
        >
          <CurrentPlanCard plan={currentPlanOf(parts.plans)} />
        </Section>
      </ScrollView>
      <BottomTabBar data={bottomNavData} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
});
