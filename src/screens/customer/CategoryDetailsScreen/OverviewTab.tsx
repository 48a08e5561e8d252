/*
 * Lays out a service's description, offers, included items and gallery, and a video when the
 * configuration names a clip. A missing detail is replaced by empty texts and lists, so the
 * headings appear at once and the content follows when the detail arrives. The included items come
 * as one comma-separated text, which includedItems splits into rows.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { currencySymbol, productImageUrl } from '@/components/imageAddress';
import { VectorIcon } from '@/components/VectorIcon';
import { serviceSampleClipUrl } from '@/config';
import { labels } from '@/i18n/fixedLabels';
import {
  colors,
  H14PrimaryPink500ArchivoMedium,
  H14textColorGrey1400ArchivoRegular,
  H14titleColor400ArchivoRegular,
  H16TitleColor600ArchivoRegular,
} from '@/theme';
import type { ServiceDetail } from '@/screens/customer/shared/serviceDetail';
import { ServiceVideo } from './ServiceVideo';

/** Each comma-separated piece, trimmed; an empty piece still gets its row. */
export function includedItems(include: string): string[] {
  // The empty text is handled first because ''.split(',') gives [''], which would draw one blank
  // row. 'Soap, Towels' becomes ['Soap', 'Towels'], and 'Soap,' becomes ['Soap', ''].
  return include === '' ? [] : include.split(',').map((piece) => piece.trim());
}

/**
 * Gives all the section titles the same top margin.
 */
function Heading({ text }: { text: string }) {
  return (
    <H16TitleColor600ArchivoRegular style={styles.heading}>{text}</H16TitleColor600ArchivoRegular>
  );
}

export function OverviewTab({ detail }: { detail: ServiceDetail | undefined }) {
  // One fallback covers both a missing detail and a detail without the list, so the length check
  // and map below need no further test. Either case shows "No service offered".
  const offers = detail?.productServices ?? [];
  const pictures = detail?.productImages ?? [];
  // Keys join the index to the name, item or path because the same text may occur twice: two
  // 'Towels' at 0 and 1 give '0-Towels' and '1-Towels'. The gallery scrolls sideways, so it does
  // not compete with vertical scrolling around this tab. The currency symbol is put directly
  // before the price, which is shown as it comes.
  return (
    <View style={styles.frame}>
      <Heading text={labels.description} />
      <H14textColorGrey1400ArchivoRegular>
        {detail?.source_description ?? ''}
      </H14textColorGrey1400ArchivoRegular>

      <Heading text={labels.serviceOffered} />
      {offers.length === 0 ? (
        <H14textColorGrey1400ArchivoRegular>No service offered</H14textColorGrey1400ArchivoRegular>
      ) : (
        offers.map((offer, index) => (
          <View key={`${index}-${offer.name}`} style={styles.row} testID="service-offer">
            <H14titleColor400ArchivoRegular>{offer.name}</H14titleColor400ArchivoRegular>
            <H14PrimaryPink500ArchivoMedium>{`${currencySymbol}${offer.price}`}</H14PrimaryPink500ArchivoMedium>
          </View>
        ))
      )}

      <Heading text={labels.includes} />
      {includedItems(detail?.include ?? '').map((item, index) => (
        <View key={`${index}-${item}`} style={styles.included} testID="included-item">
          <VectorIcon type="MaterialIcons" name="verified" size={16} color={colors.green} />
          <H14titleColor400ArchivoRegular testID="included-text">
            {item}
          </H14titleColor400ArchivoRegular>
        </View>
      ))}

      <Heading text={labels.gallery} />
      <FlatList
        testID="service-gallery"
        data={pictures}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(path, index) => `${index}-${path}`}
        contentContainerStyle={styles.gallery}
        renderItem={({ item }) => (
          <Picture address={productImageUrl(item)} style={styles.galleryPicture} />
        )}
      />

      {/* The clip is the same for every service: it is shown only when a build names one. */}
      {serviceSampleClipUrl !== '' ? (
        <>
          <Heading text={labels.video} />
          <ServiceVideo source={serviceSampleClipUrl} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The frame's gap of 8 adds to a heading's top margin of 10, so a section starts 18 below the one
 * before while its content sits 8 under its heading. The gallery's gap is applied to the list's
 * content container, because that is what holds the pictures.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 15, gap: 8 },
  heading: { marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  included: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gallery: { gap: 10 },
  galleryPicture: { width: 110, height: 80, borderRadius: 8, backgroundColor: colors.whiteVar2 },
});
