/*
 * Shows the customer's menu: a card with picture, name and membership date above a three-column
 * grid of tiles that open other screens. The profile comes either from the route or, when none was
 * handed over, from a request made by the signed-in id. Three components pass it along: the outer
 * one waits for the account, the middle one settles which profile to use, and the inner one draws
 * it. The inner one holds a loader for a second before it turns the raw record into shown text,
 * and starts that second again when it gets another record.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { log } from '@/api/log';
import { openMenuRoute, userMenubarData, type MenuEntry } from '@/app/menus';
import { useAppNavigation, useAppRoute } from '@/app/navigation';
import type { ProfileRecord } from '@/app/routeParams';
import { Picture } from '@/components/Picture';
import { DefaultProfileImage } from '@/components/appImages';
import { AppIcon } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { VectorIcon } from '@/components/VectorIcon';
import { useRouteRecord } from '@/hooks/useRouteRecord';
import { useSignedInAccount } from '@/hooks/useSignedInAccount';
import { useLookup } from '@/i18n';
import { useReducerField } from '@/store';
import {
  CardContainerp15,
  CloseIconBg,
  colors,
  H14textColorGrey1400ArchivoRegular,
  H14titleColor500ArchivoMedium,
  H16Medium600Archivo,
} from '@/theme';
import { menuProfileOf, type MenuProfile } from './menuProfile';
import { loadAccountDetail, ownProfileFinder } from './requests';

const LOADER_MS = 1000;

/**
 * The customer's full-screen menu. Opened at its address it has no profile handed over, and
 * loads the signed-in profile as the dashboard does; without one it gives way to the dashboard.
 */
export function UserMenuBar() {
  const params = useAppRoute<'UserMenuBar'>().params;
  // Without a profile handed over, the signed-in id it is loaded by may still be on its way.
  const account = useSignedInAccount();
  // A handed profile needs no id, so the menu does not wait for the account in that case.
  if (!params?.profileDeatils && !account.isKnown) return <Loader />;
  return <HandedOrOwnMenu handed={params?.profileDeatils} />;
}

/**
 * A component of its own, so that its hooks first run when there is a handed profile or the
 * account is known; the lookup does not start from an id still on its way.
 */
function HandedOrOwnMenu({ handed }: { handed: ProfileRecord | undefined }) {
  const userId = useReducerField('user_id_profiledetails');
  // The finder keeps its identity until the id changes, so a plain render does not hand the hook
  // below a new function.
  const findOwnProfile = useMemo(() => ownProfileFinder(userId), [userId]);
  const profile = useRouteRecord(handed, userId, 'UserDashboardScreen', findOwnProfile);
  if (!profile) return <Loader />;
  return <MenuView profile={profile} />;
}

/** Who they are, then a grid of their screens. */
function MenuView({ profile }: { profile: ProfileRecord }) {
  const navigation = useAppNavigation();
  const t = useLookup();
  // Kept with the profile it was read from: a new one shows the loader again until its timer.
  const [read, setRead] = useState<{ from: ProfileRecord; profile: MenuProfile }>();
  // Compared by identity, not content: a new record with equal fields still counts as new.
  // Deriving this during render keeps the former profile's name from showing for even one frame
  // after a change.
  const shown = read && read.from === profile ? read.profile : undefined;

  // Sent once per mount, whichever profile is shown. The answer is ignored and a failure is just
  // logged, so neither holds up the menu.
  useEffect(() => {
    loadAccountDetail(
      () => undefined,
      () => log.warn('Menu: the account detail did not load'),
    );
  }, []);

  // The menu shows its loader for a second whatever the profile; a menu closed meanwhile
  // leaves nothing behind.
  useEffect(() => {
    // The record is read when the timer fires, and stored with its source so that the check above
    // can match the two.
    const timer = setTimeout(
      () => setRead({ from: profile, profile: menuProfileOf(profile) }),
      LOADER_MS,
    );
    // Runs on unmount and before the effect runs for another profile, so a timer for a replaced
    // record cannot fire.
    return () => clearTimeout(timer);
  }, [profile]);

  // This return has to stay below the hooks, which React needs called in the same order on each
  // render.
  if (!shown) return <Loader />;

  // An entry without a `screenName` still draws its tile, but pressing it does nothing, and its
  // test id falls back to the entry's `id`.
  const renderTile = ({ item }: { item: MenuEntry }) => (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => item.screenName && openMenuRoute(navigation, item.screenName)}
      testID={`menu-tile-${item.screenName ?? item.id}`}
    >
      <item.Svg />
      <H14titleColor500ArchivoMedium style={styles.tileLabel}>
        {t(item.label)}
      </H14titleColor500ArchivoMedium>
    </TouchableOpacity>
  );

  // `goBack` needs no fallback screen here: a menu opened at its address has the dashboard only if
  // the navigation state holds one.
  return (
    <LinearGradient
      colors={[colors.gradientPink, colors.gradientPurple]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.page}
    >
      <View style={styles.topRow}>
        <AppIcon />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          testID="menu-close"
          accessibilityLabel="Close"
        >
          <CloseIconBg>
            <VectorIcon type="Entypo" name="cross" size={20} color={colors.titleColor} />
          </CloseIconBg>
        </TouchableOpacity>
      </View>
      <CardContainerp15 style={styles.card}>
        <Picture
          address={shown.pictureAddress}
          fallback={DefaultProfileImage}
          style={styles.picture}
          testID={shown.pictureAddress !== '' ? 'menu-picture' : 'menu-default-picture'}
        />
        <View style={styles.who}>
          <H16Medium600Archivo testID="menu-name">{shown.name}</H16Medium600Archivo>
          <H14textColorGrey1400ArchivoRegular testID="menu-member-since">
            {`Member Since :  ${shown.memberSince}`}
          </H14textColorGrey1400ArchivoRegular>
        </View>
      </CardContainerp15>
      <H16Medium600Archivo style={styles.heading}>{t('labels.menu')}</H16Medium600Archivo>
      <FlatList
        data={userMenubarData}
        numColumns={3}
        keyExtractor={(item) => `${item.id}-${item.label}`}
        renderItem={renderTile}
        columnWrapperStyle={styles.gridRow}
      />
    </LinearGradient>
  );
}

/**
 * Tiles grow to share a row, and `maxWidth` keeps a short last row from stretching. On a screen
 * 360 wide the padding leaves 330: three tiles with two gaps of 10 get about 103 each, under the
 * cap of 105.6, while a lone tile stops at the cap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 15 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 20 },
  picture: { width: 56, height: 56, borderRadius: 28 },
  who: { flex: 1, gap: 4 },
  heading: { marginTop: 20, marginBottom: 10 },
  gridRow: { gap: 10, marginBottom: 10 },
  tile: {
    flex: 1 / 3,
    flexGrow: 1,
    maxWidth: '32%',
    backgroundColor: colors.whiteVar1,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
    gap: 8,
  },
  tileLabel: { textAlign: 'center' },
});
