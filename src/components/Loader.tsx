import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '@/theme';

/** The spinner that stands in place of a screen's content while a request is outstanding. */
export function Loader() {
  return <ActivityIndicator size="large" color={colors.primaryPink} style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
