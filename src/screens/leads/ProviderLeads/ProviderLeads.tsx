import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation';
import { BottomTabBar } from '../../../app/tabs';
import { CommonSearchBar } from '../../../components/CommonSearchBar';
import { CustomSearchInput } from '../../../components/CustomSearchInput';
import { FilterIcon1 } from '../../../components/icons';
import { Loader } from '../../../components/Loader';
import { longListWindow } from '../../../components/longList';
import { useFocusRound } from '../../../hooks/useFocusRound';
import { useLookup } from '../../../i18n';
import { CardContainer, colors, TabButton } from '../../../theme';
import { keyOf, type LeadRecord } from '../shared/leadRecords';
import { ProviderLeadCard } from './ProviderLeadCard';
import {
  PROVIDER_LEAD_TABS,
  searchedLeads,
  statusOfTab,
  type ProviderLeadTab,
} from './providerLeads';
import { useLeadPages } from './useLeadPages';

/** The leads customers sent to the provider, paged from the service, by status tab. */
export function ProviderLeads() {
  const t = useLookup();
  const navigation = useAppNavigation();
  // One row renderer for the list's life: rows already shown are not rendered again.
  const renderLead = useCallback(
    ({ item }: { item: LeadRecord }) => (
      <ProviderLeadCard
        lead={item}
        open={() => navigation.navigate('ProviderLeadDetails', { providerData: item })}
      />
    ),
    [navigation],
  );
  const list = useLeadPages();
  const [tab, setTab] = useState<ProviderLeadTab>('All');
  const [search, setSearch] = useState('');

  useFocusRound(() => list.refresh(statusOfTab(tab)));

  function chooseTab(next: ProviderLeadTab) {
    setTab(next);
    list.refresh(statusOfTab(next));
  }

  const shown = searchedLeads(list.items, search);

  return (
    <View style={styles.page}>
      {list.isLoadingFirst ? (
        <Loader />
      ) : (
        <View style={styles.body}>
          <View style={styles.header}>
            <View style={styles.searchBar}>
              <CommonSearchBar
                backIconOnpress={() => navigation.canGoBack() && navigation.goBack()}
                titleText={t('labels.leades')}
              />
            </View>
            <CardContainer style={styles.filter}>
              <FilterIcon1 />
            </CardContainer>
          </View>
          <View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.tabs}
            >
              {PROVIDER_LEAD_TABS.map(({ name }) => {
                const isSelected = name === tab;
                return (
                  <TabButton
                    key={name}
                    bgColor={isSelected ? colors.primaryPink : undefined}
                    style={styles.tab}
                    onPress={() => chooseTab(name)}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: isSelected }}
                    testID={`lead-tab-${name}`}
                  >
                    <Text style={isSelected ? styles.selectedTabText : styles.tabText}>{name}</Text>
                    <View style={styles.badge}>
                      <Text style={styles.badgeText} testID={`lead-count-${name}`}>
                        {` ${list.counts[name]} `}
                      </Text>
                    </View>
                  </TabButton>
                );
              })}
            </ScrollView>
          </View>
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            testID="provider-leads-list"
            ListHeaderComponent={
              <View>
                <Text style={styles.heading}>{t('labels.allLeades')}</Text>
                <CustomSearchInput
                  value={search}
                  onChangeText={setSearch}
                  placeholder={t('labels.searchLeads')}
                  testID="leads-search"
                />
              </View>
            }
            renderItem={renderLead}
            {...longListWindow}
            contentContainerStyle={styles.list}
            onEndReachedThreshold={0.5}
            onEndReached={list.loadNext}
            ListEmptyComponent={<Text style={styles.empty}>{t('labels.noItemsFound')}</Text>}
            ListFooterComponent={
              list.isLoadingNext ? (
                <ActivityIndicator
                  color={colors.primaryPink}
                  style={styles.footer}
                  testID="leads-next-page"
                />
              ) : null
            }
          />
        </View>
      )}
      <BottomTabBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 15 },
  searchBar: { flex: 1 },
  filter: { marginLeft: 10, padding: 10 },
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
  },
  badgeText: { fontSize: 11, color: colors.titleColor },
  heading: { fontSize: 16, fontWeight: '600', color: colors.titleColor, marginBottom: 8 },
  list: { padding: 15 },
  empty: { textAlign: 'center', color: colors.textColorGrey1, marginTop: 20 },
  footer: { paddingVertical: 12 },
});
