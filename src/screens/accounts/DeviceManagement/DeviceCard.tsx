/*
 * Draws one device as a row with its name, IP address, last-seen text and location, plus a delete
 * button. Pressing the button only reports the device to the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChromeIcon, TrashIcon } from '@/components/icons';
import {
  colors,
  H12textColorGrey400ArchivoRegular,
  H12TitleColorArchivoMedium500,
  H14titleColor500ArchivoMedium,
} from '@/theme';
import type { Device } from './devices';

/**
 * The callback gets the whole device, not just its id, so one handler can serve a list of cards.
 */
type Props = { device: Device; onDeletePress: (device: Device) => void };

/**
 * The texts are shown as they come, without formatting. The test id is built from the device id,
 * while the button's accessibility label uses the name, so two devices of the same name share a
 * label.
 */
export function DeviceCard({ device, onDeletePress }: Props) {
  return (
    <View style={styles.card} testID={`device-${device.id}`}>
      <View style={styles.tile}>
        <ChromeIcon />
      </View>
      <View style={styles.details}>
        <View style={styles.nameRow}>
          <H14titleColor500ArchivoMedium>{device.device}</H14titleColor500ArchivoMedium>
          <View style={styles.badge}>
            <H12TitleColorArchivoMedium500>{device.ip_address}</H12TitleColorArchivoMedium500>
          </View>
        </View>
        <View style={styles.seenRow}>
          <H12textColorGrey400ArchivoRegular>{device.last_seen}</H12textColorGrey400ArchivoRegular>
          <View style={styles.dot} />
          <H12textColorGrey400ArchivoRegular>{device.location}</H12textColorGrey400ArchivoRegular>
        </View>
      </View>
      <TouchableOpacity
        onPress={() => onDeletePress(device)}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${device.device}`}
        style={styles.trash}
      >
        <TrashIcon />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The details take the width left between the fixed 44-wide tile and the trash button. The name
 * row wraps, so an address that does not fit beside a long name moves to the next line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteVar1,
    borderRadius: 10,
    padding: 10,
    marginTop: 10,
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 5,
    backgroundColor: colors.bgColorGrey,
    justifyContent: 'center',
    alignItems: 'center',
  },
  details: { flex: 1, marginHorizontal: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  badge: {
    backgroundColor: colors.lightBlue,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  seenRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 6 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.textColorGrey1 },
  trash: { padding: 5 },
});
