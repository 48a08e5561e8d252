import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme';

export type ToggleSwitchNotificationProps = {
  value: boolean;
  /** Called with no value: the caller decides what a press means. */
  onToggle?: () => void;
  testID?: string;
  /** What the switch turns on and off, for assistive technology. */
  accessibilityLabel?: string;
};

/** The small on/off switch of the staff form and the roles list. */
export function ToggleSwitchNotification({
  value,
  onToggle,
  testID,
  accessibilityLabel,
}: ToggleSwitchNotificationProps) {
  return (
    <TouchableOpacity
      style={styles.track}
      onPress={() => onToggle?.()}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      testID={testID}
    >
      <View style={[styles.knob, value ? styles.knobOn : styles.knobOff]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 30,
    height: 16,
    borderRadius: 60,
    backgroundColor: colors.textInputBorderColor,
    justifyContent: 'center',
  },
  knob: { width: 11, height: 11, borderRadius: 5.5 },
  knobOn: { backgroundColor: colors.primaryPink, marginLeft: 17 },
  knobOff: { backgroundColor: colors.whiteVar1, marginLeft: 2 },
});
