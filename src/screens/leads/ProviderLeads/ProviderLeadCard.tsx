/*
 * Draws one row of the provider's lead list and supplies the customer picture that the details
 * header uses as well. The row keeps no state: it turns the record's status into a pill, reads its
 * texts out of the nested request, and leaves opening the lead to the callback it is given.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { DefaultProfileImage } from '@/components/appImages';
import { CalenderIcon1 } from '@/components/icons';
import { StatusPill } from '@/components/StatusPill';
import { colors, CardContainer } from '@/theme';
import {
  leadArrivalText,
  providerLeadStatusOf,
  textAt,
  type LeadRecord,
} from '@/screens/leads/shared/leadRecords';

/** The customer's picture: a full address from the service, else the default one. */
export function CustomerPicture({ lead, size }: { lead: LeadRecord; size: number }) {
  // An empty address also switches the test id, which lets tests tell the default picture from a
  // customer's own. Half the size as radius makes the square a circle: 48 gives 24.
  const picture = textAt(lead, 'customer_profile_image');
  return (
    <Picture
      address={picture}
      fallback={DefaultProfileImage}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      testID={picture ? 'customer-picture' : 'default-picture'}
    />
  );
}

/** One lead of the provider's list; a touch opens its details. */
export const ProviderLeadCard = memo(function ProviderLeadCard({
  lead,
  open,
}: {
  lead: LeadRecord;
  /**
   * The memo compares both props by reference, so a list that builds a new function on every
   * render redraws every row despite it.
   */
  open: () => void;
}) {
  // The list shows the record's own status; a status changed on the details screen appears here
  // once the list holds a newer record.
  const status = providerLeadStatusOf(lead.status);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={open} testID="provider-lead">
      <CardContainer style={styles.card}>
        <CustomerPicture lead={lead} size={48} />
        <View style={styles.main}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {textAt(lead, 'user_form_input', 'user', 'name')}
            </Text>
            <StatusPill label={status.text} colours={status.colours} testID="lead-status" />
          </View>
          <View style={styles.dateRow}>
            <CalenderIcon1 />
            <Text style={styles.date}>{` ${leadArrivalText(lead.created_at)}`}</Text>
          </View>
        </View>
        <View style={styles.subCategory}>
          <Text style={styles.subCategoryText} numberOfLines={1}>
            {` ${textAt(lead, 'user_form_input', 'sub_category', 'name')}`}
          </Text>
        </View>
      </CardContainer>
    </TouchableOpacity>
  );
});

/**
 * The name may shrink and is cut to one line, so a long one gives way to the status pill. The
 * sub-category is held to a width of 110 for the same reason: the middle column keeps its space.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  main: { flex: 1, marginHorizontal: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    fontSize: 14,
    fontWeight: '600',
    color: colors.titleColor,
    marginRight: 6,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  date: { fontSize: 12, color: colors.textColorGrey1 },
  subCategory: {
    backgroundColor: colors.blackVar1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    maxWidth: 110,
  },
  subCategoryText: { color: colors.whiteVar1, fontSize: 11 },
});
