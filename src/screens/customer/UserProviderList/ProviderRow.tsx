/*
 * Draws one provider of the list as a pressable card with picture, name, category and rating, and
 * hands the whole provider back to the list when pressed. Empty texts are replaced here: no
 * category reads "No category" and no rating reads "0".
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  CardContainer,
  H12textColorGrey400ArchivoRegular,
  H14titleColor500ArchivoMedium,
} from '@/theme';
import type { ProviderCard } from '@/api/providerCard';
import { ProviderPicture } from '@/components/ProviderPicture';

/**
 * The row is memoized on a shallow comparison of these two props, so `openProvider` should keep
 * its identity between renders; a fresh function each time would redraw all mounted rows.
 */
type Props = { provider: ProviderCard; openProvider: (provider: ProviderCard) => void };

// The list carries no rate for a provider, so the card shows none.
export const ProviderRow = memo(function ProviderRow({ provider, openProvider }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openProvider(provider)}
      testID="provider-card"
    >
      <CardContainer style={styles.card}>
        <ProviderPicture picture={provider.picture} size={48} />
        <View style={styles.names}>
          <H14titleColor500ArchivoMedium numberOfLines={1}>
            {provider.name}
          </H14titleColor500ArchivoMedium>
          <H12textColorGrey400ArchivoRegular numberOfLines={1}>
            {provider.category_name === '' ? 'No category' : provider.category_name}
          </H12textColorGrey400ArchivoRegular>
        </View>
        <H12textColorGrey400ArchivoRegular testID="provider-rating">
          {`⭐  ${provider.average_rating === '' ? '0' : provider.average_rating}`}
        </H12textColorGrey400ArchivoRegular>
      </CardContainer>
    </Pressable>
  );
});

/**
 * `names` takes the width left between picture and rating, and its one-line texts are cut there.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  names: { flex: 1, marginHorizontal: 10 },
});
