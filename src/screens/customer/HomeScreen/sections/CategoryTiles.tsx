/*
 * Draws a category section of the home page as a row of tiles, a picture box over a one-line name.
 * SectionRow brings the heading, the View All link and the sideways list, while this code supplies
 * the tile and says where presses lead. A press on a tile puts the category's id in the store and
 * then opens its list screen by slug.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { displayText } from '@/api/successRules';
import { Picture } from '@/components/Picture';
import { useAppNavigation } from '@/app/navigation';
import { SET_SELECTED_CATEGORY_ID, useAppDispatch } from '@/store';
import { colors, H13CategoryTitle500Archivo } from '@/theme';
import { textOf, type PageSection, type SectionItem } from '@/screens/customer/HomeScreen/homePage';
import { itemKey, SectionRow } from './SectionRow';

type Props = { section: PageSection };

/**
 * The renderItem function is new on each run and makes SectionRow renew its cell renderer; memo
 * spares that while the parent passes the same section object.
 */
export const CategoryTiles = memo(function CategoryTiles({ section }: Props) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();

  function openCategory(item: SectionItem) {
    // Dispatched before navigating, so the store holds the id when the next screen first reads it.
    // The id goes in unconverted: 4 stays the number 4.
    dispatch({ type: SET_SELECTED_CATEGORY_ID, payload: item.id });
    navigation.navigate('SubCategoriesListScreen', { selectedCardName: textOf(item.slug) });
  }

  return (
    <SectionRow
      title={section.section_title}
      viewAll={() => navigation.navigate('CategoriesScreen')}
      items={section.section_content}
      keyOf={itemKey}
      marginTop={section.design === 'category_two' ? 30 : 20}
      renderItem={(item) => {
        const image = textOf(item.image);
        return (
          <Pressable
            accessibilityRole="button"
            onPress={() => openCategory(item)}
            style={styles.tile}
          >
            <View style={styles.box}>
              {image ? <Picture address={image} style={styles.image} /> : null}
            </View>
            <H13CategoryTitle500Archivo numberOfLines={1} style={styles.name}>
              {displayText(item.name)}
            </H13CategoryTitle500Archivo>
          </Pressable>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  tile: { width: 84, alignItems: 'center' },
  box: {
    width: 76,
    height: 76,
    borderRadius: 12,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 52, height: 52, borderRadius: 8 },
  name: { marginTop: 6 },
});
