/*
 * Shows a provider's bookings under status tabs, with a search by service name. `useBookingPages`
 * loads pages for one status, and `shownBookings` filters the loaded rows again by tab and search
 * text, so the search works only on what is already loaded. Pressing a tab changes that filter and
 * starts a refresh with the tab's status. Regaining focus refreshes with an empty status and
 * leaves the tab as it was. The end of the list and its footer button both ask for the next page.
 */
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { bottomNavData, BottomTabBar, clearOfTabBar } from '@/app/tabs';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { CustomSearchInput } from '@/components/CustomSearchInput';
import { ListEmptyText } from '@/components/ListEmptyText';
import { Loader } from '@/components/Loader';
import { longListWindow } from '@/components/longList';
import { useFocusRound } from '@/hooks/useFocusRound';
import { useLookup } from '@/i18n';
import { colors, TabButton } from '@/theme';
import { keyOf, type ConsoleRecord } from '@/screens/provider/shared/consoleRecords';
import { BookingCard } from './BookingCard';
import { BOOKING_TABS, shownBookings, statusOfTab, type BookingTab } from './bookingTabs';
import { useBookingPages } from './useBookingPages';

/** The provider's bookings, paged from the service, narrowed by status tab and service name. */
export function BookingsProvider() {
  const t = useLookup();
  const navigation = useAppNavigation();
  const list = useBookingPages();
  // The tab name is the visible label, the filter value and the source of the status sent, so
  // rewording an entry of `BOOKING_TABS` changes the request and the matching too.
  const [tab, setTab] = useState<BookingTab>('All Bookings');
  const [search, setSearch] = useState('');

  // One row renderer for the list's life: rows already shown are not rendered again.
  const renderBooking = useCallback(
    ({ item }: { item: ConsoleRecord }) => (
      <BookingCard
        booking={item}
        open={() => navigation.navigate('BookingDetails', { bookingData: item })}
      />
    ),
    [navigation],
  );

  // Coming back from a booking's details reloads every status; the selected tab still filters.
  useFocusRound(() => list.refresh(''));

  // The status comes from `next`, because `tab` still holds the old value during this call. 'In
  // Progress' is sent as 'in progress', while the rows already loaded are filtered by the new tab
  // without waiting for the answer.
  function chooseTab(next: BookingTab) {
    setTab(next);
    list.refresh(statusOfTab(next));
  }

  // Worked out again on each render from the rows, the tab and the search, so the three cannot
  // drift apart. With 'Completed' and 'clean', a row labelled 'COMPLETED' for 'Deep Cleaning'
  // stays, and a row with an empty label goes. The search is not trimmed, so a space typed must be
  // found in the name.
  const shown = shownBookings(list.items, tab, search);

  // The tab bar sits outside the loading choice and stays on screen during a first load. The
  // loader replaces the whole body, but the tab and search text are held by this component and
  // survive that swap.
  return (
    <View style={styles.page}>
      {list.isLoadingFirst ? (
        <Loader />
      ) : (
        <View style={styles.body}>
          <View style={styles.header}>
            <CommonSearchBar
              backIconOnpress={() => navigation.canGoBack() && navigation.goBack()}
              titleText={t('labels.bookings')}
            />
          </View>
          <View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.tabs}
            >
              {BOOKING_TABS.map((name) => {
                // Only the selected tab carries a number, and it counts the filtered rows loaded
                // so far: with 12 rows loaded and 3 matching the search, it reads 'All Bookings
                // (3)'.
                const isSelected = name === tab;
                return (
                  <TabButton
                    key={name}
                    bgColor={isSelected ? colors.primaryPink : undefined}
                    style={styles.tab}
                    onPress={() => chooseTab(name)}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: isSelected }}
                  >
                    <Text style={isSelected ? styles.selectedTabText : styles.tabText}>
                      {isSelected ? `${name} (${shown.length})` : name}
                    </Text>
                  </TabButton>
                );
              })}
            </ScrollView>
          </View>
          <View style={styles.search}>
            <CustomSearchInput
              value={search}
              onChangeText={setSearch}
              placeholder={t('labels.searchServices')}
              testID="bookings-search"
            />
          </View>
          <FlatList
            data={shown}
            keyExtractor={bookingKey}
            renderItem={renderBooking}
            {...longListWindow}
            contentContainerStyle={[styles.list, clearOfTabBar]}
            onEndReachedThreshold={0.1}
            onEndReached={list.loadNext}
            ListEmptyComponent={<ListEmptyText text="No Bookings Found" />}
            ListFooterComponent={
              shown.length > 0 && list.hasMore ? (
                <TouchableOpacity
                  onPress={list.loadNext}
                  disabled={list.isLoadingNext}
                  style={styles.footer}
                  accessibilityRole="button"
                  accessibilityLabel="Load more bookings"
                  testID="bookings-next-page"
                >
                  <ActivityIndicator color={colors.primaryPink} animating />
                </TouchableOpacity>
              ) : null
            }
          />
        </View>
      )}
      <BottomTabBar data={bottomNavData} />
    </View>
  );
}

/**
 * Kept at module level so the list gets the same function on every render. It may stand below the
 * component because it is read only when rendering, after the module has run.
 */
const bookingKey = (booking: ConsoleRecord, index: number) => keyOf(booking, 'id', index);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  body: { flex: 1 },
  header: { marginHorizontal: 15, marginTop: 15 },
  tabs: { paddingHorizontal: 15, paddingVertical: 12 },
  tab: { paddingHorizontal: 14, paddingVertical: 8, marginRight: 8 },
  tabText: { fontSize: 13, color: colors.titleColor },
  selectedTabText: { fontSize: 13, color: colors.whiteVar1, fontWeight: '600' },
  search: { marginHorizontal: 15 },
  list: { padding: 15 },
  footer: { paddingVertical: 12, alignItems: 'center' },
});
