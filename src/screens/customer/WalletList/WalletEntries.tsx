/*
 * Renders the two visual parts of the wallet list: the gradient card of totals above it and one
 * card for each transaction. Both take values already read from the server's answer and fetch
 * nothing. The currency belongs to the totals, not to an entry, so the entry card is handed it
 * separately by the list.
 */
import { memo } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { DashedLine } from '@/components/DashedLine';
import { CalenderIcon, WalletIcon } from '@/components/icons';
import { StatusPill } from '@/components/StatusPill';
import {
  colors,
  H12textColorGrey400ArchivoRegular,
  H14textColorGrey1400ArchivoRegular,
  H14titleColor500ArchivoMedium,
  H14white500ArchivoRegular,
} from '@/theme';
import { walletStatusColours, type WalletEntry, type WalletTotals } from './walletPage';

/** The four totals; before the first answer each line shows its label alone. */
export function WalletTotalsCard({ totals }: { totals: WalletTotals | undefined }) {
  // An undefined value leaves the label alone, without even a currency sign. With a value the
  // three parts are joined directly, so 'Savings : ', '$' and '250' give "Savings : $250"; the
  // space comes from the label itself.
  const line = (label: string, value: string | undefined, testID: string) => (
    <H14white500ArchivoRegular testID={testID}>
      {value === undefined ? label : `${label}${totals?.currency ?? ''}${value}`}
    </H14white500ArchivoRegular>
  );
  return (
    <LinearGradient
      colors={[colors.gradientPink2, colors.primaryBlue]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.totals}
    >
      <WalletIcon />
      <View style={styles.totalLines}>
        {line('Wallet Balance : ', totals?.totalAmount, 'wallet-balance')}
        {line('Total Debit : ', totals?.totalAmountdebit, 'wallet-debit')}
        {line('Total Amount : ', totals?.totalAmount, 'wallet-total')}
        {line('Savings : ', totals?.totalAmountBalance, 'wallet-savings')}
      </View>
    </LinearGradient>
  );
}

/**
 * `memo` skips a row whose `entry` and `currency` are the same as before, compared by identity.
 * Appending a page therefore leaves the earlier rows alone as long as their entry objects are
 * kept; passing a fresh object or inline callback as a prop would undo that.
 */
export const WalletEntryCard = memo(function WalletEntryCard({
  entry,
  currency,
}: {
  entry: WalletEntry;
  /**
   * Empty until totals have arrived, in which case the amount stands without a sign. A change of
   * currency renders every mounted row again.
   */
  currency: string;
}) {
  return (
    <View style={styles.card} testID="wallet-entry">
      <View style={styles.cardTop}>
        <View style={styles.cardLeft}>
          <H14titleColor500ArchivoMedium>{`${currency}${entry.amount}`}</H14titleColor500ArchivoMedium>
          <View style={styles.dateLine}>
            <CalenderIcon />
            <H12textColorGrey400ArchivoRegular>
              {entry.transactionDate}
            </H12textColorGrey400ArchivoRegular>
          </View>
        </View>
        <StatusPill
          label={entry.status}
          colours={walletStatusColours(entry.status)}
          testID="wallet-entry-status"
        />
      </View>
      <DashedLine height={300} color={colors.greyVar1} style={styles.dashes} />
      <H14textColorGrey1400ArchivoRegular>{`Payment Type : ${entry.paymentType}`}</H14textColorGrey1400ArchivoRegular>
    </View>
  );
});

const styles = StyleSheet.create({
  totals: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    borderRadius: 14,
    padding: 15,
    marginTop: 15,
  },
  totalLines: { flex: 1, gap: 4 },
  card: {
    backgroundColor: colors.whiteVar1,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
    overflow: 'hidden',
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  cardLeft: { gap: 6 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dashes: { marginVertical: 10 },
});
