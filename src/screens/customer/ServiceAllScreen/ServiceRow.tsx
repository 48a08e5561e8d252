/*
 * Draws one service as a pressable row: picture and rating on the left, name, heart, location and
 * price on the right. The row keeps no state; the caller passes the card and the favourite flag,
 * and both presses go back out through its callbacks. A press on the heart is taken by the inner
 * touchable, so it does not also open the service.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { VectorIcon } from '@/components/VectorIcon';
import { colors, DevWidth, H14titleColor500ArchivoMedium } from '@/theme';
import type { ServiceCard } from '@/screens/customer/shared/serviceCard';
import {
  LocationLine,
  PriceRow,
  RatingChip,
  SolidLine,
} from '@/screens/customer/shared/ServiceCardParts';

/**
 * Room left for the text column, used as the length of the dividing line: 30 kept outside the row,
 * 20 for the row's padding on both sides, 100 for the picture, 10 for the text margin. A screen
 * 390 wide gives 230. Change it together with the styles below.
 */
const TEXT_WIDTH = DevWidth - 30 - 20 - 100 - 10;

type Props = {
  card: ServiceCard;
  isFavourite: boolean;
  openService: (card: ServiceCard) => void;
  /**
   * Takes no card, so the caller must hand over a function already bound to this row's service.
   */
  toggleFavourite: () => void;
};

export const ServiceRow = memo(function ServiceRow({
  card,
  isFavourite,
  openService,
  toggleFavourite,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openService(card)}
      style={styles.row}
      testID="service-card"
    >
      <View>
        <View style={styles.picture}>
          {card.picture ? (
            <Picture address={card.picture} style={styles.pictureImage} testID="service-picture" />
          ) : null}
        </View>
        <RatingChip rating={card.average_rating} emptyText="0.0" isFilled={card.isRated} />
      </View>
      <View style={styles.text}>
        <View style={styles.nameRow}>
          <H14titleColor500ArchivoMedium
            numberOfLines={2}
            style={styles.name}
            testID="service-name"
          >
            {card.source_name}
          </H14titleColor500ArchivoMedium>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Favourite"
            aria-selected={isFavourite}
            onPress={toggleFavourite}
            hitSlop={8}
            testID="favourite-heart"
          >
            <VectorIcon
              type="AntDesign"
              name={isFavourite ? 'heart' : 'hearto'}
              size={18}
              color={isFavourite ? colors.red : colors.textColorGrey1}
            />
          </TouchableOpacity>
        </View>
        <LocationLine location={card.location} />
        <SolidLine length={TEXT_WIDTH} />
        <PriceRow price={card.price} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: colors.whiteVar1,
  },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.bgColorGrey,
  },
  pictureImage: { width: '100%', height: '100%' },
  text: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { flex: 1 },
});
