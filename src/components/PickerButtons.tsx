/*
 * Draws a right-aligned pair of text buttons that holds no state and closes nothing: a press only
 * runs the caller's callback.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme';

/** Cancel and Confirm of the web stand-ins of the platform pickers. */
export function PickerButtons({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  /**
   * The caller decides what confirming does: DateDialog stays open on a day past its latest one,
   * and cancels when its text gives no date.
   */
  onConfirm: () => void;
}) {
  return (
    <View style={styles.buttons}>
      <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.button}>
        <Text style={styles.buttonText}>Cancel</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={onConfirm} style={styles.button}>
        <Text style={styles.buttonText}>Confirm</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: colors.primaryBlue, fontSize: 16 },
});
