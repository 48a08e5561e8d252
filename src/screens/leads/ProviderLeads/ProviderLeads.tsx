/*
 * Shows the provider's leads with status tabs, a search box and paging. Gaining focus or choosing
 * a tab asks `useLeadPages` for page 1 of that tab's status, and reaching the end of the list asks
 * for the next page. The search narrows the leads already loaded and sends nothing, while the tab
 * counts come from the paging hook and ignore the search.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { BottomTabBar, clearOfTabBar } from '@/app/tabs';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { CustomSearchInput } from '@/components/CustomSearchInput';
import { FilterIcon1 } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { longListWindow } from '@/components/longList';
import { useFocusRound } from '@/hooks/useFocusRound';
import { useLookup } from '@/i18n';
import { CardContainer, colors } from '@/theme';
import { keyOf, type LeadRecord } from '@/screens/leads/shared/leadRecords';
import { StatusTabs } from '@/screens/leads/shared/StatusTabs';
import { ProviderLeadCard } from './ProviderLeadCard';
import {
  PROVIDER_LEAD_TABS,
  searchedLeads,
  statusOfTab,
  type ProviderLeadTab,
} from './providerLeads';
import { useLeadPages } from './useLeadPages';

/**
 * Built once outside the component, so the tabs get the same array on each render.
 */
const PROVIDER_LEAD_NAMES = PROVIDER_LEAD_TABS.map(({ name }) => name);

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
  // Holds the loaded leads, the counts and the loading flags; the tab and the search text are kept
  // here beside it.
  const list = useLeadPages();
  const [tab, setTab] = useState<ProviderLeadTab>('All');
  // Kept in the screen and not in the input, because the input is unmounted while page 1 shows the
  // loader and the text would be lost with it.
  const [search, setSearch] = useState('');

  // Covers the opening of the screen as well as a return from the details, where a lead's status
  // may have changed. The chosen tab is kept on return.
  useFocusRound(() => list.refresh(statusOfTab(tab)));

  function chooseTab(next: ProviderLeadTab) {
    setTab(next);
    // Uses `next` because `tab` still holds the former choice until the next render.
    list.refresh(statusOfTab(next));
  }

  // Derived on each render, so a page appended later is searched too. A text that matches no
  // loaded lead shows the empty text even if a page not yet loaded has a match.
  const shown = searchedLeads(list.items, search);

  // The loader replaces the header, tabs and list while page 1 loads, but the bottom tab bar stays
  // outside that choice and remains usable. A next page just adds a spinner below the rows. The
  // threshold of 0.5 asks for it when the end is within half a visible list length.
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
          <StatusTabs
            tabs={PROVIDER_LEAD_NAMES}
            selected={tab}
            countOf={(name) => ` ${list.counts[name]} `}
            onSelect={chooseTab}
          />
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
            contentContainerStyle={[styles.list, clearOfTabBar]}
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
  heading: { fontSize: 16, fontWeight: '600', color: colors.titleColor, marginBottom: 8 },
  list: { padding: 15 },
  empty: { textAlign: 'center', color: colors.textColorGrey1, marginTop: 20 },
  footer: { paddingVertical: 12 },
});
