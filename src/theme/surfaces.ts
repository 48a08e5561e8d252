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
});
