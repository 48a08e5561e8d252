/*
 * Turns one raw booking into a touchable row of picture, service name, date and status pill.
 * Fields are read through `bookingText` and the status through `statusNameOf`, so the row itself
 * never deals with the raw form of a code. The row does not navigate; it calls `open`, which the
 * list has already tied to the booking.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { CalenderIcon1 } from '@/components/icons';
import { productImageUrl } from '@/components/imageAddress';
import { StatusPill } from '@/components/StatusPill';
import { bookingListFallbackImage } from '@/config';
import { colors } from '@/theme';
import {
  bookingText,
  STATUS_CHIP_COLOURS,
  statusNameOf,
  type CustomerBooking,
} from '@/screens/customer/shared/customerBooking';

/** One booking of the customer's list; a touch opens its details. */
export const CustomerBookingCard = memo(function CustomerBookingCard({
  booking,
  open,
}: {
  /**
   * `memo` compares props by identity, so a changed booking has to arrive as a new object to be
   * sure of a new render.
   */
  booking: CustomerBooking;
  open: () => void;
}) {
  // An empty text means there is no picture: the address stays empty and the testID changes to the
  // fallback one.
  const image = bookingText(booking, 'productimage');
  // Serves as both the pill's label and the key to its colours, so the two cannot disagree. For
  // example, 5 and "5" both give Completed, while "9" gives Unknown.
  const name = statusNameOf(booking);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={open}
      testID="customer-booking-card"
    >
      <Picture
        address={image ? productImageUrl(image) : ''}
        fallback={{ uri: bookingListFallbackImage }}
        style={styles.picture}
        testID={image ? 'booking-picture' : 'booking-fallback-picture'}
      />
      <View style={styles.main}>
        <Text style={styles.name} numberOfLines={1}>
          {bookingText(booking, 'source_name')}
        </Text>
        <View style={styles.dateRow}>
          <CalenderIcon1 />
          <Text style={styles.date}>{` ${bookingText(booking, 'bookingdate')}`}</Text>
        </View>
      </View>
      <StatusPill
        label={name}
        colours={STATUS_CHIP_COLOURS[name]}
        hasDot={false}
        testID="booking-status-chip"
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteVar1,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  picture: { width: 52, height: 52, borderRadius: 8, backgroundColor: colors.bgColorGrey },
  main: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 14, fontWeight: '500', color: colors.titleColor },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { fontSize: 12, color: colors.textColorGrey1, marginLeft: 2 },
});
