/*
 * Draws one pressable row for a staff record: picture, full name and e-mail, with edit and delete
 * buttons under a dashed line. The card keeps no state and sends no request. It reads its texts
 * out of the record while rendering and passes each press on to a callback from its parent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { DefaultProfileImage } from '@/components/appImages';
import { DashedLine } from '@/components/DashedLine';
import { colors, DevWidth } from '@/theme';
import { textOf, type ConsoleRecord } from '@/screens/provider/shared/consoleRecords';
import { EditDeleteButtons } from '@/screens/provider/shared/EditDeleteButtons';
import { fullNameOf } from './staffRecords';

/**
 * The callbacks take no arguments, so the parent has to bind them to this member when it makes the
 * card, as StaffScreen does in its `renderCard`.
 */
type Props = {
  member: ConsoleRecord;
  onOpen: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

// The record carries no rating, service or booking figures; the row shows none rather than
// made-up ones.
export function StaffCard({ member, onOpen, onEdit, onDelete }: Props) {
  // The address goes to Picture as read, even when the record has no picture; DefaultProfileImage
  // is handed over beside it as the fallback.
  const image = textOf(member, 'profile_image');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={onOpen}
      testID="staff-card"
    >
      <View style={styles.row}>
        <Picture
          address={image}
          fallback={DefaultProfileImage}
          style={styles.picture}
          testID="staff-picture"
        />
        <View style={styles.main}>
          <Text style={styles.name}>{fullNameOf(member)}</Text>
          <Text style={styles.muted}>{textOf(member, 'email')}</Text>
        </View>
      </View>
      <DashedLine height={DevWidth - 60} style={styles.line} />
      <View style={[styles.row, styles.actions]}>
        <EditDeleteButtons noun="staff" onEdit={onEdit} onDelete={onDelete} style={styles.icon} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture's radius of 24 is half its side of 48, which makes it round.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.whiteVar1, borderRadius: 10, padding: 12, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  picture: { width: 48, height: 48, borderRadius: 24, marginRight: 10 },
  main: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700', color: colors.titleColor },
  muted: { fontSize: 12, color: colors.textColorGrey1, marginTop: 2 },
  icon: { marginLeft: 14 },
  line: { marginVertical: 8 },
});
