import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getStoredUserId } from '../../../api/credentials';
import { log } from '../../../api/log';
import { useAppNavigation } from '../../../app/navigation';
import { BottomTabBar, UserBottomNavData } from '../../../app/tabs';
import { BackTitleCard } from '../../../components/BackTitleCard';
import { CustomSearchInput } from '../../../components/CustomSearchInput';
import { longListWindow } from '../../../components/longList';
import { useLatestOnly } from '../../../hooks/useLatestOnly';
import { labels } from '../../../i18n/fixedLabels';
import { colors, TabButton } from '../../../theme';
import { keyOf, type LeadRecord } from '../shared/leadRecords';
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
  const [isLoading, setIsLoading] = useState(true);
  const [leads, setLeads] = useState<LeadRecord[]>([]);
  const [tab, setTab] = useState<LeadTab>('All');
  const [search, setSearch] = useState('');

  useEffect(() => {
    const isCurrent = begin();
    void (async () => {
      const userId = await getStoredUserId();
      loadCustomerLeads(
        userId,
        (body) => {
          if (!isCurrent()) return;
          setIsLoading(false);
          const list = leadListOf(body);
          if (list) setLeads(list);
          else log.warn('Lead list answered without leads');
        },
        (error) => {
          log.warn('Lead list failed:', error);
          if (isCurrent()) setIsLoading(false);
        },
      );
    })();
  }, [begin]);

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
          <View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.tabs}
            >
              {LEAD_TABS.map((name) => {
                const isSelected = name === tab;
                return (
                  <TabButton
                    key={name}
                    bgColor={isSelected ? colors.primaryPink : undefined}
                    style={styles.tab}
                    onPress={() => setTab(name)}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: isSelected }}
                    testID={`lead-tab-${name}`}
                  >
                    <Text style={isSelected ? styles.selectedTabText : styles.tabText}>{name}</Text>
                    <View style={styles.badge}>
                      <Text style={styles.badgeText} testID={`lead-count-${name}`}>
                        {tabCount(leads, name)}
                      </Text>
                    </View>
                  </TabButton>
                );
              })}
            </ScrollView>
          </View>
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
            contentContainerStyle={styles.list}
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
  tabs: { paddingHorizontal: 15, paddingVertical: 12 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
  },
  tabText: { fontSize: 13, color: colors.titleColor },
  selectedTabText: { fontSize: 13, color: colors.whiteVar1, fontWeight: '600' },
  badge: {
    marginLeft: 6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.whiteVar1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { fontSize: 11, color: colors.titleColor },
  heading: { marginHorizontal: 15, fontSize: 16, fontWeight: '600', color: colors.titleColor },
  search: { marginHorizontal: 15, marginTop: 8 },
  list: { padding: 15 },
  empty: { textAlign: 'center', color: colors.red, marginTop: 20 },
});
