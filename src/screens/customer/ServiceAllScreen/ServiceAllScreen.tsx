/*
 * Loads the services a page at a time and draws them as cards that can be searched, marked as
 * favourites and opened. `usePagedList` holds the cards loaded so far; `shown` is derived from
 * them and the search text, and the list draws `shown`. Reaching the end of the list asks for the
 * next page, whose cards pass through the same filter. Search text and favourites are state of
 * this screen alone and cause no request.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import {
  BottomTabBar,
  clearOfTabBar,
  homeScreenBottomNavData,
  UserBottomNavData,
} from '@/app/tabs';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { CustomSearchInput } from '@/components/CustomSearchInput';
import { Loader } from '@/components/Loader';
import { usePagedList } from '@/hooks/usePagedList';
import { useLookup } from '@/i18n';
import { labels } from '@/i18n/fixedLabels';
import { useIsProvider } from '@/store';
import { colors, DevHeight, H14textColor400ArchivoRegular } from '@/theme';
import { cardsMatching, type ServiceCard } from '@/screens/customer/shared/serviceCard';
import { loadServicesPage } from './servicesPage';
import { ServiceRow } from './ServiceRow';

/** The favourites are kept by id; a card without one by its place in the list. */
const favouriteKey = (card: ServiceCard, index: number) =>
  card.id !== undefined ? `id-${card.id}` : `at-${index}`;

/** Every service on offer, page by page as the user scrolls, filtered by name on the device. */
export function ServiceAllScreen() {
  const t = useLookup();
  const navigation = useAppNavigation();
  const tabs = useIsProvider() ? homeScreenBottomNavData : UserBottomNavData;
  const services = usePagedList(loadServicesPage);
  // Taken out on their own so that the loading effect depends on `refresh` and not on the whole
  // `services` value, which would include the items.
  const { refresh, loadNext } = services;

  const [searchText, setSearchText] = useState('');
  // Kept only while the screen is open; nothing is sent or stored.
  const [favourites, setFavourites] = useState<ReadonlySet<string>>(() => new Set());

  // Loaded once; later pages are only ever appended.
  useEffect(() => refresh(), [refresh]);

  // Places are given before filtering, so a card loaded at index 9 keeps the key `at-9` even when
  // a search leaves it as the first row. The row key is separate from the favourite key: two cards
  // with the same id share their heart but still have distinct row keys.
  const shown = useMemo(() => {
    const indexed = services.items.map((card, index) => ({
      card,
      // Pages are only appended, so a place in the list stays the card's for good.
      key: `at-${index}`,
      favourite: favouriteKey(card, index),
    }));
    // Blanks alone are no filter; any other text is searched as typed.
    if (searchText.trim() === '') return indexed;
    // Matches are compared as objects, not by name or id, so this relies on `cardsMatching`
    // handing back the very cards it was given.
    const matching = new Set(cardsMatching(services.items, searchText));
    return indexed.filter(({ card }) => matching.has(card));
  }, [services.items, searchText]);

  const openService = useCallback(
    (card: ServiceCard) => navigation.navigate('CategoryDetailsScreen', { slugName: card.slug }),
    [navigation],
  );

  const toggleFavourite = useCallback((key: string) => {
    setFavourites((current) => {
      // A new set is made because React skips the update when it gets the same object back.
      // `delete` answers false when the key was absent, and then it is added: from an empty set
      // `id-2` goes in, and the next press takes it out.
      const next = new Set(current);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  }, []);

  // Drawn above both the list and the empty text, so a search without matches can still be changed
  // or cleared.
  const header = (
    <View style={styles.header}>
      <CommonSearchBar
        backIconOnpress={() => navigation.canGoBack() && navigation.goBack()}
        titleText={t('labels.services')}
      />
      <CustomSearchInput
        value={searchText}
        onChangeText={setSearchText}
        placeholder={labels.searchServices}
        testID="service-search"
      />
    </View>
  );

  // The loader gives way once the first page has been answered, whether or not it brought cards.
  // While no card matches, the list is not mounted and so `loadNext` is not called; a search that
  // leaves rows keeps paging. The tab bar stands outside these cases and is drawn in all of them.
  return (
    <View style={styles.page} testID="services-screen">
      {!services.hasAnswered ? (
        <Loader />
      ) : (
        <>
          {header}
          {shown.length === 0 ? (
            <View style={styles.empty}>
              <H14textColor400ArchivoRegular>
                {t('labels.noItemsFound')}
              </H14textColor400ArchivoRegular>
            </View>
          ) : (
            <FlatList
              data={shown}
              keyExtractor={(item) => item.key}
              contentContainerStyle={[styles.content, clearOfTabBar]}
              onEndReached={loadNext}
              onEndReachedThreshold={0.5}
              renderItem={({ item }) => (
                <ServiceRow
                  card={item.card}
                  isFavourite={favourites.has(item.favourite)}
                  openService={openService}
                  toggleFavourite={() => toggleFavourite(item.favourite)}
                />
              )}
              testID="services-list"
            />
          )}
        </>
      )}
      <BottomTabBar data={tabs} />
    </View>
  );
}

/**
 * The bottom padding lifts the centred empty text by half its size: at a `DevHeight` of 800 the
 * padding is 80 and the text sits 40 higher.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  header: { marginHorizontal: 15, marginTop: 15, marginBottom: 10, gap: 10 },
  content: { paddingHorizontal: 15 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: DevHeight / 10 },
});
