/*
 * Shows the search field and, while it is open, a dropdown with the categories that fit the typed
 * text. Text, list and open flag belong to the parent: focus, typing and a press on a row are only
 * reported upwards, and the new values come back as props. The component is memoised, so the
 * parent has to pass stable callbacks to spare it a render.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { VectorIcon } from '@/components/VectorIcon';
import { useLookup } from '@/i18n';
import { colors, H14titleColor400ArchivoRegular, surfaces } from '@/theme';
import { filterCategories, type HomeCategory } from './questionnaire';

type Props = {
  categories: HomeCategory[];
  /**
   * Serves both as the field's value and as the filter, so a chosen name put into the field also
   * narrows the list.
   */
  searchText: string;
  isDropdownOpen: boolean;
  changeSearchText: (text: string) => void;
  openDropdown: () => void;
  chooseCategory: (category: HomeCategory) => void;
};

/** The category search under the header; choosing a category asks for its questionnaire. */
export const CategorySearchBox = memo(function CategorySearchBox({
  categories,
  searchText,
  isDropdownOpen,
  changeSearchText,
  openDropdown,
  chooseCategory,
}: Props) {
  const t = useLookup();
  // Filters again only when the list or the text changes. An empty result draws the "no items"
  // row, which therefore also stands there while the categories have yet to arrive.
  const shown = useMemo(() => filterCategories(categories, searchText), [categories, searchText]);
  return (
    <View style={styles.frame}>
      <View style={styles.box}>
        <VectorIcon type="Feather" name="search" size={18} color={colors.textColorGrey1} />
        <TextInput
          value={searchText}
          onChangeText={changeSearchText}
          onFocus={openDropdown}
          placeholder="Search"
          placeholderTextColor={colors.textColorGrey1}
          style={styles.input}
          accessibilityLabel="Search categories"
        />
      </View>
      {isDropdownOpen ? (
        <View style={[surfaces.floatingPanel, styles.dropdown]} testID="category-dropdown">
          {shown.length === 0 ? (
            <H14titleColor400ArchivoRegular style={styles.row}>
              {t('labels.noItemsFound')}
            </H14titleColor400ArchivoRegular>
          ) : (
            shown.map((category) => (
              <Pressable
                key={String(category.id)}
                accessibilityRole="button"
                onPress={() => chooseCategory(category)}
                style={styles.row}
              >
                <H14titleColor400ArchivoRegular>{category.name}</H14titleColor400ArchivoRegular>
              </Pressable>
            ))
          )}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The frame's zIndex lifts the open dropdown above the siblings that follow it. Its top of 48
 * clears the box's height of 44 by 4 points, so the two numbers have to change together.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 10, marginHorizontal: 15, marginTop: 15 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    backgroundColor: colors.whiteVar1,
  },
  input: { flex: 1, marginLeft: 8, fontSize: 14, color: colors.titleColor, height: '100%' },
  // Drawn over what follows; rows past 200 points are cut off rather than scrolled.
  dropdown: {
    top: 48,
    left: 0,
    right: 0,
    maxHeight: 200,
    overflow: 'hidden',
  },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.bgColorGrey,
  },
});
