/*
 * Draws one category as a pressable card: name, service count, and a circle in the lower right
 * corner with the picture or "No Image". Its sizes all follow from the tile width, which is worked
 * out once when the module loads. The grid decides which tile is chosen and passes that in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  colors,
  DevWidth,
  H12textColorGrey400ArchivoRegular,
  H13CategoryTitle500Archivo,
} from '@/theme';
import type { CategoryTile } from './categories';
import { Picture } from '@/components/Picture';

/**
 * Takes off the grid's side padding (2 × 15) and the two gaps between three tiles (2 × 10). A
 * DevWidth of 380 gives (380 - 50) / 3 = 110.
 */
const TILE_WIDTH = (DevWidth - 30 - 20) / 3;
const CIRCLE = TILE_WIDTH * 0.7;

/**
 * onPress gets the tile itself; the grid adds the index in its own handler.
 */
type Props = { tile: CategoryTile; isChosen: boolean; onPress: (tile: CategoryTile) => void };

export const CategoryTileView = memo(function CategoryTileView({ tile, isChosen, onPress }: Props) {
  // service_count is text, so a count of '0' still reads "0 Services". An empty image is falsy and
  // selects the "No Image" branch. `chosen` comes after `tile` in the style array and replaces
  // only the border colour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.name}
      accessibilityState={{ selected: isChosen }}
      onPress={() => onPress(tile)}
      style={[styles.tile, isChosen && styles.chosen]}
      testID="category-tile"
    >
      <H13CategoryTitle500Archivo numberOfLines={1} ellipsizeMode="tail">
        {tile.name}
      </H13CategoryTitle500Archivo>
      <H12textColorGrey400ArchivoRegular style={styles.count}>
        {`${tile.service_count} Services`}
      </H12textColorGrey400ArchivoRegular>
      <View style={styles.circle}>
        {tile.image ? (
          <Picture address={tile.image} style={styles.image} testID="category-image" />
        ) : (
          <H12textColorGrey400ArchivoRegular style={styles.noImage}>
            No Image
          </H12textColorGrey400ArchivoRegular>
        )}
      </View>
    </Pressable>
  );
});

/**
 * For a 110 wide tile the circle is 77 across and hangs 19.25 past the right edge and 15.4 past
 * the bottom, where overflow 'hidden' cuts it.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_WIDTH * 1.35,
    marginBottom: 10,
    paddingTop: 12,
    paddingHorizontal: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    backgroundColor: colors.whiteVar1,
    alignItems: 'center',
    overflow: 'hidden',
  },
  chosen: { borderColor: colors.primaryPink },
  count: { textAlign: 'center' },
  // Set past the tile's right edge, which cuts it.
  circle: {
    position: 'absolute',
    bottom: -CIRCLE * 0.2,
    right: -CIRCLE * 0.25,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.purpleeVar2,
    alignItems: 'center',
    justifyContent: 'center',
    // The content sits in the part of the circle that the tile's edges leave visible.
    paddingRight: CIRCLE * 0.25,
    paddingBottom: CIRCLE * 0.2,
  },
  noImage: { textAlign: 'center' },
  image: { width: CIRCLE * 0.55, height: CIRCLE * 0.55, resizeMode: 'contain' },
});
