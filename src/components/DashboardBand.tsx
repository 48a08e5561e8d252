import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme';
import { MenuIcon } from './icons';
import { VectorIcon } from './VectorIcon';

/** The two dashboards draw the band at slightly different sizes. */
type BandLook = 'roomy' | 'compact';

type Props = {
  look: BandLook;
  /** The account's picture, drawn by the dashboard (each frames it its own way). */
  picture: ReactNode;
  openNotifications: () => void;
  openMenu: () => void;
  /** Gives the bell and menu buttons `<prefix>-bell` and `<prefix>-menu` as test ids. */
  buttonTestIDPrefix?: string;
  /** What stands below the picture row: totals and cards. */
  children: ReactNode;
};

const LOOKS = {
  roomy: {
    gradient: { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
    bell: { size: 18, color: colors.titleColor },
  },
  compact: { gradient: {}, bell: { size: 20, color: colors.blackVar1 } },
} as const;

/** The gradient band at the top of a dashboard: picture, bell and menu, then its own content. */
export function DashboardBand({
  look,
  picture,
  openNotifications,
  openMenu,
  buttonTestIDPrefix,
  children,
}: Props) {
  const { gradient, bell } = LOOKS[look];
  const lookStyles = look === 'roomy' ? roomy : compact;
  const testIDOf = (name: string) =>
    buttonTestIDPrefix === undefined ? undefined : `${buttonTestIDPrefix}-${name}`;
  return (
    <LinearGradient
      colors={[colors.gradientBlue, colors.gradientPink1]}
      {...gradient}
      style={lookStyles.band}
    >
      <View style={styles.topRow}>
        {picture}
        <View style={lookStyles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            style={lookStyles.roundButton}
            onPress={openNotifications}
            testID={testIDOf('bell')}
            accessibilityLabel="Notifications"
          >
            <VectorIcon type="MaterialCommunityIcons" name="bell-outline" {...bell} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={lookStyles.roundButton}
            onPress={openMenu}
            testID={testIDOf('menu')}
            accessibilityLabel="Menu"
          >
            <MenuIcon />
          </TouchableOpacity>
        </View>
      </View>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

const roundButton = {
  backgroundColor: colors.whiteVar1,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const roomy = StyleSheet.create({
  band: { padding: 15, paddingBottom: 20, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  buttons: { flexDirection: 'row', gap: 10 },
  roundButton: { width: 38, height: 38, borderRadius: 19, ...roundButton },
});

const compact = StyleSheet.create({
  band: { padding: 15, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  buttons: { flexDirection: 'row' },
  roundButton: { width: 36, height: 36, borderRadius: 18, marginLeft: 10, ...roundButton },
});
