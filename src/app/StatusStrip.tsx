import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

/** iOS: a 50-point black strip over a transparent bar; elsewhere no height under a white bar. */
export function StatusStrip() {
  const isIos = Platform.OS === 'ios';
  return (
    <View style={[styles.strip, isIos ? styles.ios : styles.flat]} testID="status-strip">
      <StatusBar
        barStyle="dark-content"
        translucent={isIos}
        backgroundColor={isIos ? 'transparent' : colors.whiteVar1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.blackVar1 },
  ios: { height: 50 },
  flat: { height: 0 },
});
