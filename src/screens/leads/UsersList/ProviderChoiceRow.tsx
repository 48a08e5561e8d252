/*
 * Draws one provider as a checkbox row with picture, name, rating, category and tick. The row is
 * controlled: a touch only calls `toggle`, and the tick changes when the caller renders again with
 * a new `isTicked`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VectorIcon } from '@/components/VectorIcon';
import { colors } from '@/theme';
import { ProviderPicture } from '@/components/ProviderPicture';
import type { ProviderCard } from '@/api/providerCard';

/** The rating as the row shows it: an empty, zero or unreadable one is 0. */
function ratingText(rating: string): string {
  // Parsed for the check only; the text itself is returned. So "4.50" stays "4.50", while "0.0"
  // and "abc" become "0".
  const value = Number(rating);
  return rating.trim() === '' || !Number.isFinite(value) || value === 0 ? '0' : rating;
}

/**
 * Purely visual: the checkbox role and checked state must come from the touchable around it, as in
 * the row below.
 */
export function TickGlyph({ isTicked }: { isTicked: boolean }) {
  return (
    <VectorIcon
      type="FontAwesome"
      name={isTicked ? 'check-square' : 'square-o'}
      size={22}
      color={colors.primaryPink}
    />
  );
}

/**
 * The provider's name is the accessibility label, and the tests find a row as the checkbox with
 * that name.
 */
export function ProviderChoiceRow({
  provider,
  isTicked,
  toggle,
}: {
  provider: ProviderCard;
  isTicked: boolean;
  toggle: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={toggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isTicked }}
      accessibilityLabel={provider.name}
      testID="lead-provider"
    >
      <ProviderPicture picture={provider.picture} size={48} />
      <View style={styles.main}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {provider.name}
          </Text>
          <VectorIcon type="AntDesign" name="star" size={14} color={colors.yellow} />
          <Text style={styles.rating}>{ratingText(provider.average_rating)}</Text>
        </View>
        <Text style={styles.category}>{provider.category_name}</Text>
      </View>
      <TickGlyph isTicked={isTicked} />
    </TouchableOpacity>
  );
}

/**
 * `name` may shrink, so a long one is cut and the star and rating after it keep their place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
    backgroundColor: colors.whiteVar1,
  },
  main: { flex: 1, marginHorizontal: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    fontSize: 14,
    fontWeight: '600',
    color: colors.titleColor,
    marginRight: 6,
  },
  rating: { marginLeft: 3, fontSize: 12, color: colors.titleColor },
  category: { marginTop: 4, fontSize: 12, color: colors.textColorGrey1 },
});
