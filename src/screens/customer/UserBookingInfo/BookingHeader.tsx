/*
 * Draws the top of the booking wizard: the title bar with its back press, then a card with the
 * service's picture, name and rating. The texts come from helpers that format the slug and the
 * rating.
 */
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { BackTitleCard } from '@/components/BackTitleCard';
import { RatingYellowIcon } from '@/components/icons';
import { productImageUrl } from '@/components/imageAddress';
import { bookingServiceFallbackImage } from '@/config';
import { colors, H12textColorGrey400ArchivoRegular, H16Medium600Archivo } from '@/theme';
import type { ServiceDetail } from '@/screens/customer/shared/serviceDetail';
import { ratingText, titleFromSlug } from './bookingRecords';

/**
 * Exported so that the load failure page can show the same title as the wizard itself.
 */
export const BOOKING_TITLE = 'Booking Service';

/**
 * The name is built from the slug, so 'deep-home-cleaning' reads 'Deep Home Cleaning'. `ratings`
 * and `products_gallery` are read without a check, so the service must have both filled in before
 * it gets here.
 */
export function BookingHeader({ service, onBack }: { service: ServiceDetail; onBack: () => void }) {
  // An empty picture name is passed on as an empty address instead of being turned into an image
  // URL that names no file. The fallback image is handed over in both cases.
  const picture = service.products_gallery.source_Values;
  return (
    <View>
      <BackTitleCard title={BOOKING_TITLE} onPress={onBack} />
      <View style={styles.card}>
        <Picture
          address={picture === '' ? '' : productImageUrl(picture)}
          fallback={{ uri: bookingServiceFallbackImage }}
          style={styles.picture}
          testID="booking-service-picture"
        />
        <View style={styles.texts}>
          <H16Medium600Archivo>{titleFromSlug(service.slug)}</H16Medium600Archivo>
          <View style={styles.rating}>
            <RatingYellowIcon />
            <H12textColorGrey400ArchivoRegular testID="booking-service-rating">
              {ratingText(service.ratings.total_count)}
            </H12textColorGrey400ArchivoRegular>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    backgroundColor: colors.whiteVar1,
  },
  picture: { width: 64, height: 64, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 10, gap: 6 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
