/*
 * Loads the services of the category named in the route and shows them under a title, a layout
 * toggle and a search box. The effect fetches by slug and stores the cards; the shown memo filters
 * them by the search text, and CategoryServiceList draws the result in the chosen mode. Mode and
 * search text are kept here rather than in the list, so they outlast the new list that a change of
 * layout creates.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/api/log';
import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { BottomTabBar, bottomNavData, UserBottomNavData } from '@/app/tabs';
import { BackTitleCard } from '@/components/BackTitleCard';
import { CustomSearchInput } from '@/components/CustomSearchInput';
import { Loader } from '@/components/Loader';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import { labels } from '@/i18n/fixedLabels';
import { useIsProvider, useReducerField, userKindOf } from '@/store';
import { colors } from '@/theme';
import { cardsMatching, type ServiceCard } from '@/screens/customer/shared/serviceCard';
import { categoryServicesOf, type ServiceViewMode } from './categoryServices';
import { CategoryServiceList } from './CategoryServiceViews';
import { fetchCategoryServices } from './requests';
import { ViewToggle } from './ViewToggle';

/** One category's services as a list or a grid, filtered by name on the device. */
export function SubCategoriesListScreen() {
  const { selectedCardName } = useAppRoute<'SubCategoriesListScreen'>().params;
  const navigation = useAppNavigation();
  const tabs = useIsProvider() ? bottomNavData : UserBottomNavData;
  // The tests show the Book Now buttons to the customer kind and to neither guests nor providers.
  const canBook = userKindOf(useReducerField('user_type')) === 3;
  const begin = useLatestOnly();

  // Starts as true because the first render comes before the effect has sent anything; with false,
  // the empty message would flash up first.
  const [isLoading, setIsLoading] = useState(true);
  const [services, setServices] = useState<ServiceCard[]>([]);
  const [searchText, setSearchText] = useState('');
  const [mode, setMode] = useState<ServiceViewMode>('List View');

  useEffect(() => {
    // Each run takes its own isCurrent check. If the slug changes while a request is under way,
    // the check keeps a late answer for the earlier slug from replacing the newer one.
    const isCurrent = begin();
    fetchCategoryServices(
      selectedCardName,
      (body) => {
        if (!isCurrent()) return;
        setServices(categoryServicesOf(body));
        setIsLoading(false);
      },
      (error) => {
        // The error is logged even for a request that is no longer current, but only a current one
        // may end the loading. When the first load fails, services is still empty, so the screen
        // shows the empty message instead of a lasting loader.
        log.info('Category services failed to load:', error);
        if (isCurrent()) setIsLoading(false);
      },
    );
  }, [begin, selectedCardName]);

  // The text as typed, blanks included: a trailing blank narrows the match.
  const shown = useMemo(() => cardsMatching(services, searchText), [services, searchText]);

  // Both handlers keep their identity while navigation does, so typing in the search box does not
  // redraw memoised cards that stay in the list.
  const openService = useCallback(
    (card: ServiceCard) => navigation.navigate('CategoryDetailsScreen', { slugName: card.slug }),
    [navigation],
  );
  const bookService = useCallback(
    (card: ServiceCard) =>
      navigation.navigate('UserBookingInfo', { seo_title: card.source_name, slugName: card.slug }),
    [navigation],
  );

  return (
    <View style={styles.page} testID="category-services-screen">
      {isLoading ? (
        <Loader />
      ) : (
        <>
          <BackTitleCard
            title={selectedCardName}
            onPress={() => navigation.canGoBack() && navigation.goBack()}
          />
          <View style={styles.controls}>
            <ViewToggle mode={mode} choose={setMode} />
            <CustomSearchInput
              value={searchText}
              onChangeText={setSearchText}
              placeholder={labels.searchServices}
              testID="service-search"
            />
          </View>
          <CategoryServiceList
            mode={mode}
            services={shown}
            canBook={canBook}
            openService={openService}
            bookService={bookService}
          />
        </>
      )}
      <BottomTabBar data={tabs} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  controls: { marginHorizontal: 15, marginBottom: 10, gap: 10 },
});
