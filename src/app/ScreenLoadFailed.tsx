import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonSearchBar } from '@/components/CommonSearchBar';
import { useLookup } from '@/i18n';
import { colors } from '@/theme/colors';

// Shown only when the web build could not download a screen's file (a dropped connection).
const RETRY = 'Retry';

/** Stands in for a screen whose file failed to load: the header's back and a retry. */
export function ScreenLoadFailed({ retry }: { retry: () => void }) {
  const navigation = useNavigation();
  const t = useLookup();
  return (
    <View style={styles.page} testID="screen-load-failed">
      <CommonSearchBar
        backIconOnpress={() => navigation.canGoBack() && navigation.goBack()}
        titleText=""
      />
      <View style={styles.notice}>
        <Text style={styles.text}>{t('labels.somethingWentWrong')}</Text>
        <Pressable accessibilityRole="button" onPress={retry} testID="screen-load-retry">
          <Text style={styles.retry}>{RETRY}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 15, backgroundColor: colors.whiteVar1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { fontSize: 16, color: colors.titleColor },
  retry: { color: colors.primaryPink, padding: 8, fontSize: 16 },
});
