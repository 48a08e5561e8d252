/*
 * Draws the top band of the dashboard purely from its props, holding no state and sending no
 * requests. The total spend appears twice, in a box and on the gradient card, and both are
 * formatted from the same field so they agree. Presses go back to the parent through callbacks,
 * which decides where they lead.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TotalSpeedImage } from '@/components/appImages';
import { DashboardBand } from '@/components/DashboardBand';
import { currencySymbol } from '@/components/imageAddress';
import { PersonPicture } from '@/components/PersonPicture';
import { labels } from '@/i18n/fixedLabels';
import {
  colors,
  H14titleColor500ArchivoMedium,
  H14white500ArchivoRegular,
  H16BlackVar1800ArchivoRegular,
} from '@/theme';
import { withCurrency, type CustomerDashboard } from './dashboardData';

type Props = {
  /**
   * An empty string when the profile has not loaded or names no picture.
   */
  pictureAddress: string;
  /**
   * The parent passes its empty dashboard after a failed load, and the spend then shows as "--".
   */
  dashboard: CustomerDashboard;
  openNotifications: () => void;
  /**
   * May do nothing: the parent ignores the press until it has a profile to hand to the menu.
   */
  openMenu: () => void;
  openTransactions: () => void;
};

/** The gradient band: picture, bell and menu, the two totals and the spend card. */
export function DashboardHeader({
  pictureAddress,
  dashboard,
  openNotifications,
  openMenu,
  openTransactions,
}: Props) {
  // The order count is printed as it comes, while the spend goes through `withCurrency`, which
  // also covers a missing amount: a total of 412.5 reads "$412.50", an unusable one "--" with no
  // currency sign.
  return (
    <DashboardBand
      look="roomy"
      picture={
        <PersonPicture address={pictureAddress} style={styles.picture} testID="dashboard-picture" />
      }
      openNotifications={openNotifications}
      openMenu={openMenu}
      buttonTestIDPrefix="dashboard"
    >
      <View style={styles.boxes}>
        <View style={[styles.box, { backgroundColor: colors.lightBlue }]}>
          <H14titleColor500ArchivoMedium>{labels.totalOrders}</H14titleColor500ArchivoMedium>
          <H16BlackVar1800ArchivoRegular testID="total-orders">
            {dashboard.totalBookings}
          </H16BlackVar1800ArchivoRegular>
        </View>
        <View style={[styles.box, { backgroundColor: colors.orangeVar1 }]}>
          <H14titleColor500ArchivoMedium>{labels.totalSpend}</H14titleColor500ArchivoMedium>
          <H16BlackVar1800ArchivoRegular testID="total-spend">
            {` ${withCurrency(dashboard.totalSpend, currencySymbol)}`}
          </H16BlackVar1800ArchivoRegular>
        </View>
      </View>
      <LinearGradient
        colors={[colors.gradientPink2, colors.primaryBlue]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.spendCard}
      >
        <Image source={TotalSpeedImage} style={styles.spendPicture} />
        <View style={styles.spendText}>
          <H14white500ArchivoRegular>{labels.totalSpend}</H14white500ArchivoRegular>
          <H14white500ArchivoRegular testID="spend-card-amount">
            {withCurrency(dashboard.totalSpend, currencySymbol)}
          </H14white500ArchivoRegular>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.blackButton}
            onPress={openTransactions}
          >
            <H14white500ArchivoRegular>{labels.viewTransactions}</H14white500ArchivoRegular>
          </TouchableOpacity>
        </View>
      </LinearGradient>
    </DashboardBand>
  );
}

/**
 * `flex: 1` gives the two boxes equal widths, and lets the card's text fill what the 70-wide
 * picture leaves. The picture's radius is half its size, which makes it round. `alignSelf` keeps
 * the black button as wide as its label; without it the button would stretch across the column.
 */
const styles = StyleSheet.create({
  picture: { width: 46, height: 46, borderRadius: 23, backgroundColor: colors.lightBlue },
  boxes: { flexDirection: 'row', gap: 12, marginTop: 18 },
  box: { flex: 1, borderRadius: 12, padding: 14, gap: 6 },
  spendCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    padding: 15,
    marginTop: 15,
    gap: 15,
  },
  spendPicture: { width: 70, height: 70, resizeMode: 'contain' },
  spendText: { flex: 1, gap: 6 },
  blackButton: {
    alignSelf: 'flex-start',
    backgroundColor: colors.blackVar1,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginTop: 4,
  },
});
