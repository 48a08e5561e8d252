/*
 * Shows a category's services in a FlatList, as full-width rows or as cards two abreast, by the
 * mode the caller passes. The list hands each item, with the booking flag and the two callbacks,
 * to a memoised row or card, which draws it from the shared card parts. Pressing a card opens the
 * service, while a Book Now button, drawn only when booking is allowed, books it. No state is held
 * here: the mode and the services come in as props.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { clearOfTabBar } from '@/app/tabs';
import { Picture } from '@/components/Picture';
import { serviceFallbackImage } from '@/config';
import { labels } from '@/i18n/fixedLabels';
import {
  colors,
  DevWidth,
  H12White500ArchivoMedium,
  H14titleColor500ArchivoMedium,
  H14textColor400ArchivoRegular,
} from '@/theme';
import { serviceCardKey, type ServiceCard } from '@/screens/customer/shared/serviceCard';
import {
  LocationLine,
  PriceRow,
  RatingChip,
  RatingText,
  SolidLine,
} from '@/screens/customer/shared/ServiceCardParts';
import type { ServiceViewMode } from './categoryServices';

export type ServiceViewProps = {
  mode: ServiceViewMode;
  services: readonly ServiceCard[];
  /**
   * False leaves the Book Now button out of rows and cards alike; opening a service still works.
   */
  canBook: boolean;
  openService: (card: ServiceCard) => void;
  bookService: (card: ServiceCard) => void;
};

/**
 * Two cards share the width left by the content's side padding (15 + 15) and the gap of 10 between
 * them: 390 gives (390 - 40) / 2 = 175. The fixed width also keeps a lone last card at half width.
 */
const GRID_CARD_WIDTH = (DevWidth - 30 - 10) / 2;
/**
 * The same 30 of side padding, then 20 of row padding, 100 of picture and 10 of text margin: 390
 * gives 230 for the dividing line.
 */
const ROW_TEXT_WIDTH = DevWidth - 30 - 20 - 100 - 10;

/**
 * Sits inside the pressable card; the inner touchable takes the touch, so booking does not open
 * the service as well.
 */
function BookNow({
  card,
  bookService,
}: {
  card: ServiceCard;
  bookService: (c: ServiceCard) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => bookService(card)}
      style={styles.bookNow}
      testID="book-now"
    >
      <H12White500ArchivoMedium>{labels.bookNow}</H12White500ArchivoMedium>
    </TouchableOpacity>
  );
}

type CardProps = Omit<ServiceViewProps, 'mode' | 'services'> & { card: ServiceCard };

/**
 * memo compares props shallowly, so a new card object or a new callback draws the row again;
 * callbacks kept stable by the caller spare those redraws.
 */
const ListRow = memo(function ListRow({ card, canBook, openService, bookService }: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openService(card)}
      style={styles.row}
      testID="service-card"
    >
      <View>
        <Picture
          address={card.picture}
          fallback={{ uri: serviceFallbackImage }}
          style={styles.rowPicture}
          testID="service-picture"
        />
        <RatingChip rating={card.average_rating} emptyText="0" isFilled />
      </View>
      <View style={styles.rowText}>
        <H14titleColor500ArchivoMedium numberOfLines={2} testID="service-name">
          {card.source_name}
        </H14titleColor500ArchivoMedium>
        <LocationLine location={card.location} />
        <SolidLine length={ROW_TEXT_WIDTH} />
        <PriceRow price={card.price}>
          {canBook ? <BookNow card={card} bookService={bookService} /> : null}
        </PriceRow>
      </View>
    </Pressable>
  );
});

/**
 * The dividing line is 20 shorter than the card, for the text's padding of 10 on each side: 175
 * gives 155.
 */
const GridCard = memo(function GridCard({ card, canBook, openService, bookService }: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openService(card)}
      style={styles.gridCard}
      testID="service-card"
    >
      <Picture
        address={card.picture}
        fallback={{ uri: serviceFallbackImage }}
        style={styles.gridPicture}
        testID="service-picture"
      />
      <View style={styles.gridText}>
        <RatingText rating={card.average_rating} emptyText="0" isFilled dark />
        <H14titleColor500ArchivoMedium
          numberOfLines={1}
          style={styles.gridName}
          testID="service-name"
        >
          {card.source_name}
        </H14titleColor500ArchivoMedium>
        <LocationLine location={card.location} />
        <SolidLine length={GRID_CARD_WIDTH - 20} />
        <PriceRow price={card.price}>
          {canBook ? <BookNow card={card} bookService={bookService} /> : null}
        </PriceRow>
      </View>
    </Pressable>
  );
});

/**
 * Centred in the whole list area, because the content container grows (flexGrow) and this view
 * fills it.
 */
function NoResults() {
  return (
    <View style={styles.empty}>
      <H14textColor400ArchivoRegular>No results found</H14textColor400ArchivoRegular>
    </View>
  );
}

/** The services as full-width rows or as a two-column grid; both press alike. */
export function CategoryServiceList({ mode, services, ...cardProps }: ServiceViewProps) {
  // Decides key, columns, wrapper style and item together. columnWrapperStyle must stay undefined
  // for one column, as FlatList throws when it is given without multiple columns.
  const isGrid = mode === 'Grid View';
  return (
    <FlatList
      // Changing the column count needs a fresh list.
      key={isGrid ? 'grid' : 'list'}
      data={services}
      numColumns={isGrid ? 2 : 1}
      columnWrapperStyle={isGrid ? styles.gridRow : undefined}
      keyExtractor={serviceCardKey}
      contentContainerStyle={[styles.content, clearOfTabBar]}
      ListEmptyComponent={NoResults}
      renderItem={({ item }) =>
        isGrid ? <GridCard card={item} {...cardProps} /> : <ListRow card={item} {...cardProps} />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    padding: 10,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: colors.whiteVar1,
  },
  rowPicture: { width: 100, height: 100, borderRadius: 8, backgroundColor: colors.bgColorGrey },
  rowText: { flex: 1, marginLeft: 10 },
  gridRow: { gap: 10 },
  gridCard: {
    width: GRID_CARD_WIDTH,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: colors.whiteVar1,
    overflow: 'hidden',
  },
  gridPicture: { width: '100%', height: 110, backgroundColor: colors.bgColorGrey },
  gridText: { padding: 10 },
  gridName: { marginTop: 4 },
  bookNow: {
    backgroundColor: colors.primaryPink,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
});
