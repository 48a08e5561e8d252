/*
 * Draws the top card of a customer's lead from the record it is given, without state or a request
 * of its own. Nested values are read by path through `textAt`, and the raw status is turned into
 * the text and colours of the pill. The creation time is shown as already formatted in the record.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { CalenderColoredIcon } from '@/components/icons';
import { productImageUrl } from '@/components/imageAddress';
import { StatusPill } from '@/components/StatusPill';
import { labels } from '@/i18n/fixedLabels';
import { colors } from '@/theme';
import { customerLeadStatusOf, textAt, type LeadRecord } from '@/screens/leads/shared/leadRecords';

/** The lead as the list passed it: category picture, customer, creation time and status. */
export function CustomerLeadHeader({ lead }: { lead: LeadRecord }) {
  // Without an icon no picture is rendered, but its grey box stays, so the name and date keep
  // their place.
  const icon = textAt(lead, 'category', 'icon');
  // Text and colours come from one lookup, so the pill cannot pair the label of one status with
  // the colours of another.
  const status = customerLeadStatusOf(lead.status);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.picture}>
          {icon ? <Picture address={productImageUrl(icon)} style={styles.picture} /> : null}
        </View>
        <View style={styles.main}>
          <Text style={styles.name}>{textAt(lead, 'user', 'name')}</Text>
          <View style={styles.dateRow}>
            <CalenderColoredIcon />
            <Text style={styles.date}>{textAt(lead, 'formatted_created_at')}</Text>
          </View>
        </View>
        <StatusPill label={status.text} colours={status.colours} testID="lead-status" />
      </View>
      <View style={styles.infoRow}>
        <Text style={styles.infoLabel}>{labels.category}</Text>
        <Text style={styles.infoValue}>{textAt(lead, 'category', 'name')}</Text>
      </View>
      <View style={styles.infoRow}>
        <Text style={styles.infoLabel}>{labels.subCategory}</Text>
        <Text style={styles.infoValue}>{textAt(lead, 'sub_category', 'name')}</Text>
      </View>
    </View>
  );
}

/**
 * The box and the image share the `picture` style, so the image fills its 48 by 48 box. `main`
 * takes the width left between picture and pill, which makes a long name wrap instead of pushing
 * the pill out.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.gradientPink1,
    borderRadius: 12,
    padding: 12,
    backgroundColor: colors.whiteVar1,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 48, height: 48, borderRadius: 8, backgroundColor: colors.bgColorGrey },
  main: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, fontWeight: '600', color: colors.titleColor },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  date: { marginLeft: 4, fontSize: 12, color: colors.textColorGrey1 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  infoLabel: { fontSize: 13, color: colors.textColorGrey1 },
  infoValue: { fontSize: 13, color: colors.titleColor, fontWeight: '500' },
});
