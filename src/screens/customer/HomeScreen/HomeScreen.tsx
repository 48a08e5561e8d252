import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation';
import { screenName } from '../../../app/screenName';
import { colors } from '../../../theme/colors';

/** The home page's guest header; the composed page comes with the home page's own work. */
export function HomeScreen() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title}>HomeScreen</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sign in"
          onPress={() => navigation.navigate(screenName.SignInScreen)}
          style={styles.signIn}
        >
          <Text style={styles.signInText}>Sign in</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteVar1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  title: { fontSize: 18, color: colors.titleColor },
  signIn: { padding: 8 },
  signInText: { color: colors.primaryPink },
});
