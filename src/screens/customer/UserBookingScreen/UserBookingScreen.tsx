/*
 * Draws the customer's bookings under a header with a back button, status tabs and a search box.
 * The hook supplies the loaded bookings, while the chosen tab and the search text are state held
 * here. The badge counts and visible rows are worked out from these on every render, so no second
 * copy can go stale. Tab and search narrow only what is already loaded; further pages come from
 * the hook when the list nears its end.
 */
import { useCallback, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { BottomTabBar, clearOfTabBar, homeScreenBottomNavData } from '@/app/tabs';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { CustomSearchInput } from '@/components/CustomSearchInput';
import { ListEmptyText } from '@/components/ListEmptyText';
import { Loader } from '@/components/Loader';
import { longListWindow } from '@/components/longList';
import { useFocusRound } from '@/hooks/useFocusRound';
import { useLookup } from '@/i18n';
import { colors, TabButton } from '@/theme';
import { bookingText, type CustomerBooking } from '@/screens/customer/shared/customerBooking';
import { BOOKING_TABS, countsOf, shownBookings, type BookingTab } from './bookingFilter';
import { CustomerBookingCard } from './CustomerBookingCard';
import { useCustomerBookings } from './useCustomerBookings';

/** The signed-in customer's bookings, narrowed by status tab and service name. */
export function UserBookingScreen() {
  const t = useLookup();
  const navigation = useAppNavigation();
  const list = useCustomerBookings();
  const [tab, setTab] = useState<BookingTab>('All');
  const [search, setSearch] = useState('');

  // One row renderer for the list's life: rows already shown are not rendered again.
  const renderBooking = useCallback(
    ({ item }: { item: CustomerBooking }) => (
      <View style={styles.item}>
        <CustomerBookingCard
          booking={item}
          open={() => navigation.navigate('UserBookingDetails', { bookingDetails: item })}
        />
      </View>
    ),
    [navigation],
  );

  // A booking changed on its details shows its new state on return; tab and search stay.
  useFocusRound(() => list.refresh());

  // Counted before tab and search apply, so typing leaves the badges alone. They cover loaded
  // bookings only: with 10 loaded, "All" shows 10 and rises when a later page brings new ones.
  const counts = countsOf(list.items);
  // A row must pass both tests: under "All" with the search "hair", a booking whose `source_name`
  // is "Hair Styling" stays, since case is ignored.
  const shown = shownBookings(list.items, tab, search);

  // Kept as an element, not a component function. A function created in each render would be a new
  // component type to React, which would remount the search input and drop its focus while typing.
  const header = (
    <View>
      <View style={styles.header}>
        <CommonSearchBar
          backIconOnpress={() => navigation.canGoBack() && navigation.goBack()}
          titleText={t('labels.bookings')}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        {BOOKING_TABS.map((name) => {
          // One flag drives the colours and the state told to screen readers, so the two cannot
          // disagree.
          const isSelected = name === tab;
          return (
            <TabButton
              key={name}
              bgColor={isSelected ? colors.primaryPink : colors.whiteVar1}
              style={styles.tab}
              onPress={() => setTab(name)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              accessibilityLabel={name}
              testID={`booking-tab-${name}`}
            >
              <Text style={isSelected ? styles.selectedTabText : styles.tabText}>{name}</Text>
              <View style={[styles.badge, isSelected && styles.selectedBadge]}>
                <Text style={styles.badgeText} testID={`booking-count-${name}`}>
                  {counts[name]}
                </Text>
              </View>
            </TabButton>
          );
        })}
      </ScrollView>
      <View style={styles.search}>
        <CustomSearchInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search Bookings"
          testID="customer-bookings-search"
        />
      </View>
    </View>
  );

  // During the first load the loader stands in for the list and its header, but the tab bar stays
  // usable. The empty text appears both when there are no bookings and when the filters hide every
  // loaded one.
  return (
    <View style={styles.page}>
      {list.isLoadingFirst ? (
        <Loader />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={bookingKey}
          ListHeaderComponent={header}
          renderItem={renderBooking}
          {...longListWindow}
          onEndReachedThreshold={0.5}
          onEndReached={list.loadNext}
          ListEmptyComponent={<ListEmptyText text="No Bookings Found" />}
          contentContainerStyle={clearOfTabBar}
          testID="customer-booking-list"
        />
      )}
      <BottomTabBar data={homeScreenBottomNavData} />
    </View>
  );
}

/**
 * The position keeps keys distinct even if two rows give the same id text: id 7 in fourth place
 * becomes "7-3". It is the position among the shown rows, so filtering can change a booking's key
 * and remount its card.
 */
const bookingKey = (booking: CustomerBooking, index: number) =>
  `${bookingText(booking, 'id')}-${index}`;

/**
 * The selected badge turns blue because the selected tab takes the same pink as a normal badge,
 * which would vanish on it. `minWidth` lets a badge widen for longer counts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  header: { marginHorizontal: 15, marginTop: 15 },
  tabs: { paddingHorizontal: 15, paddingVertical: 12 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
  },
  tabText: { fontSize: 13, color: colors.titleColor },
  selectedTabText: { fontSize: 13, color: colors.whiteVar1, fontWeight: '600' },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryPink,
  },
  selectedBadge: { backgroundColor: colors.primaryBlue },
  badgeText: { fontSize: 11, color: colors.whiteVar1, fontWeight: '600' },
  search: { marginHorizontal: 15, marginBottom: 10 },
  item: { marginHorizontal: 15 },
});
