/*
 * Draws a back button and a title in a row, with no search field and no navigation of its own:
 * what going back means is left to the caller's backIconOnpress.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, H16Medium600Archivo } from '@/theme';
import { VectorIcon } from './VectorIcon';

export type CommonSearchBarProps = {
  /** Called by the back button. */
  backIconOnpress?: () => void;
  /**
   * Left out, it leaves an empty title beside the button.
   */
  titleText?: string;
};

/** The header row at the top of most screens: a square back button and the screen's title. */
export function CommonSearchBar({ backIconOnpress, titleText }: CommonSearchBarProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        onPress={backIconOnpress}
        testID="back-button"
      >
        <VectorIcon type="AntDesign" name="arrowleft" size={15} color={colors.titleColor} />
      </TouchableOpacity>
      <H16Medium600Archivo style={styles.title}>{titleText}</H16Medium600Archivo>
    </View>
  );
}

/**
 * The same component as the named export, so either import form works; dropping one would break
 * the callers that use it.
 */
export default CommonSearchBar;

/**
 * The row sets no outer margin, so its distance from the screen's edges is up to the parent. The
 * 15-point arrow sits centred in a 32 by 32 button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: {
    width: 32,
    height: 32,
    backgroundColor: colors.whiteVar1,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { alignSelf: 'center', marginHorizontal: 8 },
});
