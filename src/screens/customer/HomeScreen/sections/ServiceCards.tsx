/*
 * Draws the service sections of the home page in three card designs. The exported components
 * differ only in the card's width and content; ServiceRow gives them their heading, list, View All
 * target and the press that opens a service. Each design hands it a renderCard function, which
 * runs for an item inside the Pressable. DarkenedPicture is the common base of the cards: two
 * designs lay their texts over it, the third puts them below.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { displayText } from '@/api/successRules';
import { Picture } from '@/components/Picture';
import { useAppNavigation } from '@/app/navigation';
import { VectorIcon } from '@/components/VectorIcon';
import { currencySymbol } from '@/config';
import { useLookup } from '@/i18n';
import {
  colors,
  H12White500ArchivoMedium,
  H14PrimaryPink500ArchivoMedium,
  H14titleColor500ArchivoMedium,
  H14white500ArchivoRegular,
  H16white700ArchivoRegular,
  H12textColorGrey400ArchivoRegular,
} from '@/theme';
import {
  hasRating,
  ratingText,
  textOf,
  type PageSection,
  type SectionItem,
} from '@/screens/customer/HomeScreen/homePage';
import { itemKey, SectionRow } from './SectionRow';

type Props = { section: PageSection };

/** The service picture under a dark layer, with whatever the design lays over it. */
function DarkenedPicture({ item, children }: { item: SectionItem; children?: ReactNode }) {
  // Later siblings draw over earlier ones, so the order picture, shade, children is what keeps the
  // texts bright above the dark layer. With no picture the box keeps its height and shows its grey
  // background under the shade.
  const picture = textOf(item.product_images);
  return (
    <View style={styles.picture}>
      {picture ? <Picture address={picture} style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.shade} />
      {children}
    </View>
  );
}

/**
 * Placed absolutely, 10 from the top and left of its parent, so it has to be a child of
 * DarkenedPicture to land in the picture's corner.
 */
function Badge({ children }: { children: ReactNode }) {
  return <View style={styles.badge}>{children}</View>;
}

/** The rows of a service section: every card opens the service's details. */
function ServiceRow({
  section,
  width,
  renderCard,
}: Props & { width: number; renderCard: (item: SectionItem) => ReactNode }) {
  // The width sits on the Pressable because the contents of DarkenedPicture are placed absolutely
  // and give it no width of their own. In a sideways list an overlay card without a set width
  // would collapse.
  const navigation = useAppNavigation();
  return (
    <SectionRow
      title={section.section_title}
      viewAll={() => navigation.navigate('ServiceAllScreen')}
      items={section.section_content}
      keyOf={itemKey}
      renderItem={(item) => (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate('CategoryDetailsScreen', { slugName: textOf(item.slug) })
          }
          style={{ width }}
        >
          {renderCard(item)}
        </Pressable>
      )}
    />
  );
}

/**
 * The star looks the same whatever the rating; only the number beside it changes, and an empty
 * rating reads 0.0. The price has a space after the currency symbol and falls back to 0, so 75
 * reads "$ 75" and null reads "$ 0".
 */
export const ServiceOverlayCards = memo(function ServiceOverlayCards({ section }: Props) {
  return (
    <ServiceRow
      section={section}
      width={220}
      renderCard={(item) => (
        <DarkenedPicture item={item}>
          <Badge>
            <VectorIcon type="AntDesign" name="star" size={12} color={colors.yellow} />
            <H12White500ArchivoMedium style={styles.badgeText}>
              {ratingText(item.average_rating)}
            </H12White500ArchivoMedium>
          </Badge>
          <View style={styles.bottom}>
            <H16white700ArchivoRegular numberOfLines={1}>
              {displayText(item.source_name)}
            </H16white700ArchivoRegular>
            <H14white500ArchivoRegular>
              {`${currencySymbol} ${textOf(item.source_price) || '0'}`}
            </H14white500ArchivoRegular>
          </View>
        </DarkenedPicture>
      )}
    />
  );
});

/**
 * Here the star is part of the text and tells whether there is a rating: 4.35 gives a filled star
 * and 4.4, while 0 or an empty rating gives a hollow star and 0.0. The price is written as an
 * hourly rate without a space after the symbol, "$120 / hr", and "$0 / hr" when it is empty.
 */
export const ServiceRateCards = memo(function ServiceRateCards({ section }: Props) {
  return (
    <ServiceRow
      section={section}
      width={220}
      renderCard={(item) => (
        <DarkenedPicture item={item}>
          <Badge>
            <H12White500ArchivoMedium>
              {`${hasRating(item.average_rating) ? '★' : '☆'}  ${ratingText(item.average_rating)}  `}
            </H12White500ArchivoMedium>
          </Badge>
          <View style={styles.bottom}>
            <H16white700ArchivoRegular numberOfLines={1} ellipsizeMode="tail">
              {displayText(item.source_name)}
            </H16white700ArchivoRegular>
            <H14white500ArchivoRegular>
              {`${currencySymbol}${textOf(item.source_price) || '0'} / hr`}
            </H14white500ArchivoRegular>
          </View>
        </DarkenedPicture>
      )}
    />
  );
});

/**
 * The picture gets no children here, so the texts stand on the card's light background below it.
 * The price has no fallback to 0: a null price leaves the currency symbol alone.
 */
export const ServiceReviewCards = memo(function ServiceReviewCards({ section }: Props) {
  // Looked up here and not inside renderCard, since hooks must run at the top level of a component
  // and renderCard is called from the list's cells.
  const t = useLookup();
  return (
    <ServiceRow
      section={section}
      width={200}
      renderCard={(item) => (
        <View style={styles.card}>
          <DarkenedPicture item={item} />
          <View style={styles.details}>
            <H14titleColor500ArchivoMedium numberOfLines={1} ellipsizeMode="tail">
              {displayText(item.source_name)}
            </H14titleColor500ArchivoMedium>
            <View style={styles.ratingRow}>
              <VectorIcon type="AntDesign" name="star" size={12} color={colors.yellow} />
              <H12textColorGrey400ArchivoRegular style={styles.badgeText}>
                {`${ratingText(item.average_rating)} (${textOf(item.review_count)} ${t('labels.reviews')})`}
              </H12textColorGrey400ArchivoRegular>
            </View>
            <H14PrimaryPink500ArchivoMedium>
              {`${currencySymbol}${textOf(item.source_price)}`}
            </H14PrimaryPink500ArchivoMedium>
          </View>
        </View>
      )}
    />
  );
});

/**
 * Opacity applies to a view together with its children, which is why the shade is an empty view of
 * its own and not a wrapper around the texts. The hidden overflow on picture and card clips the
 * square image to the rounded corners.
 */
const styles = StyleSheet.create({
  picture: {
    height: 140,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.bgColorGrey,
  },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.blackVar1,
    opacity: 0.4,
  },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.green,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  badgeText: { marginLeft: 4 },
  bottom: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  card: {
    backgroundColor: colors.whiteVar1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    overflow: 'hidden',
  },
  details: { padding: 10, gap: 4 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
});
