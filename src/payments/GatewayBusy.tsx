import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** Covers a checkout while the service confirms its payment, so nothing is pressed twice. */
export function GatewayBusy({ testID }: { testID?: string }) {
  return (
    <View style={styles.cover} testID={testID}>
      <ActivityIndicator size="large" color={colors.primaryPink} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.whiteOpac47,
  },
});
