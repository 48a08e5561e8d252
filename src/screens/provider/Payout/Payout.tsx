/*
 * Shows a provider's balance and past payouts, both loaded through `useFocusParts` when the screen
 * gains focus. Each part pairs a request with a function that stores its answer in local state,
 * and the page is drawn from that state. A loader takes the place of the scrolling content during
 * a load, while the tab bar stays. The state lives in the page component, above the replaced
 * content, so payouts already loaded outlast a later load that fails.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { isRecord } from '@/api/successRules';
import { useAppNavigation } from '@/app/navigation';
import { bottomNavData, BottomTabBar, clearOfTabBar } from '@/app/tabs';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { BottomSettings2Icon } from '@/components/icons';
import { currencySymbol } from '@/components/imageAddress';
import { Loader } from '@/components/Loader';
import { useLookup } from '@/i18n';
import { useReducerField } from '@/store';
import { colors } from '@/theme';
import {
  keyOf,
  recordOf,
  recordsOf,
  textOf,
  type ConsoleRecord,
} from '@/screens/provider/shared/consoleRecords';
import { useFocusParts } from '@/screens/provider/shared/useFocusParts';
import { fetchPayoutHistory, fetchProviderBalance } from './requests';

/**
 * Draws one entry of the history. Every value goes through `textOf`, so the card prints the
 * amounts and the date as the service words them and does no arithmetic or date formatting of its
 * own.
 */
function PayoutCard({ payout }: { payout: ConsoleRecord }) {
  // An empty text is falsy, so an entry without a proof draws no picture; the grey 70 by 70 box
  // around it remains and keeps the lines of all cards aligned.
  const proof = textOf(payout, 'payment_proof_path');
  return (
    <View style={styles.card} testID="payout-card">
      <View style={styles.proof}>
        {proof ? <Picture address={proof} style={styles.proof} /> : null}
      </View>
      <View style={styles.lines}>
        <Text style={styles.line}>
          Processed: {currencySymbol}
          {textOf(payout, 'processed_amount')}
        </Text>
        <Text style={styles.line}>
          Available: {currencySymbol}
          {textOf(payout, 'available_amount')}
        </Text>
        <Text style={styles.line}>
          Total: {currencySymbol}
          {textOf(payout, 'total_amount')}
        </Text>
        <Text style={styles.line}>Date: {textOf(payout, 'created_at')}</Text>
      </View>
    </View>
  );
}

/** What the marketplace owes the provider, and what it has paid out so far. */
export function Payout() {
  const t = useLookup();
  const navigation = useAppNavigation();
  // The store field is named after profile details, but its value is what both requests send as
  // `provider_id`.
  const providerId = useReducerField('user_id_profiledetails');
  // Stays `undefined` until a balance has been stored; the amounts then show the currency symbol
  // alone.
  const [balance, setBalance] = useState<ConsoleRecord | undefined>(undefined);
  const [history, setHistory] = useState<ConsoleRecord[]>([]);

  // The two parts have separate callbacks, so one can fail while the other is still stored. In the
  // tests a 500 for the balance leaves the page usable with a bare `$`.
  const isLoading = useFocusParts(() => [
    {
      name: 'Provider balance',
      send: (success, error) => fetchProviderBalance(providerId, success, error),
      // The request accepts a bare array as well as an envelope, hence the check before `data` is
      // read. An accepted body that is not a record clears the balance shown before.
      apply: (body) => setBalance(isRecord(body) ? recordOf(body.data) : undefined),
    },
    {
      name: 'Payout history',
      send: (success, error) => fetchPayoutHistory(providerId, success, error),
      // Runs only for answers that `hasDataList` accepts, so an answer whose `data` is an object
      // or absent leaves the old list alone. An accepted list replaces the history as a whole and
      // is never appended to it.
      apply: (body) => setHistory(recordsOf(isRecord(body) ? body.data : undefined)),
    },
  ]);

  // Built once because both pills show the same text: a `last_payout` of 150.00 gives `Last
  // Payout: $150.00`, and no balance gives `Last Payout: $`.
  const lastPayout = `Last Payout: ${currencySymbol}${textOf(balance, 'last_payout')}`;

  // The tab bar sits outside the loading condition, so the provider can leave the page while a
  // load is still running.
  return (
    <View style={styles.page}>
      {isLoading ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={[styles.content, clearOfTabBar]}>
          <CommonSearchBar
            backIconOnpress={() => navigation.canGoBack() && navigation.goBack()}
            titleText={t('Payout')}
          />
          <View style={styles.balance}>
            <View style={styles.balanceTop}>
              <View>
                <Text style={styles.balanceTitle}>Available Amount</Text>
                <Text style={styles.balanceAmount} testID="available-amount">
                  {currencySymbol}
                  {textOf(balance, 'available_amount')}
                </Text>
              </View>
              <View style={styles.circle}>
                <BottomSettings2Icon />
              </View>
            </View>
            <View style={styles.pills}>
              <Text style={styles.pill}>{lastPayout}</Text>
              <Text style={styles.pill}>{lastPayout}</Text>
            </View>
          </View>
          <Text style={styles.heading}>Payout History</Text>
          {history.map((payout, index) => (
            <PayoutCard key={keyOf(payout, 'id', index)} payout={payout} />
          ))}
        </ScrollView>
      )}
      <BottomTabBar data={bottomNavData} />
    </View>
  );
}

/**
 * `proof` styles both the box and the picture inside it, so a change of its size resizes the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  content: { padding: 15 },
  balance: { backgroundColor: colors.darkBlue, borderRadius: 10, padding: 15, marginTop: 15 },
  balanceTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  balanceTitle: { color: colors.whiteVar1, fontSize: 13 },
  balanceAmount: { color: colors.whiteVar1, fontSize: 24, fontWeight: '700', marginTop: 4 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.whiteOpac40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pills: { flexDirection: 'row', marginTop: 12 },
  pill: {
    color: colors.whiteVar1,
    fontSize: 12,
    backgroundColor: colors.whiteOpac10,
    borderRadius: 40,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 8,
  },
  heading: {
    fontSize: 16,
    fontWeight: '600',
    color: colors.titleColor,
    marginTop: 20,
    marginBottom: 10,
  },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.whiteVar1,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  proof: { width: 70, height: 70, borderRadius: 8, backgroundColor: colors.bgColorGrey },
  lines: { marginLeft: 12, justifyContent: 'center' },
  line: { fontSize: 13, color: colors.titleColor, marginVertical: 1 },
});
