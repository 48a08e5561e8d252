/*
 * Draws a provider section as a row of bordered cards with a round picture, a name and a count of
 * completed services. SectionRow lays out the heading and the list, and the cards hold no press
 * handler, so navigation serves the View All link alone. Items are keyed by itemKey, which falls
 * back to the position where an item has neither an id nor a provider id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { displayText } from '@/api/successRules';
import { useAppNavigation } from '@/app/navigation';
import { Picture } from '@/components/Picture';
import { DefaultServiceImage } from '@/components/appImages';
import { profileBaseImg } from '@/config';
import { colors, H12textColorGrey400ArchivoRegular, H14titleColor500ArchivoMedium } from '@/theme';
import { textOf, type PageSection } from '@/screens/customer/HomeScreen/homePage';
import { itemKey, SectionRow } from './SectionRow';

type Props = { section: PageSection };

/** Provider cards (and sponsored ones): they show who is there; pressing a card does nothing. */
export const ProviderCards = memo(function ProviderCards({ section }: Props) {
  const navigation = useAppNavigation();
  return (
    <SectionRow
      title={section.section_title}
      viewAll={() => navigation.navigate('UserProviderList')}
      items={section.section_content}
      keyOf={itemKey}
      renderItem={(item) => {
        // The item carries a path below profileBaseImg, so 'amara.svg' becomes the base followed
        // by 'amara.svg'. An empty path has to stay an empty address: with the prefix it would be
        // a non-empty text that names no picture.
        const picture = textOf(item.profile_image);
        return (
          <View style={styles.card}>
            <Picture
              address={picture ? `${profileBaseImg}${picture}` : ''}
              fallback={DefaultServiceImage}
              style={styles.picture}
            />
            <H14titleColor500ArchivoMedium numberOfLines={1} style={styles.name}>
              {displayText(item.provider_name)}
            </H14titleColor500ArchivoMedium>
            <H12textColorGrey400ArchivoRegular>
              {`${textOf(item.total_completed_services)} Services`}
            </H12textColorGrey400ArchivoRegular>
          </View>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  card: {
    width: 130,
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    backgroundColor: colors.whiteVar1,
  },
  picture: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.bgColorGrey },
  name: { marginTop: 8 },
});
