/*
 * Draws one booking as a touchable card with its picture, service name, date and status pill. It
 * keeps no state: the texts are read from the record on each render, and a touch is handed to the
 * open callback.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { CalenderIcon1 } from '@/components/icons';
import { StatusPill } from '@/components/StatusPill';
import { colors } from '@/theme';
import {
  categoryImageUrl,
  textOf,
  type ConsoleRecord,
} from '@/screens/provider/shared/consoleRecords';
import { bookingLabelColoursOf } from '@/screens/provider/shared/statusColours';

/** One booking of the list; a touch opens its details. */
export const BookingCard = memo(function BookingCard({
  booking,
  open,
}: {
  booking: ConsoleRecord;
  /**
   * The card is memoised on a shallow comparison of its props, so a callback created anew on each
   * render of the parent makes the card render again too.
   */
  open: () => void;
}) {
  // Without an image the Picture is left out, but its grey 48 by 48 frame stays, so the names in
  // the list remain aligned.
  const image = textOf(booking, 'image');
  // The same label is both the text of the pill and the key to its colours.
  const label = textOf(booking, 'booking_status_label');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={open}
      testID="booking-card"
    >
      <View style={styles.row}>
        <View style={styles.picture}>
          {image ? <Picture address={categoryImageUrl(image)} style={styles.picture} /> : null}
        </View>
        <View style={styles.main}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(booking, 'source_name')}
          </Text>
          <View style={styles.dateRow}>
            <CalenderIcon1 />
            <Text style={styles.date}>{textOf(booking, 'bookingdate')}</Text>
          </View>
        </View>
      </View>
      <StatusPill
        label={label}
        colours={bookingLabelColoursOf(label)}
        style={styles.pill}
        testID="booking-status"
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.whiteVar1, borderRadius: 10, padding: 10, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 48, height: 48, borderRadius: 8, backgroundColor: colors.bgColorGrey },
  main: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: '500', color: colors.titleColor },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  date: { fontSize: 12, color: colors.textColorGrey1, marginLeft: 4 },
  pill: { marginTop: 8 },
});
