import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme';

export type ToggleSwitchProps = {
  value: boolean;
  /** Called with no value: the caller decides what a press means. */
  onToggle?: () => void;
  testID?: string;
  /** What the switch turns on and off, for assistive technology. */
  accessibilityLabel?: string;
};

/** The larger on/off switch. */
export function ToggleSwitch({ value, onToggle, testID, accessibilityLabel }: ToggleSwitchProps) {
  return (
    <TouchableOpacity
      style={[styles.track, value ? styles.trackOn : styles.trackOff]}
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
  track: { width: 48, height: 24, borderRadius: 20, justifyContent: 'center' },
  trackOn: { backgroundColor: colors.primaryPink },
  trackOff: {
    backgroundColor: colors.textColorGrey1,
    borderWidth: 1,
    borderColor: colors.primaryPink,
  },
  knob: { width: 16, height: 16, borderRadius: 8 },
  knobOn: { backgroundColor: colors.whiteVar1, marginLeft: 27 },
  // 3 from the track's outer edge: its 1-point border takes the first point.
  knobOff: { backgroundColor: colors.primaryPink, marginLeft: 2 },
});
