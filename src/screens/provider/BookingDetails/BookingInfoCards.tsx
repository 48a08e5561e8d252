/*
 * Turns one booking record into four read-only cards of label and value rows. BookingInfoCards
 * takes the customer from the nested `booking.user` and its `user_details`, reads the fields as
 * text with textOf, and hands them to Row inside Card. Nothing is fetched and no state is held
 * here, so what appears follows from the `booking` prop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { currencySymbol, profileImageUrl } from '@/components/imageAddress';
import { defaultProfileImageUrl } from '@/config';
import { colors } from '@/theme';
import { recordOf, textOf, type ConsoleRecord } from '@/screens/provider/shared/consoleRecords';

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The value may shrink and wrap but the label may not, so a long address breaks over several
 * right-aligned lines while its label keeps its full width.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The booking's four cards: service, customer, amount and how it is paid. */
export function BookingInfoCards({ booking }: { booking: ConsoleRecord }) {
  // The customer sits two levels deep and either level may be absent. The optional chaining on the
  // next step lets the cards still render, with empty values.
  const user = recordOf(booking.user);
  const details = recordOf(user?.user_details);
  // An empty text means there is no picture: Picture then gets an empty address beside the default
  // profile image, and the testID changes to the placeholder one.
  const picture = textOf(details, 'profile_image');
  // Trimming removes the space that the join leaves when a part is empty: "Ann" and "" give "Ann "
  // and then "Ann", while two empty parts give an empty name.
  const name = [textOf(details, 'first_name'), textOf(details, 'last_name')].join(' ').trim();
  return (
    <>
      <Card title="Service & Booking Info">
        <Row label="Booking ID" value={`#${textOf(booking, 'id')}`} />
        <Row label="Booking Date & Time" value={textOf(booking, 'bookingdate')} />
        <Row label="Booking Status" value={textOf(booking, 'booking_status_label')} />
        <Row label="Service" value={textOf(booking, 'source_name')} />
      </Card>
      <Card title="User Details">
        <View style={styles.person}>
          <Picture
            address={picture ? profileImageUrl(picture) : ''}
            fallback={{ uri: defaultProfileImageUrl }}
            style={styles.picture}
            testID={picture ? 'customer-picture' : 'customer-placeholder-picture'}
          />
          <Text style={styles.personName}>{name}</Text>
        </View>
        <Row label="Email" value={textOf(user, 'email')} />
        <Row label="Phone" value={textOf(details, 'mobile_number')} />
        <Row label="Address" value={textOf(details, 'address')} />
      </Card>
      <Card title="Payment Info">
        <Row label="Total" value={`${currencySymbol}${textOf(booking, 'total_amount')}`} />
      </Card>
      <Card title="Payment Method">
        {/* The booking carries no card details: no card number or brand is made up here. */}
        <Row label="Payment Mode" value={textOf(booking, 'paymenttype')} />
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.whiteVar1, borderRadius: 10, padding: 10, marginBottom: 12 },
  cardTitle: { fontSize: 15, fontWeight: '600', color: colors.titleColor, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 13, color: colors.textColorGrey1 },
  value: {
    fontSize: 13,
    color: colors.titleColor,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: 10,
  },
  person: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.bgColorGrey },
  personName: { marginLeft: 10, fontSize: 14, fontWeight: '500', color: colors.titleColor },
});
