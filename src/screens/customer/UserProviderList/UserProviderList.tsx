/*
 * Lists providers as rows that open a provider's details, loading further pages as the user nears
 * the end. The paging hook owns the items and the loading flags; this screen tells it when to act,
 * with `refresh` on each focus and `loadNext` from the list's end event. Until the first page has
 * been answered a loader stands in for the list, while later pages show a small spinner below the
 * rows.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import {
  BottomTabBar,
  clearOfTabBar,
  homeScreenBottomNavData,
  UserBottomNavData,
} from '@/app/tabs';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { Loader } from '@/components/Loader';
import { useFocusRound } from '@/hooks/useFocusRound';
import { usePagedList } from '@/hooks/usePagedList';
import { useLookup } from '@/i18n';
import { useIsProvider } from '@/store';
import { colors } from '@/theme';
import type { ProviderCard } from '@/api/providerCard';
import { loadProviderPage } from './providerPage';
import { ProviderRow } from './ProviderRow';

/** The marketplace's providers, page by page; each focus starts again from page 1. */
export function UserProviderList() {
  const t = useLookup();
  const navigation = useAppNavigation();
  const tabs = useIsProvider() ? homeScreenBottomNavData : UserBottomNavData;
  // `loadProviderPage` is defined outside the component, so the hook gets the same function on
  // each render.
  const providers = usePagedList(loadProviderPage);
  const { refresh, loadNext } = providers;

  // A page of an earlier focus's load that lands late is dropped by the list itself.
  useFocusRound(() => refresh());

  // Kept stable between renders, so rows are not handed a new handler each time the list state
  // changes.
  const openProvider = useCallback(
    (provider: ProviderCard) => {
      // A provider without an id is still listed, but pressing it opens nothing, as the details
      // screen needs the id for its request.
      if (provider.provider_id === undefined) return;
      navigation.navigate('UserProviderDetails', { providerId: provider.provider_id });
    },
    [navigation],
  );

  // `hasAnswered` covers the time before the first load has begun, when an empty list would
  // otherwise flash up. Row keys start with the index, so a provider that appears on two pages, or
  // has no id, still gets a unique key: "0-7", "5-7", "6-". The threshold of 0.5 asks for the next
  // page when the end is within half the list's visible height.
  return (
    <View style={styles.page} testID="providers-screen">
      {providers.isLoadingFirst || !providers.hasAnswered ? (
        <Loader />
      ) : (
        <FlatList
          data={providers.items}
          keyExtractor={(provider, index) => `${index}-${provider.provider_id ?? ''}`}
          contentContainerStyle={[styles.content, clearOfTabBar]}
          onEndReached={loadNext}
          onEndReachedThreshold={0.5}
          ListHeaderComponent={
            <View style={styles.header}>
              <CommonSearchBar
                backIconOnpress={() => navigation.canGoBack() && navigation.goBack()}
                titleText={t('Providers')}
              />
            </View>
          }
          ListFooterComponent={
            providers.isLoadingNext ? (
              <ActivityIndicator size="small" color={colors.primaryPink} style={styles.more} />
            ) : null
          }
          renderItem={({ item }) => <ProviderRow provider={item} openProvider={openProvider} />}
          testID="providers-list"
        />
      )}
      <BottomTabBar data={tabs} />
    </View>
  );
}

/**
 * The side padding belongs to the list's content, so the header and the footer spinner are inset
 * along with the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  header: { marginTop: 15, marginBottom: 15 },
  content: { paddingHorizontal: 15 },
  more: { marginVertical: 10 },
});
