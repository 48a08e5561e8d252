// The pieces that the customer service cards draw alike: the rating chip, the location line,
// the solid divider and the price.

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DashedLine } from '@/components/DashedLine';
import { currencySymbol } from '@/components/imageAddress';
import { VectorIcon } from '@/components/VectorIcon';
import { labels } from '@/i18n/fixedLabels';
import {
  colors,
  H12textColorGrey400ArchivoRegular,
  H12White500ArchivoMedium,
  H14PrimaryPink500ArchivoMedium,
} from '@/theme';

type StarProps = { rating: string; emptyText: string; isFilled: boolean };

/** The star and the rating as sent, or `emptyText` when the service sent none. */
export function RatingText({ rating, emptyText, isFilled, dark }: StarProps & { dark?: boolean }) {
  const Text = dark ? H12textColorGrey400ArchivoRegular : H12White500ArchivoMedium;
  return (
    <View style={styles.rating}>
      <VectorIcon
        type="AntDesign"
        name="star"
        size={12}
        color={isFilled ? colors.yellow : colors.whiteVar1}
      />
      <Text style={styles.ratingText} testID="service-rating">
        {rating === '' ? emptyText : rating}
      </Text>
    </View>
  );
}

/** The dark chip on a picture's top left corner. */
export function RatingChip(props: StarProps) {
  return (
    <View style={styles.chip}>
      <RatingText {...props} />
    </View>
  );
}

export function LocationLine({ location }: { location: string }) {
  return (
    <View style={styles.location}>
      <VectorIcon type="OctIcon" name="location" size={12} color={colors.textColorGrey1} />
      <H12textColorGrey400ArchivoRegular numberOfLines={1} style={styles.locationText}>
        {location === '' ? labels.locationNotProvided : location}
      </H12textColorGrey400ArchivoRegular>
    </View>
  );
}

/** A solid divider of the given length. */
export function SolidLine({ length }: { length: number }) {
  return (
    <DashedLine
      height={length}
      dashLength={length}
      dashGap={0}
      color={colors.textInputBorderColor}
      style={styles.line}
    />
  );
}

/** The price after the currency sign, and whatever the card sets beside it. */
export function PriceRow({ price, children }: { price: string; children?: ReactNode }) {
  return (
    <View style={styles.priceRow}>
      <H14PrimaryPink500ArchivoMedium testID="service-price">{`${currencySymbol}${price}`}</H14PrimaryPink500ArchivoMedium>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { marginLeft: 4 },
  chip: {
    position: 'absolute',
    top: 6,
    left: 6,
    backgroundColor: colors.blackVar1,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  locationText: { marginLeft: 4, flexShrink: 1 },
  line: { marginVertical: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
