/*
 * Lays pictures out in a horizontal list that snaps page by page and marks the current page with a
 * row of bars. Scrolling is the only input to the page number: each scroll event turns the offset
 * into an index, and that index decides which bar is coloured and which page carries the back
 * button. Each page is as wide as the window, which is what makes the offset divisible into pages.
 */
import { useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { Picture } from '@/components/Picture';
import { productImageUrl } from '@/components/imageAddress';
import { VectorIcon } from '@/components/VectorIcon';
import { colors } from '@/theme';

/**
 * Shared by the frame and every page, so the two have to change together.
 */
const HEIGHT = 260;

type Props = { pictures: string[]; onBack: () => void };

/** The service's pictures, one page per picture, with page bars that follow the finger. */
export function ServiceCarousel({ pictures, onBack }: Props) {
  // Read through the hook, so pages are resized when the window's width changes.
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);

  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at its halfway point: with a width of 390, an offset of 180 gives
    // 0 and 200 gives 1. A width of 0 is skipped because dividing by it would give no usable
    // index.
    if (width > 0) setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={styles.frame}>
      <FlatList
        testID="service-carousel"
        data={pictures}
        keyExtractor={(path, index) => `${index}-${path}`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={followScroll}
        extraData={current}
        renderItem={({ item, index }) => (
          <View style={{ width, height: HEIGHT }}>
            <Picture address={productImageUrl(item)} style={styles.picture} resizeMode="cover" />
            {index === current ? (
              <TouchableOpacity
                style={styles.back}
                onPress={onBack}
                accessibilityRole="button"
                accessibilityLabel="Back"
              >
                <VectorIcon
                  type="MaterialIcons"
                  name="arrow-back-ios"
                  size={22}
                  color={colors.whiteVar1}
                />
              </TouchableOpacity>
            ) : null}
          </View>
        )}
      />
      {pictures.length > 0 ? (
        <View style={styles.bars} pointerEvents="none">
          {pictures.map((path, index) => (
            <View
              key={`${index}-${path}`}
              testID={`page-bar-${index}`}
              accessibilityState={{ selected: index === current }}
              style={[
                styles.bar,
                { backgroundColor: index === current ? colors.primaryPink : colors.whiteVar1 },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bars and the back button are positioned absolutely, so they lie over the picture and take no
 * height from it.
 */
const styles = StyleSheet.create({
  frame: { height: HEIGHT, backgroundColor: colors.whiteVar2 },
  picture: { width: '100%', height: '100%' },
  back: { position: 'absolute', top: 40, left: 16, padding: 6 },
  bars: {
    position: 'absolute',
    bottom: 14,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  bar: { width: 22, height: 4, borderRadius: 2 },
});
