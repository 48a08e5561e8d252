import { useCallback, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { log } from '@/api/log';
import { useAppNavigation } from '@/app/navigation';
import { bottomNavData, BottomTabBar, clearOfTabBar, UserBottomNavData } from '@/app/tabs';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { CustomSearchInput } from '@/components/CustomSearchInput';
import { Loader } from '@/components/Loader';
import { longListWindow } from '@/components/longList';
import { useFocusRound } from '@/hooks/useFocusRound';
import { useLookup } from '@/i18n';
import { useReducerField } from '@/store';
import { colors, TabButton } from '@/theme';
import { keyOf, type ConsoleRecord } from '@/screens/provider/shared/consoleRecords';
import { fetchTransactions } from './requests';
import { TransactionCard } from './TransactionCard';
import {
  countsOf,
  ROLE_LOOKS,
  shownTransactions,
  TRANSACTION_TABS,
  transactionsOf,
  type TransactionRole,
  type TransactionTab,
} from './transactionRows';

/** The payments of the signed-in account's bookings, by status tab and the other party's name. */
function TransactionsList({ role }: { role: TransactionRole }) {
  const t = useLookup();
  const navigation = useAppNavigation();
  const accountId = useReducerField('user_id_profiledetails');
  const look = ROLE_LOOKS[role];
  const [transactions, setTransactions] = useState<ConsoleRecord[]>([]);
  const [tab, setTab] = useState<TransactionTab>('All Transactions');
  const [search, setSearch] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  useFocusRound((isCurrent) => {
    setIsLoading(true);
    fetchTransactions(
      look.idField,
      accountId,
      (body) => {
        if (!isCurrent()) return;
        setIsLoading(false);
        setTransactions(transactionsOf(body));
      },
      (error) => {
        if (!isCurrent()) return;
        setIsLoading(false);
        log.info('Transaction list failed:', error);
      },
    );
  });

  const counts = countsOf(transactions);
  const shown = shownTransactions(transactions, tab, search, role);
  // One row renderer for the list's life: rows already shown are not rendered again.
  const renderTransaction = useCallback(
    ({ item }: { item: ConsoleRecord }) => (
      <TransactionCard
        transaction={item}
        role={role}
        open={() => navigation.navigate(look.detailRoute, { providerData: item })}
      />
    ),
    [navigation, look, role],
  );

  return (
    <View style={styles.page}>
      {isLoading ? (
        <Loader />
      ) : (
        <View style={styles.body}>
          <View style={styles.header}>
            <CommonSearchBar
              backIconOnpress={() => navigation.canGoBack() && navigation.goBack()}
              titleText={t('labels.transactions')}
            />
          </View>
          <View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
              {TRANSACTION_TABS.map((name) => {
                const isSelected = name === tab;
                return (
                  <TabButton
                    key={name}
                    bgColor={isSelected ? colors.primaryPink : undefined}
                    style={styles.tab}
                    onPress={() => setTab(name)}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: isSelected }}
                  >
                    <Text style={isSelected ? styles.selectedTabText : styles.tabText}>{name}</Text>
                    <View style={styles.count}>
                      <Text style={styles.countText}>{` ${counts[name]} `}</Text>
                    </View>
                  </TabButton>
                );
              })}
            </ScrollView>
          </View>
          <View style={styles.search}>
            <CustomSearchInput
              value={search}
              onChangeText={setSearch}
              placeholder={t('labels.searchTransactions')}
              testID="transactions-search"
            />
          </View>
          <FlatList
            data={shown}
            keyExtractor={transactionKey}
            renderItem={renderTransaction}
            {...longListWindow}
            contentContainerStyle={[
              shown.length === 0 ? styles.emptyList : styles.list,
              clearOfTabBar,
            ]}
            ListEmptyComponent={<Text style={styles.empty}>{t('labels.noTransactionsFound')}</Text>}
          />
        </View>
      )}
      <BottomTabBar data={look.tabSet === 'provider' ? bottomNavData : UserBottomNavData} />
    </View>
  );
}

export function TransactionsProvider() {
  return <TransactionsList role="provider" />;
}

export function TransactionsUser() {
  return <TransactionsList role="customer" />;
}

/**
 * Kept outside the component so that FlatList gets the same function on every render. Being
 * defined below its use is fine, since the component runs after the module has loaded.
 */
const transactionKey = (transaction: ConsoleRecord, index: number) =>
  keyOf(transaction, 'id', index);

/**
 * emptyList grows to fill the free height, which is what lets the "no transactions" text sit in
 * the middle instead of at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  body: { flex: 1 },
  header: { marginHorizontal: 15, marginTop: 15 },
  tabs: { paddingHorizontal: 15, marginTop: 12 },
  tab: { flexDirection: 'row', alignItems: 'center', marginRight: 8, paddingHorizontal: 12 },
  tabText: { fontSize: 13, color: colors.titleColor },
  selectedTabText: { fontSize: 13, color: colors.whiteVar1 },
  count: {
    marginLeft: 6,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.whiteVar1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontSize: 11, color: colors.primaryPink },
  search: { marginHorizontal: 15, marginTop: 12 },
  list: { padding: 15 },
  emptyList: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { fontSize: 14, color: colors.textColorGrey1, textAlign: 'center' },
});
