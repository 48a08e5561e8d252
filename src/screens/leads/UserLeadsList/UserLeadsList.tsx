/*
 * Shows a customer's leads under status tabs with a search box. On mount it reads the stored user
 * id, asks for the leads once and keeps the whole answer in state. Tab, search and counts are then
 * worked out from that one list on each render, so changing a tab or typing sends no request. A
 * spinner stands in for the tabs and list until the request has been answered or has failed.
 * Pressing a row hands the complete lead record to the details screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { getStoredUserId } from '@/api/credentials';
import { log } from '@/api/log';
import { useAppNavigation } from '@/app/navigation';
import { BottomTabBar, clearOfTabBar, UserBottomNavData } from '@/app/tabs';
import { BackTitleCard } from '@/components/BackTitleCard';
import { CustomSearchInput } from '@/components/CustomSearchInput';
import { longListWindow } from '@/components/longList';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import { labels } from '@/i18n/fixedLabels';
import { colors } from '@/theme';
import { keyOf, type LeadRecord } from '@/screens/leads/shared/leadRecords';
import { StatusTabs } from '@/screens/leads/shared/StatusTabs';
import { CustomerLeadCard } from './CustomerLeadCard';
import { LEAD_TABS, leadListOf, shownLeads, tabCount, type LeadTab } from './customerLeads';
import { loadCustomerLeads } from './requests';

/** The customer's own leads, by status tab and a search of provider and category names. */
export function UserLeadsList() {
  const navigation = useAppNavigation();
  // One row renderer for the list's life: rows already shown are not rendered again.
  const renderLead = useCallback(
    ({ item }: { item: LeadRecord }) => (
      <CustomerLeadCard
        lead={item}
        open={() => navigation.navigate('UserLeadsDetails', { leadsDetails: item })}
      />
    ),
    [navigation],
  );
  const begin = useLatestOnly();
  // Starts true so that the first render shows the spinner and not "No Leads found" before
  // anything has been asked.
  const [isLoading, setIsLoading] = useState(true);
  const [leads, setLeads] = useState<LeadRecord[]>([]);
  const [tab, setTab] = useState<LeadTab>('All');
  const [search, setSearch] = useState('');

  useEffect(() => {
    // Taken before the wait for the user id, so the check covers both the storage read and the
    // request; an answer to an overtaken run changes no state.
    const isCurrent = begin();
    void (async () => {
      const userId = await getStoredUserId();
      loadCustomerLeads(
        userId,
        (body) => {
          if (!isCurrent()) return;
          setIsLoading(false);
          const list = leadListOf(body);
          // An answer without a lead list leaves the state as it was, empty after the first load,
          // so the customer sees "No Leads found" and only the log tells the difference. Loading
          // has already been switched off above, so the spinner does not stay.
          if (list) setLeads(list);
          else log.warn('Lead list answered without leads');
        },
        (error) => {
          // Logged even for an overtaken run; only the state change depends on the run being
          // current.
          log.warn('Lead list failed:', error);
          if (isCurrent()) setIsLoading(false);
        },
      );
    })();
  }, [begin]);

  // Only the rows follow the search; the badges below count the full `leads`. With statuses 1, 2,
  // 3, 1 and 0 the badges read All 5, New 2, Accepted 1 and Rejected 1, and they stay so when a
  // search narrows "New" to one row. The lead with status 0 is counted under "All" alone.
  const shown = shownLeads(leads, tab, search);

  return (
    <View style={styles.page}>
      <BackTitleCard
        title={labels.leads}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        style={styles.header}
      />
      {isLoading ? (
        <ActivityIndicator size="large" color={colors.primaryPink} style={styles.spinner} />
      ) : (
        <View style={styles.body}>
          <StatusTabs
            tabs={LEAD_TABS}
            selected={tab}
            countOf={(name) => tabCount(leads, name)}
            onSelect={setTab}
            badgeStyle={styles.badge}
          />
          <Text style={styles.heading}>{tab}</Text>
          <View style={styles.search}>
            <CustomSearchInput
              value={search}
              onChangeText={setSearch}
              placeholder={labels.searchLeads}
              testID="leads-search"
            />
          </View>
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderLead}
            {...longListWindow}
            contentContainerStyle={[styles.list, clearOfTabBar]}
            ListEmptyComponent={<Text style={styles.empty}>No Leads found</Text>}
          />
        </View>
      )}
      <BottomTabBar data={UserBottomNavData} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  header: { marginHorizontal: 15, marginTop: 15 },
  spinner: { flex: 1 },
  body: { flex: 1 },
  // The customer's badge pads a wider count.
  badge: { paddingHorizontal: 4 },
  heading: { marginHorizontal: 15, fontSize: 16, fontWeight: '600', color: colors.titleColor },
  search: { marginHorizontal: 15, marginTop: 8 },
  list: { padding: 15 },
  empty: { textAlign: 'center', color: colors.red, marginTop: 20 },
});
