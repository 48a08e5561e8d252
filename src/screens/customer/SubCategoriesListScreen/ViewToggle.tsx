/*
 * Draws one button for each layout and marks the chosen one. It keeps no state: mode comes from
 * the caller, a press reports the pill's mode through choose, and the new highlight appears once
 * the caller passes that mode back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { labels } from '@/i18n/fixedLabels';
import { colors, H14titleColor500ArchivoMedium, H14white500ArchivoRegular } from '@/theme';
import type { ServiceViewMode } from './categoryServices';

/**
 * The array order is the order on screen. mode is the value compared and reported, label just the
 * text shown, so a label can change without touching the logic.
 */
const pills: { mode: ServiceViewMode; label: string }[] = [
  { mode: 'List View', label: labels.listView },
  { mode: 'Grid View', label: labels.gridView },
];

type Props = { mode: ServiceViewMode; choose: (mode: ServiceViewMode) => void };

export function ViewToggle({ mode, choose }: Props) {
  return (
    <View style={styles.row}>
      {pills.map((pill) => {
        const isChosen = pill.mode === mode;
        // The capital letter is needed: JSX treats a lower-case tag as a built-in element and not
        // as this variable.
        const Label = isChosen ? H14white500ArchivoRegular : H14titleColor500ArchivoMedium;
        return (
          <TouchableOpacity
            key={pill.mode}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            onPress={() => choose(pill.mode)}
            style={[styles.pill, isChosen && styles.chosen]}
          >
            <Label>{pill.label}</Label>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 15 },
  pill: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    backgroundColor: colors.whiteVar1,
  },
  chosen: { backgroundColor: colors.primaryPink, borderColor: colors.primaryPink },
});
