/*
 * Draws one branch as a card: picture, name and address beside the edit and delete buttons, then
 * email and mobile number under a divider. It holds no state and sends nothing; both buttons hand
 * over to callbacks from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { DefaultServiceImage } from '@/components/appImages';
import { colors } from '@/theme';
import { textOf, type ConsoleRecord } from '@/screens/provider/shared/consoleRecords';
import { EditDeleteButtons } from '@/screens/provider/shared/EditDeleteButtons';

/**
 * The callbacks take no arguments, so the caller has to bind them to this branch's record or id.
 */
type Props = { branch: ConsoleRecord; onEdit: () => void; onDelete: () => void };

export function BranchCard({ branch, onEdit, onDelete }: Props) {
  // Passed to Picture as received, without a base address being added here; DefaultServiceImage
  // goes along as the fallback.
  const image = textOf(branch, 'branch_image');
  return (
    <View style={styles.card} testID="branch-card">
      <View style={styles.row}>
        <Picture address={image} fallback={DefaultServiceImage} style={styles.picture} />
        <View style={styles.main}>
          <Text style={styles.name}>{textOf(branch, 'branch_name')}</Text>
          <Text style={styles.muted}>{textOf(branch, 'branch_address')}</Text>
        </View>
        <EditDeleteButtons noun="branch" onEdit={onEdit} onDelete={onDelete} style={styles.icon} />
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={[styles.muted, styles.main]}>{textOf(branch, 'branch_email')}</Text>
        <Text style={styles.muted}>{textOf(branch, 'branch_mobile')}</Text>
      </View>
    </View>
  );
}

/**
 * `main` takes the free width in both rows, which pushes the buttons and the mobile number to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.whiteVar1, borderRadius: 10, padding: 12, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 48, height: 48, borderRadius: 8, marginRight: 10 },
  main: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700', color: colors.titleColor },
  muted: { fontSize: 12, color: colors.textColorGrey1, marginTop: 2 },
  icon: { marginLeft: 10 },
  divider: { height: 1, backgroundColor: colors.textInputBorderColor, marginVertical: 8 },
});
