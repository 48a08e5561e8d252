import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { H20titleColor600ArchivoBold } from '@/theme';

/** The picture and title that open the sign-in, sign-up, password and e-mail code screens. */
export function headerText(icon: ReactNode, title: string) {
  return (
    <View style={styles.column}>
      <View style={styles.iconBox}>{icon}</View>
      <H20titleColor600ArchivoBold style={styles.title}>{title}</H20titleColor600ArchivoBold>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginHorizontal: 10, marginTop: 10 },
});
