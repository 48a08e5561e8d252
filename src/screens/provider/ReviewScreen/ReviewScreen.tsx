/*
 * Shows a provider's reviews as a list that grows page by page. The screen supplies fetchPage,
 * which turns one answer of the service into items and a last page number, while usePagedList
 * keeps the items, the loading flags and the place in the sequence. Each focus starts the list
 * again, and reaching its end asks for the next page.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { log } from '@/api/log';
import { useAppNavigation } from '@/app/navigation';
import { bottomNavData, BottomTabBar, clearOfTabBar } from '@/app/tabs';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { DashedLine } from '@/components/DashedLine';
import { CalenderIcon1 } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { useFocusRound } from '@/hooks/useFocusRound';
import { lastPageOf, usePagedList, type FetchPage } from '@/hooks/usePagedList';
import { useLookup } from '@/i18n';
import { useReducerField } from '@/store';
import { colors, DevWidth } from '@/theme';
import {
  keyOf,
  recordsOf,
  textOf,
  type ConsoleRecord,
} from '@/screens/provider/shared/consoleRecords';
import { fetchReviews } from './requests';

/**
 * The fields are read through textOf, so a missing one leaves a blank rather than the word
 * "undefined". The picture's frame is drawn even without an address, which keeps the text of all
 * cards in line.
 */
function ReviewCard({ review }: { review: ConsoleRecord }) {
  const image = textOf(review, 'service_image');
  return (
    <View style={styles.card} testID="review-card">
      <View style={styles.row}>
        <View style={styles.picture}>
          {image ? <Picture address={image} style={styles.picture} /> : null}
        </View>
        <View style={styles.main}>
          <Text style={styles.name}>{textOf(review, 'service_name')}</Text>
          <View style={styles.dateRow}>
            <CalenderIcon1 />
            <Text style={styles.muted}>{textOf(review, 'review_date')}</Text>
          </View>
        </View>
        <Text style={styles.rating}>⭐ {textOf(review, 'rating')}</Text>
      </View>
      <DashedLine height={DevWidth - 50} style={styles.line} />
      <Text style={styles.words} numberOfLines={2} ellipsizeMode="tail">
        {textOf(review, 'review')}
      </Text>
    </View>
  );
}

/** The customers' reviews of the provider's services, a page at a time as the list scrolls. */
export function ReviewScreen() {
  const t = useLookup();
  const navigation = useAppNavigation();
  // fetchPage below is made anew on every render and so closes over the id of that render.
  const providerId = useReducerField('user_id_profiledetails');

  // Each outcome has to call reply, with a page or with null, so that the list learns that the
  // request is over. The list takes no search or filter, hence the void query type.
  const fetchPage: FetchPage<ConsoleRecord, void> = (page, _query, reply) => {
    fetchReviews(
      providerId,
      page,
      (body) => {
        // The last page stands beside `data`, not inside it; without one, paging ends.
        reply({ items: recordsOf(body.data.data), lastPage: lastPageOf(body.last_page) });
      },
      (error) => {
        // Null reports a failed page, which is different from a page that came back with no items.
        log.warn('Review list failed:', error);
        reply(null);
      },
    );
  };
  const list = usePagedList(fetchPage);
  // The focus round's own check for late answers is not used here, because the list itself drops a
  // next page that was still out when refresh began. Coming back therefore shows page 1 again, not
  // the pages loaded before.
  useFocusRound(() => list.refresh());

  // The first load replaces the header and the list but leaves the tab bar in place, so the
  // provider can move on while waiting. Later pages only add a spinner below the cards. With a
  // threshold of 0.5 the next page is asked for when the end is half a visible list length away,
  // and loadNext has to bear repeated calls, since the event can fire again while a page is out.
  return (
    <View style={styles.page}>
      {list.isLoadingFirst ? (
        <Loader />
      ) : (
        <View style={styles.body}>
          <View style={styles.header}>
            <CommonSearchBar
              backIconOnpress={() => navigation.canGoBack() && navigation.goBack()}
              titleText={t('labels.reviews')}
            />
          </View>
          <FlatList
            data={list.items}
            keyExtractor={(review, index) => keyOf(review, 'id', index)}
            renderItem={({ item }) => <ReviewCard review={item} />}
            contentContainerStyle={[styles.list, clearOfTabBar]}
            onEndReachedThreshold={0.5}
            onEndReached={list.loadNext}
            ListFooterComponent={
              list.isLoadingNext ? (
                <ActivityIndicator size="small" color={colors.primaryPink} />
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
 * The 50 taken from DevWidth for the dashed line matches the spacing here: 15 of list padding and
 * 10 of card padding on both sides. Changing either padding means changing that number too. The
 * picture style serves both the frame and the image inside it, so the two keep the same 44 by 44
 * size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  body: { flex: 1 },
  header: { marginHorizontal: 15, marginTop: 15 },
  list: { padding: 15 },
  card: { backgroundColor: colors.whiteVar1, borderRadius: 10, padding: 10, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 44, height: 44, borderRadius: 8, backgroundColor: colors.bgColorGrey },
  main: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: '700', color: colors.titleColor },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  muted: { fontSize: 12, color: colors.textColorGrey1, marginLeft: 4 },
  rating: { fontSize: 13, color: colors.titleColor },
  line: { marginVertical: 8 },
  words: { fontSize: 13, color: colors.titleColor },
});
