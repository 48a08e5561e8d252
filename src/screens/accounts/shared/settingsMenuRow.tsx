/*
 * Draws one pressable line of a settings menu from a menu entry and reports a press to its parent,
 * leaving navigation and dialogs to the parent.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MenuEntry } from '@/app/menus';
import { VectorIcon } from '@/components/VectorIcon';
import { useLookup } from '@/i18n';
import { colors, H14titleColor500ArchivoMedium } from '@/theme';

type Props = {
  row: MenuEntry;
  /**
   * Receives the pressed entry itself, so one handler can serve a whole list of rows.
   */
  onPress: (row: MenuEntry) => void;
  /** The security menus set each icon on a grey tile. */
  hasIconTile?: boolean;
  /**
   * Applied after the base row style, so on a conflict the parent's value wins.
   */
  style?: StyleProp<ViewStyle>;
};

/** One settings row: the entry's icon, its looked-up label and a chevron at the far end. */
export function SettingsMenuRow({ row, onPress, hasIconTile = false, style }: Props) {
  const t = useLookup();
  // Used both as the visible text and as the accessibility label, so a screen reader announces
  // what is shown.
  const label = t(row.label);
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={() => onPress(row)}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={hasIconTile ? styles.tile : styles.icon}>
        <row.Svg />
      </View>
      <H14titleColor500ArchivoMedium style={styles.label}>{label}</H14titleColor500ArchivoMedium>
      <VectorIcon type="Feather" name="chevron-right" size={18} color={colors.titleColor} />
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` on the label takes all the free width, which is what pushes the chevron to the far
 * end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 24, alignItems: 'center' },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 5,
    backgroundColor: colors.bgColorGrey,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { flex: 1, marginLeft: 10 },
});
