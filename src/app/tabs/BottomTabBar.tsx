import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getSignedInUserId } from '@/api/credentials';
import { log } from '@/api/log';
import { useLookup } from '@/i18n';
import { colors, DevHeight, DevWidth, fontFaces } from '@/theme';
import { openMenuRoute, type MenuEntry } from '@/app/menus';
import { returnTo, useAppNavigation } from '@/app/navigation';
import { screenName } from '@/app/screenName';
import { bottomNavData, HOME_TAB_ID } from './tabSets';

type BottomTabBarProps = { data?: readonly MenuEntry[] };

/** The bar is a tenth of the window high. */
const TAB_BAR_HEIGHT = DevHeight / 10;

/**
 * The bar is drawn over the bottom of its screen's content, so a scrolling screen ends with room
 * for it: stacked last on the content container's style, this lets the last row scroll clear of
 * the bar, whatever the window's height.
 */
export const clearOfTabBar = StyleSheet.create({
  end: { paddingBottom: TAB_BAR_HEIGHT + 20 },
}).end;

/**
 * The bar of tabs at the bottom of a screen. Each screen draws its own copy; a tab press is an
 * ordinary navigation on the stack, and a guest is sent to sign in for any tab but Home.
 */
export function BottomTabBar({ data = bottomNavData }: BottomTabBarProps) {
  const navigation = useAppNavigation();
  const { name: ownRouteName } = useRoute();
  const lookup = useLookup();
  // Holds the home route only until the first focus effect puts in the bar's own route.
  const [currentRouteName, setCurrentRouteName] = useState<string>(screenName.HomeScreen);
  const [storedUserId, setStoredUserId] = useState<string | null>(null);

  // Read again at every focus, so a sign-in or logout elsewhere shows when the user comes back.
  useFocusEffect(
    useCallback(() => {
      // One flag per focus: a read that ends after the screen lost focus must not overwrite what a
      // later focus has read.
      let isFocused = true;
      getSignedInUserId()
        .then((userId) => {
          if (isFocused) setStoredUserId(userId);
        })
        .catch((error: unknown) => {
          log.warn('Tab bar: could not read the stored user id:', error);
          if (isFocused) setStoredUserId(null);
        });
      // `openTab` marks the pressed tab before it navigates. Without this reset, a bar still
      // mounted beneath the new screen would show that tab as active when the user returns.
      setCurrentRouteName(ownRouteName);
      return () => {
        isFocused = false;
      };
    }, [ownRouteName]),
  );

  const openTab = (tab: MenuEntry) => {
    // An empty id counts as signed out, just like null.
    const isSignedIn = storedUserId !== null && storedUserId !== '';
    // An entry without a route ignores the press, for guests too, so it never leads to sign-in.
    if (!tab.screenName) return;
    if (tab.id === HOME_TAB_ID || isSignedIn) {
      setCurrentRouteName(tab.screenName);
      openMenuRoute(navigation, tab.screenName);
    } else {
      returnTo(navigation, screenName.SignInScreen);
    }
  };

  return (
    <View style={styles.bar} testID="bottom-tab-bar">
      <View style={styles.row}>
        {data.map((tab, index) => {
          // Compared by route, not by id, so a route that no tab leads to leaves every tab grey.
          const isActive = tab.screenName === currentRouteName;
          const tint = isActive ? colors.primaryPink : colors.textColorGrey1;
          const label = lookup(tab.label);
          return (
            // Rows are keyed by position: the tables may repeat an id.
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: isActive }}
              onPress={() => openTab(tab)}
              style={styles.tab}
            >
              <tab.Svg width={24} height={24} color={tint} />
              <Text style={[styles.label, { color: tint }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    width: DevWidth,
    height: TAB_BAR_HEIGHT,
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    backgroundColor: colors.whiteVar1,
    shadowColor: colors.blackVar1,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 10,
  },
  tab: { alignItems: 'center' },
  label: { fontSize: 12, marginTop: 4, fontFamily: fontFaces.regular },
});
