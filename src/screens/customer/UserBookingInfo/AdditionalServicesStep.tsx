/*
 * Lists the bookable extras as cards with a price and an add button. The step holds no state: a
 * press hands the extra's id to the parent, and the card changes once that id comes back in the
 * chosen list.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DefaultServiceImage } from '@/components/appImages';
import { currencySymbol } from '@/components/imageAddress';
import { VectorIcon } from '@/components/VectorIcon';
import { useLookup } from '@/i18n';
import {
  colors,
  H12White500ArchivoMedium,
  H14PrimaryPink500ArchivoMedium,
  H14titleColor500ArchivoMedium,
} from '@/theme';
import type { BookingExtra } from './bookingRecords';

/**
 * `chosenIds` belongs to the parent and is read here for display. Its ids must be strings like
 * `extra.id`, because the lookup compares them strictly.
 */
type Props = { extras: BookingExtra[]; chosenIds: string[]; onAdd: (id: string) => void };

/** Extras are added one by one; an added extra stays (there is no way to remove one). */
export function AdditionalServicesStep({ extras, chosenIds, onAdd }: Props) {
  const t = useLookup();
  return (
    <View style={styles.list}>
      {extras.map((extra) => {
        // One flag drives the border, button colour, glyph, label and disabled state, so they
        // can't disagree. With chosenIds ['42'], extra 42 gets a green border, a check and a
        // disabled button, while extra 41 keeps the grey border and the plus. Disabling the button
        // is what stops a second press from passing the same id to onAdd again.
        const isAdded = chosenIds.includes(extra.id);
        return (
          <View
            key={extra.id}
            style={[styles.card, { borderColor: isAdded ? colors.green : colors.greyVar1 }]}
          >
            <Image source={DefaultServiceImage} style={styles.picture} />
            <View style={styles.texts}>
              <H14titleColor500ArchivoMedium>
                {t('labels.additionalService')}
              </H14titleColor500ArchivoMedium>
              <H14PrimaryPink500ArchivoMedium>{`${currencySymbol}${extra.price}`}</H14PrimaryPink500ArchivoMedium>
            </View>
            <TouchableOpacity
              style={[
                styles.button,
                { backgroundColor: isAdded ? colors.primaryPink : colors.buttonBlack },
              ]}
              onPress={() => onAdd(extra.id)}
              disabled={isAdded}
              accessibilityRole="button"
              accessibilityState={{ disabled: isAdded }}
              testID={`extra-${extra.id}`}
            >
              <VectorIcon
                type="Entypo"
                name={isAdded ? 'check' : 'plus'}
                size={12}
                color={colors.whiteVar1}
              />
              <H12White500ArchivoMedium>
                {isAdded ? t('labels.added') : t('labels.add')}
              </H12White500ArchivoMedium>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The card's border colour and the button's background are left out here because they depend on
 * whether the extra is added; they are merged in while rendering.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: 15, marginTop: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: colors.whiteVar1,
  },
  picture: { width: 56, height: 56, borderRadius: 8 },
  texts: { flex: 1, marginHorizontal: 10, gap: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
  },
});
