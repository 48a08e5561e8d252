/*
 * Draws the provider's menu, a profile card above a grid of tiles, once a profile is at hand.
 * Three components form a chain: the outer one waits for a handed profile or a known account, the
 * middle one settles which profile to use, and the inner one draws it after a short pause. All of
 * them show the same loader while they wait, so the steps look like a single opening.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { menubarData, openMenuRoute } from '@/app/menus';
import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { Picture } from '@/components/Picture';
import { DefaultProfileImage } from '@/components/appImages';
import { dashboardDateText } from '@/components/dateText';
import { AppIcon } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { VectorIcon } from '@/components/VectorIcon';
import { useRouteRecord } from '@/hooks/useRouteRecord';
import { useSignedInAccount } from '@/hooks/useSignedInAccount';
import { useLookup } from '@/i18n';
import { useReducerField } from '@/store';
import { CloseIconBg, colors } from '@/theme';
import { recordOf, textOf, type ConsoleRecord } from '@/screens/provider/shared/consoleRecords';
import { ownProfileFinder } from './findOwnProfile';

/** How long the menu shows its loader before the profile it was handed. */
export const MENU_OPENING_MS = 1000;

/**
 * Only the first character is raised: 'tomas reyes' becomes 'Tomas reyes'. An empty name gives 'No
 * Name'.
 */
function displayName(name: string): string {
  return name ? name.charAt(0).toUpperCase() + name.slice(1) : 'No Name';
}

function MenuOpening() {
  return (
    <View style={styles.loading} testID="menu-opening">
      <Loader />
    </View>
  );
}

/**
 * The provider's full-screen menu. Opened at its address it has no profile handed over, and
 * loads the signed-in profile as the dashboard does; without one it gives way to the dashboard.
 */
export function ProviderMenuBar() {
  // The params may be missing altogether, hence the optional reads below.
  const params = useAppRoute<'ProviderMenuBar'>().params;
  // Without a profile handed over, the signed-in id it is loaded by may still be on its way.
  const account = useSignedInAccount();
  // The lookup hooks sit in a child component so that they do not run before the account is known.
  // A handed profile skips this wait, as nothing has to be looked up.
  if (!params?.profileDeatils && !account.isKnown) return <MenuOpening />;
  return <HandedOrOwnMenu handed={params?.profileDeatils} />;
}

function HandedOrOwnMenu({ handed }: { handed: ConsoleRecord | undefined }) {
  const providerId = useReducerField('user_id_profiledetails');
  // The finder stays the same function across renders as long as the id does; a new id makes a new
  // finder, so a lookup is never tied to an old account's id.
  const findOwnProfile = useMemo(() => ownProfileFinder(providerId), [providerId]);
  const profile = useRouteRecord(handed, providerId, 'ProviderDashboard', findOwnProfile);
  // The loader stays up as long as there is no profile, also when the lookup found none and the
  // dashboard is about to take over.
  if (!profile) return <MenuOpening />;
  return <MenuView handed={profile} />;
}

/** Who is signed in, and a tile for every console screen. */
function MenuView({ handed }: { handed: ConsoleRecord }) {
  const t = useLookup();
  // Closing uses popTo, which returns to a dashboard already in the stack instead of putting a
  // second one on top. Tiles go through openMenuRoute, and a row without a screenName does
  // nothing.
  const navigation = useAppNavigation();
  // This is filled by the same timer that ends the loading, so the card is not drawn before it is
  // set. If another profile is handed over later, the old one stays visible until the new timer
  // fires, because isLoading is not raised again.
  const [shown, setShown] = useState<ConsoleRecord | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => {
      setShown(handed);
      setIsLoading(false);
    }, MENU_OPENING_MS);
    // The pending timer is cancelled on leaving the screen and whenever a different object is
    // handed over. The pause then starts anew, so a caller that passed a fresh object on each
    // render would keep postponing the menu.
    return () => clearTimeout(timer);
  }, [handed]);

  if (isLoading) return <MenuOpening />;

  // A profile without user_details still draws: the picture address is then empty and the date
  // falls back to N/A.
  const details = recordOf(shown?.user_details);
  // An empty address selects the default picture, and the test id below follows the same
  // condition.
  const picture = textOf(details, 'profile_image');

  return (
    <LinearGradient colors={[colors.gradientPink, colors.gradientPurple]} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topRow}>
          <AppIcon />
          <TouchableOpacity
            onPress={() => navigation.popTo('ProviderDashboard')}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
          >
            <CloseIconBg>
              <VectorIcon type="Entypo" name="cross" size={16} color={colors.whiteVar1} />
            </CloseIconBg>
          </TouchableOpacity>
        </View>
        <View style={styles.profileCard}>
          <Picture
            address={picture}
            fallback={DefaultProfileImage}
            style={styles.picture}
            testID={picture ? 'menu-picture' : 'menu-default-picture'}
          />
          <View style={styles.names}>
            <Text style={styles.name}>{displayName(textOf(shown, 'name'))}</Text>
            <Text style={styles.since}>
              Member Since : {dashboardDateText(details?.created_at)}
            </Text>
          </View>
        </View>
        <Text style={styles.heading}>{t('labels.menu')}</Text>
        <View style={styles.grid}>
          {menubarData.map(({ id, label, Svg, screenName }) => (
            <TouchableOpacity
              // Two rows share an id; the route tells them apart.
              key={`${id}-${screenName}`}
              style={styles.tile}
              onPress={() => screenName && openMenuRoute(navigation, screenName)}
              accessibilityRole="button"
            >
              <Svg />
              <Text style={styles.tileLabel}>{t(label)}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * Each tile takes 31% of the width and a 2% margin, so three fill 99% of a row and the fourth
 * wraps. The picture's radius of 28 is half of its 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  loading: { flex: 1 },
  page: { flex: 1 },
  content: { padding: 15, paddingBottom: 40 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  profileCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    padding: 15,
    borderRadius: 10,
    backgroundColor: colors.whiteVar1,
  },
  picture: { width: 56, height: 56, borderRadius: 28 },
  names: { marginLeft: 12, flex: 1 },
  name: { fontSize: 16, fontWeight: '600', color: colors.titleColor },
  since: { fontSize: 12, color: colors.textColorGrey1, marginTop: 4 },
  heading: {
    fontSize: 18,
    fontWeight: '600',
    color: colors.whiteVar1,
    marginTop: 20,
    marginBottom: 10,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: '31%',
    marginRight: '2%',
    marginBottom: 10,
    paddingVertical: 15,
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: colors.whiteOpac10,
  },
  tileLabel: { color: colors.whiteVar1, fontSize: 12, marginTop: 6, textAlign: 'center' },
});
