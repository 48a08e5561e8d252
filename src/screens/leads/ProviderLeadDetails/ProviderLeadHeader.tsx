/*
 * Draws the card at the top of the lead details: picture, name and arrival beside a status pill,
 * then two rows for category and sub-category. The status arrives as a prop of its own because the
 * parent's copy moves on after an accepted request, while the lead record keeps the value it was
 * loaded with. The picture component is shared with the lead list, so a change to it shows in both
 * places.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { CalenderIcon1 } from '@/components/icons';
import { StatusPill } from '@/components/StatusPill';
import { useLookup } from '@/i18n';
import { colors } from '@/theme';
import {
  leadArrivalText,
  providerLeadStatusOf,
  textAt,
  type LeadRecord,
} from '@/screens/leads/shared/leadRecords';
import { CustomerPicture } from '@/screens/leads/ProviderLeads/ProviderLeadCard';

/** The lead's customer, arrival, status and category, in a thin gradient frame. */
export function ProviderLeadHeader({ lead, status }: { lead: LeadRecord; status: unknown }) {
  const t = useLookup();
  // One lookup yields both wording and colours, so the two cannot drift apart. It tells numbers
  // from text: the number 2 gives 'Accepted', while the text '1' gives 'Unknown'.
  const pill = providerLeadStatusOf(status);
  return (
    <LinearGradient
      colors={[colors.primaryPink, colors.primaryBlue]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.frame}
    >
      <View style={styles.card}>
        <View style={styles.top}>
          <CustomerPicture lead={lead} size={48} />
          <View style={styles.main}>
            <Text style={styles.name}>{textAt(lead, 'user_form_input', 'user', 'name')}</Text>
            <View style={styles.dateRow}>
              <CalenderIcon1 />
              <Text style={styles.date}>{` ${leadArrivalText(lead.created_at)}`}</Text>
            </View>
          </View>
          <StatusPill label={pill.text} colours={pill.colours} testID="lead-status" />
        </View>
        <View style={styles.infoRow}>
          <Text style={styles.infoLabel}>{t('labels.category')}</Text>
          <Text style={styles.infoValue}>
            {textAt(lead, 'user_form_input', 'category', 'name')}
          </Text>
        </View>
        <View style={styles.infoRow}>
          <Text style={styles.infoLabel}>{t('labels.subCategory')}</Text>
          <Text style={styles.infoValue}>
            {textAt(lead, 'user_form_input', 'sub_category', 'name')}
          </Text>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * The gradient is seen only through the frame's padding of 1 around the opaque card. The card's
 * radius is the frame's less that padding, 12 - 1 = 11, which keeps the line evenly thin at the
 * corners; change the three values together.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 12, padding: 1 },
  card: { borderRadius: 11, padding: 12, backgroundColor: colors.whiteVar1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, fontWeight: '600', color: colors.titleColor },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  date: { fontSize: 12, color: colors.textColorGrey1 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  infoLabel: { fontSize: 13, color: colors.textColorGrey1 },
  infoValue: { fontSize: 13, color: colors.titleColor, fontWeight: '500' },
});
