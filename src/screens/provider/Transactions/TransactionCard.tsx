/*
 * Draws one payment as a pressable card for the list, and the round picture that the detail screen
 * shares. The role picks which side of the payment is the other party, and the nested payment,
 * service and amount records are read through recordOf and textOf before they reach the text. The
 * card holds no state and fetches nothing; a press goes to the open callback, so the caller
 * decides where it leads.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { DefaultProfileImage } from '@/components/appImages';
import { DashedLine } from '@/components/DashedLine';
import { StatusPill } from '@/components/StatusPill';
import { useLookup } from '@/i18n';
import { colors, DevWidth } from '@/theme';
import { recordOf, textOf, type ConsoleRecord } from '@/screens/provider/shared/consoleRecords';
import { listPillColours, partyOf, statusOf, type TransactionRole } from './transactionRows';

/** The other party's picture, or the default one when the service has none. */
export function PartyPicture({ party, size }: { party?: ConsoleRecord; size: number }) {
  const address = textOf(party, 'image_url');
  // Half the side as radius turns the square frame into a circle: 44 in the list gives 22, 56 on
  // the detail card gives 28.
  const frame = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Picture
      address={address}
      fallback={DefaultProfileImage}
      style={[styles.picture, frame]}
      testID="party-picture"
    />
  );
}

type Props = { transaction: ConsoleRecord; role: TransactionRole; open: () => void };

/**
 * memo compares transaction, role and open by identity, so a caller that passes a fresh open
 * function makes the card render again.
 */
export const TransactionCard = memo(function TransactionCard({ transaction, role, open }: Props) {
  const t = useLookup();
  const party = partyOf(transaction, role);
  // The status text is both the pill's label and the key to its colours: "Refunded" keeps its own
  // wording but takes the same red as "Unpaid".
  const status = statusOf(transaction);
  const payment = recordOf(transaction.payment);
  const amount = recordOf(transaction.amount);
  // Goes directly before the amount, the tax and the commission, with no space: "$" and "45.00"
  // read "$45.00".
  const symbol = textOf(transaction, 'currencySymbol');
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={open}
      testID="transaction-card"
    >
      <View style={styles.row}>
        <PartyPicture party={party} size={44} />
        <View style={styles.main}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{textOf(party, 'name')}</Text>
            <StatusPill label={status} colours={listPillColours(status)} testID="list-pill" />
          </View>
          <Text style={styles.muted}>
            {`${t('labels.service')} : ${textOf(recordOf(transaction.service), 'name')}`}
          </Text>
        </View>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{` ${textOf(payment, 'type')}`}</Text>
        </View>
      </View>
      <DashedLine height={DevWidth - 50} style={styles.line} />
      <Text style={styles.amounts}>
        {`${t('labels.amount')} : ${symbol}${textOf(amount, 'total_amount')}`}
        {` • ${t('labels.tax')} : ${symbol}${textOf(amount, 'tax')}`}
        {` • ${t('labels.commission')} : ${symbol}${textOf(amount, 'commission')}`}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.whiteVar1, borderRadius: 10, padding: 10, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { backgroundColor: colors.bgColorGrey },
  main: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  name: { fontSize: 14, fontWeight: '700', color: colors.titleColor },
  muted: { fontSize: 12, color: colors.textColorGrey1, marginTop: 4 },
  tag: {
    backgroundColor: colors.blackVar1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: { fontSize: 11, color: colors.whiteVar1 },
  line: { marginVertical: 8 },
  amounts: { fontSize: 12, color: colors.titleColor },
});
