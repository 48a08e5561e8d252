/*
 * Loads the categories when the screen mounts and shows them three to a row under a back bar. An
 * accepted answer goes two ways: the list as received to the store, and the tiles made by
 * categoryTilesOf to local state. Pressing a tile marks it, puts its id in the store and opens the
 * next screen by slug. Loading ends on failure too, which leaves the header above an empty grid.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { log } from '@/api/log';
import { useAppNavigation } from '@/app/navigation';
import {
  BottomTabBar,
  clearOfTabBar,
  homeScreenBottomNavData,
  UserBottomNavData,
} from '@/app/tabs';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { Loader } from '@/components/Loader';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import { useLookup } from '@/i18n';
import {
  GET_CATEGORIES_LIST,
  SET_SELECTED_CATEGORY_ID,
  useAppDispatch,
  useIsProvider,
} from '@/store';
import { colors } from '@/theme';
import { categoryTilesOf, type CategoryTile } from './categories';
import { CategoryTileView } from './CategoryTileView';
import { fetchCategories } from './requests';

/** Every service category as a grid; a tile opens that category's services. */
export function CategoriesScreen() {
  const t = useLookup();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const tabs = useIsProvider() ? homeScreenBottomNavData : UserBottomNavData;
  const begin = useLatestOnly();

  const [isLoading, setIsLoading] = useState(true);
  const [tiles, setTiles] = useState<CategoryTile[]>([]);
  // A position and not an id, because a tile's id can be undefined. Undefined here means that no
  // tile has been pressed yet.
  const [chosenIndex, setChosenIndex] = useState<number | undefined>(undefined);

  // Once per screen: coming back from a category keeps the grid and the chosen tile.
  useEffect(() => {
    // Taken before the request starts, so both callbacks ask about this run of the effect.
    const isCurrent = begin();
    fetchCategories(
      (body) => {
        // An outdated answer must change neither the store nor the state.
        if (!isCurrent()) return;
        dispatch({ type: GET_CATEGORIES_LIST, payload: body.data });
        setTiles(categoryTilesOf(body.data));
        setIsLoading(false);
      },
      (error) => {
        // The failure is logged even when outdated; only the state change depends on isCurrent.
        log.info('Categories failed to load:', error);
        if (isCurrent()) setIsLoading(false);
      },
    );
  }, [begin, dispatch]);

  // The id is dispatched before navigating, so it is already in the store when the next screen
  // mounts. A tile with id 3 and slug 'plumbing' stores 3 and opens the route with
  // selectedCardName 'plumbing'.
  const openCategory = useCallback(
    (tile: CategoryTile, index: number) => {
      setChosenIndex(index);
      dispatch({ type: SET_SELECTED_CATEGORY_ID, payload: tile.id });
      navigation.navigate('SubCategoriesListScreen', { selectedCardName: tile.slug });
    },
    [dispatch, navigation],
  );

  // Keys include the index because ids may be missing or repeated: tiles without an id at
  // positions 0 and 4 get 'none-0' and 'none-4'. The back handler asks canGoBack first, so it does
  // nothing when no screen lies beneath.
  return (
    <View style={styles.page} testID="categories-screen">
      {isLoading ? (
        <Loader />
      ) : (
        <FlatList
          data={tiles}
          numColumns={3}
          keyExtractor={(tile, index) => `${tile.id ?? 'none'}-${index}`}
          columnWrapperStyle={styles.row}
          contentContainerStyle={[styles.content, clearOfTabBar]}
          ListHeaderComponent={
            <View style={styles.header}>
              <CommonSearchBar
                backIconOnpress={() => navigation.canGoBack() && navigation.goBack()}
                titleText={t('labels.categories')}
              />
            </View>
          }
          renderItem={({ item, index }) => (
            <CategoryTileView
              tile={item}
              isChosen={index === chosenIndex}
              onPress={(tile) => openCategory(tile, index)}
            />
          )}
        />
      )}
      <BottomTabBar data={tabs} />
    </View>
  );
}

/**
 * The side padding of 15 and the row gap of 10 are counted in TILE_WIDTH in CategoryTileView;
 * change them together or three tiles no longer fill the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  content: { paddingHorizontal: 15 },
  header: { marginTop: 15, marginBottom: 15 },
  row: { gap: 10 },
});
