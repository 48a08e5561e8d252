/*
 * Draws the two booking sections of the dashboard and the heading they share. Both lists take the
 * same bookings: the card strip shows the first three, the payment rows show them all. Nothing is
 * sorted here, so the order received decides which three become cards. An empty list gives a short
 * text in place of the section.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { DashedLine } from '@/components/DashedLine';
import { CalenderIcon } from '@/components/icons';
import { currencySymbol, productImageUrl, profileImageUrl } from '@/components/imageAddress';
import { PersonPicture } from '@/components/PersonPicture';
import {
  colors,
  H12textColorGrey400ArchivoRegular,
  H14textColorGrey1400ArchivoRegular,
  H14titleColor500ArchivoMedium,
  H16Medium600Archivo,
} from '@/theme';
import { labels } from '@/i18n/fixedLabels';
import { dashboardDateText } from '@/screens/customer/shared/customerDates';
import { bookingAmountText, withCurrency, type RecentBooking } from './dashboardData';

/** A heading with the underlined "View All" at its right when there is something to see. */
export function SectionHeading({
  title,
  onViewAll,
  testID,
}: {
  title: string;
  /**
   * Leaving this out removes the link; the screen does so when there are no bookings.
   */
  onViewAll?: () => void;
  /**
   * Goes on the link, not the heading, so nothing carries this id while the link is absent.
   */
  testID: string;
}) {
  return (
    <View style={styles.heading}>
      <H16Medium600Archivo>{title}</H16Medium600Archivo>
      {onViewAll ? (
        <TouchableOpacity accessibilityRole="button" onPress={onViewAll} testID={testID}>
          <H14titleColor500ArchivoMedium style={styles.viewAll}>
            {labels.viewAll}
          </H14titleColor500ArchivoMedium>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Shared by cards and rows so that a booking shows the same date in both. The value arrives
 * unchecked, hence `unknown`, and the formatter deals with bad input: "2026-05-02 09:15:00"
 * becomes "May 2, 2026, 09:15 AM", and null becomes "--".
 */
function DateLine({ createdAt }: { createdAt: unknown }) {
  return (
    <View style={styles.dateLine}>
      <CalenderIcon />
      <H12textColorGrey400ArchivoRegular>
        {dashboardDateText(createdAt)}
      </H12textColorGrey400ArchivoRegular>
    </View>
  );
}

/**
 * The creator's image is tested before its address is built, so a missing one reaches
 * `PersonPicture` as an empty address and not as a URL that points at no file.
 */
function BookingCard({ booking }: { booking: RecentBooking }) {
  return (
    <View style={styles.card} testID="recent-booking-card">
      <Picture address={productImageUrl(booking.categoryImage)} style={styles.cardPicture} />
      <H14titleColor500ArchivoMedium>{booking.categoryName}</H14titleColor500ArchivoMedium>
      <View style={styles.creator}>
        <PersonPicture
          address={booking.creatorImage ? profileImageUrl(booking.creatorImage) : ''}
          style={styles.creatorPicture}
          testID="creator-picture"
        />
        <H14textColorGrey1400ArchivoRegular>{booking.firstName}</H14textColorGrey1400ArchivoRegular>
      </View>
      <DashedLine height={200} dashGap={0} color={colors.greyVar1} />
      <DateLine createdAt={booking.createdAt} />
    </View>
  );
}

/** The first three bookings, side by side. */
export function RecentBookingCards({ bookings }: { bookings: RecentBooking[] }) {
  // Differs from the rows' empty text only in its capital letter; the tests tell the two sections
  // apart by it.
  if (bookings.length === 0) {
    return (
      <H14textColorGrey1400ArchivoRegular style={styles.empty}>
        No data
      </H14textColorGrey1400ArchivoRegular>
    );
  }
  // `slice` copies, so the array shared with the payment rows stays whole. Five bookings give
  // three cards, two give two.
  return (
    <FlatList
      horizontal
      data={bookings.slice(0, 3)}
      keyExtractor={(booking) => booking.key}
      renderItem={({ item }) => <BookingCard booking={item} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cards}
    />
  );
}

// The booking carries no payment state, so the rows draw no paid pill.
/** Every booking, as a payment row. */
export function RecentTransactionRows({ bookings }: { bookings: RecentBooking[] }) {
  if (bookings.length === 0) {
    return (
      <H14textColorGrey1400ArchivoRegular style={styles.empty}>
        No Data
      </H14textColorGrey1400ArchivoRegular>
    );
  }
  // Rows are mapped directly because the screen puts them inside a vertical `ScrollView`, where a
  // nested vertical `FlatList` would lose its windowing. The price is that every row is rendered
  // at once. The dividing line belongs to the top of a row, so the first goes without: three rows
  // have two lines. The amount is made into text first and given its currency after: "12.5" reads
  // "$12.50", and "free" reads "--".
  return (
    <View style={styles.rows}>
      {bookings.map((booking, index) => (
        <View
          key={booking.key}
          style={[styles.row, index > 0 && styles.rowLine]}
          testID="recent-transaction-row"
        >
          <Picture address={productImageUrl(booking.categoryImage)} style={styles.rowPicture} />
          <View style={styles.rowText}>
            <H14titleColor500ArchivoMedium>{booking.categoryName}</H14titleColor500ArchivoMedium>
            <DateLine createdAt={booking.createdAt} />
          </View>
          <H14titleColor500ArchivoMedium testID="recent-transaction-amount">
            {withCurrency(bookingAmountText(booking.totalAmount), currencySymbol)}
          </H14titleColor500ArchivoMedium>
        </View>
      ))}
    </View>
  );
}

/**
 * Cards need a fixed width because a horizontal list does not limit its children's. With 12 of
 * padding on both sides, a card's picture is 206 wide. `flex: 1` on the row text pushes the amount
 * to the right edge.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 10,
  },
  viewAll: { textDecorationLine: 'underline' },
  empty: { paddingVertical: 10 },
  cards: { gap: 12 },
  card: {
    width: 230,
    backgroundColor: colors.whiteVar1,
    borderRadius: 12,
    padding: 12,
    gap: 8,
    overflow: 'hidden',
  },
  cardPicture: { width: '100%', height: 100, borderRadius: 8, backgroundColor: colors.lightGrey },
  creator: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  creatorPicture: { width: 22, height: 22, borderRadius: 11, backgroundColor: colors.lightGrey },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rows: { backgroundColor: colors.whiteVar1, borderRadius: 12, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.greyVar1 },
  rowPicture: { width: 44, height: 44, borderRadius: 8, backgroundColor: colors.lightGrey },
  rowText: { flex: 1, gap: 4 },
});
