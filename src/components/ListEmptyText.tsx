import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';

/** The line a list shows in place of its rows when it has none. */
export function ListEmptyText({ text }: { text: string }) {
  return <Text style={styles.empty}>{text}</Text>;
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: colors.textColorGrey1, marginTop: 20 },
});
