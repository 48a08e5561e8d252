/*
 * Shows the wallet and runs its top-ups, with the history hook supplying entries, totals and
 * paging. Pay first passes through the form's validation, then `payTopUp` hands the amount and
 * method to the card payment flow and acts on the outcome. Both the flow and this screen ask the
 * hook to reload, so the figures come from the service and are never adjusted here. The form, the
 * chosen method and the paying state live in this component; the modal only receives them.
 */
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { BottomTabBar, clearOfTabBar, homeScreenBottomNavData } from '@/app/tabs';
import { CommonButton } from '@/components/CommonButton';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { Loader } from '@/components/Loader';
import { longListWindow } from '@/components/longList';
import { useNotice } from '@/components/useNotice';
import { useLookup } from '@/i18n';
import { runCardPayment } from '@/payments/cardPayment';
import { useReducerField } from '@/store';
import { colors, H16Medium600Archivo } from '@/theme';
import { topUpFlow, type TopUpMethod } from './requests';
import { TopUpModal, type TopUpForm } from './TopUpModal';
import { useWalletHistory } from './useWalletHistory';
import type { WalletEntry } from './walletPage';
import { WalletEntryCard, WalletTotalsCard } from './WalletEntries';

/**
 * Used both as the starting values and on reset, so a closed form returns to exactly the state it
 * first had.
 */
const EMPTY_FORM: TopUpForm = { amount: '' };

/** The customer's wallet: its totals, its history page by page, and top-ups by card. */
export function WalletList() {
  const navigation = useAppNavigation();
  const t = useLookup();
  const notice = useNotice();
  const userId = useReducerField('user_id_profiledetails');
  const history = useWalletHistory();
  const [isTopUpOpen, setIsTopUpOpen] = useState(false);
  const [method, setMethod] = useState<TopUpMethod>();
  const [isPaying, setIsPaying] = useState(false);
  // State changes only with the next render, so two quick presses could both read `isPaying` as
  // false. The ref changes at once and does the blocking; the state is for display.
  const isPayingNow = useRef(false);
  const { control, handleSubmit, reset } = useForm<TopUpForm>({ defaultValues: EMPTY_FORM });

  // The method is kept outside the form, so `reset` does not touch it and it has to be cleared
  // separately. Otherwise the next top-up would silently send the old choice.
  const closeTopUp = () => {
    setIsTopUpOpen(false);
    reset(EMPTY_FORM);
    setMethod(undefined);
  };

  // One top-up at a time: each run keeps its own transaction id inside the payment flow.
  const payTopUp = async ({ amount }: TopUpForm) => {
    if (isPayingNow.current) return;
    isPayingNow.current = true;
    setIsPaying(true);
    try {
      // The amount is trimmed here because the form keeps the text as typed: " 25 " is sent as
      // "25". Passing `history.reload` lets the flow refresh the history once the sheet has taken
      // the payment, before the confirm has ended.
      const outcome = await runCardPayment(
        topUpFlow(userId, amount.trim(), method, history.reload),
      );
      // A busy outcome changes neither the history nor the form; `finally` still releases the
      // lock.
      if (outcome.kind === 'busy') return;
      // Runs after a failure too. An outcome that is neither paid nor unconfirmed then leaves the
      // form open with its amount for another try.
      history.reload();
      if (outcome.kind === 'paid') {
        notice.show('Wallet Payment Success');
        closeTopUp();
      } else if (outcome.kind === 'unconfirmed') {
        // The card was charged; a second Pay would charge it again.
        closeTopUp();
      }
    } finally {
      // In `finally`, so an error thrown by the flow cannot leave Pay blocked for as long as the
      // screen lives.
      isPayingNow.current = false;
      setIsPaying(false);
    }
  };

  // Empty until the first totals arrive. A changed currency makes a new row renderer, so rows
  // already shown pick up the new sign.
  const currency = history.totals?.currency ?? '';
  // One row renderer for the list's life: rows already shown are not rendered again.
  const renderEntry = useCallback(
    ({ item }: { item: WalletEntry }) => <WalletEntryCard entry={item} currency={currency} />,
    [currency],
  );
  // The second condition covers the time before any answer, when an empty list would look like a
  // wallet without history. A failed first load also ends the loader.
  const isFullScreenLoading = history.isLoadingFirst || !history.hasAnswered;

  return (
    <View style={styles.page}>
      <View style={styles.content}>
        {isFullScreenLoading ? (
          <Loader />
        ) : (
          <FlatList
            data={history.items}
            keyExtractor={entryKey}
            renderItem={renderEntry}
            {...longListWindow}
            testID="wallet-list"
            onEndReached={history.hasMore ? history.loadNext : undefined}
            onEndReachedThreshold={0.5}
            contentContainerStyle={[styles.list, clearOfTabBar]}
            ListHeaderComponent={
              <>
                <View style={styles.header}>
                  <View style={styles.title}>
                    <CommonSearchBar
                      backIconOnpress={() => navigation.goBack()}
                      titleText={t('labels.wallet')}
                    />
                  </View>
                  <CommonButton
                    title="+  Add"
                    width={90}
                    height={36}
                    onPress={() => setIsTopUpOpen(true)}
                    testID="wallet-add"
                  />
                </View>
                <WalletTotalsCard totals={history.totals} />
                <H16Medium600Archivo style={styles.heading}>
                  Wallet Transactions
                </H16Medium600Archivo>
              </>
            }
            ListFooterComponent={
              history.isLoadingNext ? (
                <ActivityIndicator
                  color={colors.primaryPink}
                  style={styles.more}
                  testID="wallet-loading-more"
                />
              ) : null
            }
          />
        )}
      </View>
      <BottomTabBar data={homeScreenBottomNavData} />
      <TopUpModal
        isVisible={isTopUpOpen}
        control={control}
        method={method}
        chooseMethod={setMethod}
        pay={() => void handleSubmit(payTopUp)()}
        isPaying={isPaying}
        close={closeTopUp}
      />
    </View>
  );
}

/**
 * Defined outside the component so the list gets the same function at each render. The key is the
 * entry's id as text, or its position in the page, such as "entry-0", when the service sent none.
 */
const entryKey = (entry: WalletEntry) => entry.key;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  content: { flex: 1 },
  list: { padding: 15 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  title: { flex: 1 },
  heading: { marginTop: 20, marginBottom: 10 },
  more: { marginVertical: 10 },
});
