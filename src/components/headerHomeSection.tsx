/*
 * Draws a section's title with an optional pressable pill at the other end of the row. It takes
 * positional arguments and can be called as a plain function, so a hook added here would run as
 * part of the calling component and fall under that component's hook order.
 */
import { StyleSheet, View } from 'react-native';

import { englishText } from '@/i18n';
import { colors, H12textColorGrey500ArchivoRegular, H18titleColor600ArchivoBold } from '@/theme';

/** The head of a home-page section: its title and, unless `showViewAll` is false, "View All". */
export function headerHomeSection(onViewAll: () => void, title: string, showViewAll = true) {
  // Without the pill nothing calls `onViewAll`, though the argument must still be given.
  return (
    <View style={styles.row}>
      <H18titleColor600ArchivoBold numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </H18titleColor600ArchivoBold>
      {showViewAll ? (
        <View style={styles.pill}>
          <H12textColorGrey500ArchivoRegular
            accessibilityRole="button"
            numberOfLines={1}
            onPress={onViewAll}
          >
            {englishText('labels.viewAll')}
          </H12textColorGrey500ArchivoRegular>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title stops at 60% of the row and is cut with an ellipsis, which leaves room for the pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { maxWidth: '60%' },
  pill: {
    height: 24,
    borderRadius: 5,
    paddingHorizontal: 5,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    backgroundColor: colors.textInputBorderColor,
    justifyContent: 'center',
  },
});
