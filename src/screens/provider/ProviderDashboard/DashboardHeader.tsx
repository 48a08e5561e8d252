/*
 * Draws the top block of the provider dashboard from two loosely typed records, the profile and
 * the counts. It keeps no state and sends no requests; the data and both press handlers come in as
 * props. Either record may still be absent, so the nested objects are narrowed first and the texts
 * read from the results. `DashboardBand` supplies the frame and receives the picture as a prop and
 * the counts and earnings as children.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DashboardBand } from '@/components/DashboardBand';
import { WalletIcon } from '@/components/icons';
import { currencySymbol } from '@/components/imageAddress';
import { PersonPicture } from '@/components/PersonPicture';
import { useLookup } from '@/i18n';
import { colors, type ColorName } from '@/theme';
import { textOf, type ConsoleRecord } from '@/screens/provider/shared/consoleRecords';
import { earningsText } from './useDashboard';

/**
 * The two records are independent: the picture depends on `profile` alone, the boxes and the
 * earnings on `counts` alone, so one half can fill in before the other.
 */
type Props = {
  profile: ConsoleRecord | undefined;
  counts: ConsoleRecord | undefined;
  openNotifications: () => void;
  openMenu: () => void;
};

/**
 * `background` is the name of a theme colour, looked up in `colors`, not a colour value. `value`
 * is already text, so a count that is not there yet leaves the box standing with its title.
 */
function InfoBox({
  title,
  value,
  background,
}: {
  title: string;
  value: string;
  background: ColorName;
}) {
  return (
    <View style={[styles.box, { backgroundColor: colors[background] }]}>
      <Text style={styles.boxTitle}>{title}</Text>
      <Text style={styles.boxValue}>{value}</Text>
    </View>
  );
}

/** The gradient block: picture, bell and menu, the three counts and the earnings card. */
export function DashboardHeader({ profile, counts, openNotifications, openMenu }: Props) {
  const t = useLookup();
  // `typeof null` is also `'object'`, so a `user_details` of null passes this test and `details`
  // can be null despite its type. The uses below allow for it.
  const details =
    profile && typeof profile.user_details === 'object'
      ? (profile.user_details as ConsoleRecord)
      : undefined;
  // `?? undefined` turns that null into the absent record `textOf` accepts. An empty result still
  // draws `PersonPicture`, with an empty address and the test id `dashboard-default-picture`; only
  // missing details leave the circle bare.
  const picture = textOf(details ?? undefined, 'profile_image');
  // Null is ruled out here, so `totals` is either a real object or `undefined`, and `totals?.` is
  // enough further down.
  const totals =
    counts && typeof counts.totalcount === 'object' && counts.totalcount !== null
      ? (counts.totalcount as ConsoleRecord)
      : undefined;

  // The count boxes stretch to share their row, two in the first, while the cancelled count fills
  // the second alone. The earnings go through `earningsText` and not `textOf`, the one figure here
  // with a formatter of its own.
  return (
    <DashboardBand
      look="compact"
      picture={
        <View style={styles.picture} testID="dashboard-picture">
          {/* Nothing stands for the provider until the profile has arrived. */}
          {details ? (
            <PersonPicture
              address={picture}
              style={styles.pictureImage}
              testID={picture ? 'dashboard-picture-image' : 'dashboard-default-picture'}
            />
          ) : null}
        </View>
      }
      openNotifications={openNotifications}
      openMenu={openMenu}
    >
      <View style={styles.row}>
        <InfoBox
          title={t('labels.upcomingBookings')}
          value={textOf(totals, 'upcoming_count')}
          background="lightBlue"
        />
        <InfoBox
          title={t('labels.completedBookings')}
          value={textOf(totals, 'completed_count')}
          background="lightGreen"
        />
      </View>
      <View style={styles.row}>
        <InfoBox
          title={t('labels.cancelledBookings')}
          value={textOf(totals, 'cancelled_count')}
          background="lightRed"
        />
      </View>
      <View style={styles.earnings}>
        <WalletIcon />
        <Text style={styles.earningsText} testID="total-earnings">
          {t('labels.totalEarnings')} : {currencySymbol}
          {earningsText(totals?.overall_total_amount)}
        </Text>
      </View>
    </DashboardBand>
  );
}

/**
 * The radius of 22 is half of 44, which makes the picture a circle, and `overflow: 'hidden'` is
 * what clips the square image to it.
 */
const styles = StyleSheet.create({
  picture: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.whiteOpac40,
    overflow: 'hidden',
  },
  pictureImage: { width: 44, height: 44 },
  row: { flexDirection: 'row', marginTop: 10 },
  box: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 8,
    padding: 10,
    marginRight: 8,
  },
  boxTitle: { fontSize: 12, color: colors.titleColor, flexShrink: 1 },
  boxValue: { fontSize: 16, fontWeight: '600', color: colors.titleColor, marginLeft: 6 },
  earnings: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.inidgoBlue,
  },
  earningsText: { color: colors.whiteVar1, fontSize: 14, fontWeight: '600', marginLeft: 8 },
});
