/*
 * Draws three menu rows over a dimmed page and passes each press to a handler from the caller. It
 * keeps no state: the rows do not close the dialog themselves, so each handler has to see to that.
 * HomeScreen closes it before opening a page, but on logout only from the callback of page.logOut.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/VectorIcon';
import { useLookup, type CatalogueKey } from '@/i18n';
import { colors, H14titleColor500ArchivoMedium } from '@/theme';

type Props = {
  isOpen: boolean;
  /**
   * Called for a press on the dimmed area and for the modal's own close request, such as the
   * Android back button.
   */
  close: () => void;
  openDashboard: () => void;
  openMyProfile: () => void;
  logOut: () => void;
};

/**
 * The label is both the text key for the lookup and the React key of the row, so two rows must not
 * share one.
 */
type Row = { icon: string; family: string; label: CatalogueKey; press: () => void };

/** Dashboard, My Profile and Logout, in a small fading dialog near the profile picture. */
export function ProfileMenu({ isOpen, close, openDashboard, openMyProfile, logOut }: Props) {
  const t = useLookup();
  const rows: Row[] = [
    {
      icon: 'view-dashboard-outline',
      family: 'MaterialCommunityIcons',
      label: 'labels.dashboard',
      press: openDashboard,
    },
    { icon: 'user', family: 'Feather', label: 'labels.myProfile', press: openMyProfile },
    { icon: 'logout', family: 'AntDesign', label: 'labels.logout', press: logOut },
  ];
  // The menu lies inside the dimming Pressable. A press on a row goes to the innermost Pressable,
  // so it runs the row's handler without also calling close.
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
      <Pressable
        accessibilityRole="button"
        style={styles.dim}
        onPress={close}
        accessibilityLabel="Close profile menu"
      >
        <View style={styles.menu}>
          {rows.map((row) => (
            <Pressable
              key={row.label}
              accessibilityRole="menuitem"
              onPress={row.press}
              style={styles.row}
            >
              <VectorIcon type={row.family} name={row.icon} size={18} color={colors.titleColor} />
              <H14titleColor500ArchivoMedium style={styles.text}>
                {t(row.label)}
              </H14titleColor500ArchivoMedium>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.purpleVar1 },
  menu: {
    position: 'absolute',
    top: 90,
    left: 15,
    minWidth: 180,
    backgroundColor: colors.whiteVar1,
    borderRadius: 10,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 14 },
  text: { marginLeft: 10 },
});
