/*
 * Makes a simple placeholder component for a route name and remembers it, so that asking again for
 * the same name gives the same component. The placeholder reads the navigation itself and offers
 * Back only when there is a route to return to.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

/**
 * Holds one component per route name. React takes a new function for a different component and
 * would remount the screen, losing its state, so a repeated call must not create another.
 */
const made = new Map<string, ComponentType>();

/** Stands in for a screen that is not built yet: shows the route's name and a way back. */
export function temporaryScreen(routeName: string): ComponentType {
  let screen = made.get(routeName);
  if (!screen) {
    const Temporary = () => {
      const navigation = useNavigation();
      return (
        <View style={styles.page} testID="temporary-screen">
          <Text style={styles.name}>{routeName}</Text>
          {navigation.canGoBack() ? (
            <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
              <Text style={styles.back}>Back</Text>
            </Pressable>
          ) : null}
        </View>
      );
    };
    // The inner function has the same name for every route; this tells the placeholders apart in
    // React's warnings and developer tools.
    Temporary.displayName = `Temporary(${routeName})`;
    made.set(routeName, Temporary);
    screen = Temporary;
  }
  return screen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: colors.whiteVar1,
  },
  name: { fontSize: 18, color: colors.titleColor },
  back: { color: colors.primaryPink, padding: 8 },
});
