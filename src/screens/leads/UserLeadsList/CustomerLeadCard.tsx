/*
 * Draws one row of the customer's lead list from the lead record: provider names, status pill,
 * creation date and category. `providerNameLine` shapes the names, and `customerLeadStatusOf`
 * gives the pill's text and colours together. The card keeps no state and reports a touch through
 * `open`.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DefaultProfileImage } from '@/components/appImages';
import { CalenderColoredIcon } from '@/components/icons';
import { StatusPill } from '@/components/StatusPill';
import { colors } from '@/theme';
import { customerLeadStatusOf, textAt, type LeadRecord } from '@/screens/leads/shared/leadRecords';
import { providerNameLine } from './customerLeads';

/** One of the customer's leads; a touch opens its details. */
export const CustomerLeadCard = memo(function CustomerLeadCard({
  lead,
  open,
}: {
  lead: LeadRecord;
  /**
   * `memo` compares props by identity, so a new function here makes the row render again even for
   * the same lead.
   */
  open: () => void;
}) {
  // The status is passed on raw. The list's tests expect the number 1 to give "New", but the text
  // "1" to give "Rejected" in the colours of "New".
  const status = customerLeadStatusOf(lead.status);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={open}
      testID="customer-lead"
    >
      <Image source={DefaultProfileImage} style={styles.picture} />
      <View style={styles.main}>
        <View style={styles.names}>
          {providerNameLine(lead).map((name, index) => (
            <Text key={index} style={styles.name} numberOfLines={1} testID="lead-provider-name">
              {name}
            </Text>
          ))}
        </View>
        <StatusPill
          label={status.text}
          colours={status.colours}
          style={styles.pill}
          testID="lead-status"
        />
        <View style={styles.dateRow}>
          <CalenderColoredIcon />
          <Text style={styles.date}>{textAt(lead, 'formatted_created_at')}</Text>
        </View>
      </View>
      <View style={styles.category}>
        <Text style={styles.categoryText} numberOfLines={1}>
          {textAt(lead, 'category', 'name')}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Two provider names can stand side by side, so `name` may shrink and is cut to one line.
 * `maxWidth` on `category` keeps a long category from squeezing the middle column, which takes the
 * space left.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteVar1,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  picture: { width: 48, height: 48, borderRadius: 24 },
  main: { flex: 1, marginHorizontal: 10 },
  names: { flexDirection: 'row' },
  name: {
    flexShrink: 1,
    fontSize: 14,
    fontWeight: '600',
    color: colors.titleColor,
    marginRight: 6,
  },
  pill: { alignSelf: 'flex-start', marginTop: 4 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  date: { marginLeft: 4, fontSize: 12, color: colors.textColorGrey1 },
  category: {
    backgroundColor: colors.blackVar1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    maxWidth: 110,
  },
  categoryText: { color: colors.whiteVar1, fontSize: 11 },
});
