/*
 * Draws the row of tabs on the details screen. The selected tab is held by the parent: `active`
 * comes in, a press reports the chosen tab through `onChange`, and the highlight moves only when
 * the parent passes the new value back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { labels } from '@/i18n/fixedLabels';
import { colors, H14titleColor500ArchivoMedium, H14white500ArchivoRegular } from '@/theme';

/**
 * Each name is also used as a key into `labels`, so a new tab needs a label under the same name
 * and a place in the list below.
 */
export type DetailTab = 'overview' | 'aboutSeller' | 'review';

/**
 * The order here is the order on screen.
 */
const tabs: DetailTab[] = ['overview', 'aboutSeller', 'review'];

type Props = { active: DetailTab; onChange: (tab: DetailTab) => void };

export function TabPills({ active, onChange }: Props) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const isActive = tab === active;
        const Label = isActive ? H14white500ArchivoRegular : H14titleColor500ArchivoMedium;
        return (
          <TouchableOpacity
            key={tab}
            style={[styles.pill, isActive && styles.active]}
            onPress={() => onChange(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
          >
            <Label>{labels[tab]}</Label>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 15, marginVertical: 15 },
  pill: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 9,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
  },
  active: { backgroundColor: colors.primaryPink, borderColor: colors.primaryPink },
});
