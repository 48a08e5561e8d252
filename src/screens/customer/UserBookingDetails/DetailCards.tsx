/*
 * Lays out one booking as a column of titled cards, ending in a timeline of its history. Nothing
 * is fetched or kept here: apart from the fixed phone text and picture, the values are read from
 * the booking that is passed in. The shared helpers turn raw fields into text, so missing or odd
 * input is dealt with there and the rows just print the result. Card gives the frame and heading,
 * and Row sets a label beside its value.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { DefaultProfileImage } from '@/components/appImages';
import { StatusPill } from '@/components/StatusPill';
import { labels } from '@/i18n/fixedLabels';
import { colors } from '@/theme';
import {
  amountText,
  bookingText,
  durationText,
  historyOf,
  type CustomerBooking,
} from '@/screens/customer/shared/customerBooking';

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * A string is wrapped in Text, because React Native does not allow bare text inside a View. Other
 * nodes, such as the status pill, are drawn as given, so they bring their own style and isBold
 * does not reach their text. The test id is built from the label, 'Booking ID' giving 'row-Booking
 * ID', so labels have to differ between rows that are looked up this way; an empty label gets no
 * id.
 */
function Row({ label, value, isBold }: { label: string; value: ReactNode; isBold?: boolean }) {
  return (
    <View style={styles.row} testID={label ? `row-${label}` : undefined}>
      <Text style={[styles.label, isBold && styles.bold]}>{label}</Text>
      {typeof value === 'string' ? (
        <Text style={[styles.value, isBold && styles.bold]}>{value}</Text>
      ) : (
        value
      )}
    </View>
  );
}

/** The booking's cards, from its service and appointment down to its history. */
export function DetailCards({ booking }: { booking: CustomerBooking }) {
  // Binds the booking so that the cards below name just the field. For example, id 7012 becomes
  // '#BK7012', and the date '12-05-2026' with the time '10:00:00' becomes '12-05-2026, 10:00:00'.
  const text = (name: string) => bookingText(booking, name);
  const label = text('booking_status_label');
  // The fragment adds no view of its own, so scrolling and outer spacing are left to the parent.
  // In the history, each step draws a dot and, unless it is the last one, a line below it: three
  // steps give three dots and two lines. A step's label is the React key as well as the key into
  // labels, so historyOf must not return the same label twice for one booking.
  return (
    <>
      <Card title={labels.serviceBookingInfo}>
        <Row label={labels.bookingId} value={`#BK${text('id')}`} />
        <Row
          label={labels.bookingDateTime}
          value={`${text('bookingdate')}, ${text('from_time')}`}
        />
        <Row label={labels.duration} value={durationText(booking)} />
        <Row
          label={labels.bookingStatus}
          value={
            // Green whatever the status: the badge above is the one that follows the label.
            <StatusPill label={label} colours={{ background: 'lightGreen', text: 'green' }} />
          }
        />
        <Row label={labels.bookedOn} value={text('bookedon')} />
      </Card>
      <Card title={labels.serviceInfo}>
        <Row label={labels.service} value={text('source_name')} />
        <Row label={labels.category} value={text('category_name')} />
        <Row label="" value="" />
      </Card>
      <Card title={labels.providerDetails}>
        <View style={styles.person}>
          <Image source={DefaultProfileImage} style={styles.picture} />
          <Text style={styles.personName}>{text('provider_name')}</Text>
        </View>
        <Row label={labels.phone} value="XXXXXXXXXX" />
      </Card>
      <Card title={labels.paymentInfo}>
        <Row label={labels.subtotal} value={amountText(booking.service_amount)} />
        {/* The booking carries no tax rate: none is shown beside the label. */}
        <Row label={labels.tax} value={amountText(booking.amount_tax)} />
        <View style={styles.rule} />
        <Row label={labels.total} value={amountText(booking.total_amount)} isBold />
      </Card>
      <Card title={labels.paymentMethod}>
        {/* The booking carries no card details: no card line is made up here. */}
        <Row label={labels.paymentMode} value={text('paymenttype')} />
        <Row
          label={labels.TransactionID}
          value={<Text style={[styles.value, styles.half]}>{text('tranaction')}</Text>}
        />
        <Row label={labels.dateTime} value={text('bookingdate')} />
      </Card>
      <Card title={labels.bookingHistory}>
        {historyOf(booking).map((row, index, rows) => (
          <View key={row.label} style={styles.history} testID={`history-${row.label}`}>
            <View style={styles.track}>
              <View style={styles.dot} />
              {index < rows.length - 1 ? <View style={styles.line} /> : null}
            </View>
            <View style={styles.historyText}>
              <Text style={styles.historyDate}>{row.date}</Text>
              <Text style={styles.historyLabel}>{labels[row.label]}</Text>
            </View>
          </View>
        ))}
      </Card>
    </>
  );
}

/**
 * The timeline depends on a few of these together. A history row is at least 52 high and its track
 * stretches with it, so the line, with flex 1, runs from the dot to the bottom of the row and ends
 * 4 short of the next dot. The space between steps is therefore padding inside historyText; put on
 * the row itself, it would widen the gap in the line. In ordinary rows, value may shrink, so a
 * long text wraps instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.whiteVar1, borderRadius: 10, padding: 12, marginBottom: 12 },
  cardTitle: { fontSize: 15, fontWeight: '600', color: colors.titleColor, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
  },
  label: { fontSize: 13, color: colors.textColorGrey1 },
  value: {
    fontSize: 13,
    color: colors.titleColor,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: 10,
  },
  rule: { height: 1, backgroundColor: colors.textInputBorderColor, marginVertical: 6 },
  bold: { fontWeight: '700', color: colors.titleColor },
  half: { width: '50%' },
  person: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  personName: { marginLeft: 10, fontSize: 14, fontWeight: '500', color: colors.titleColor },
  history: { flexDirection: 'row', minHeight: 52 },
  track: { width: 16, alignItems: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.primaryPink,
    marginTop: 4,
  },
  line: { flex: 1, width: 2, backgroundColor: colors.primaryPink },
  historyText: { flex: 1, marginLeft: 10, paddingBottom: 10 },
  historyDate: { fontSize: 12, color: colors.textColorGrey1 },
  historyLabel: { fontSize: 14, color: colors.titleColor, fontWeight: '500' },
});
