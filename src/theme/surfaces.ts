import { StyleSheet } from 'react-native';

import { colors } from './colors';

/** Surfaces shared by several screens. */
export const surfaces = StyleSheet.create({
  /** A white panel that floats over the content below it (dropdown lists, menus). */
  floatingPanel: {
    position: 'absolute',
    backgroundColor: colors.whiteVar1,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    elevation: 6,
    shadowColor: colors.blackVar1,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  /**
   * A dialog that rises from the bottom edge: white, its top corners rounded, as wide as the
   * screen also when it is laid over a card frame (`ModalContent` is narrower and rounded all
   * round).
   */
  bottomSheet: {
    backgroundColor: colors.whiteVar1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    padding: 20,
    width: '100%',
  },
  /** The layer under a bottom sheet, holding it at the bottom across the whole width. */
  bottomSheetLayer: { justifyContent: 'flex-end', alignItems: 'stretch' },
});
