/*
 * Draws one service of the provider's list as a card: name, number of extras and price above a
 * line; verification badge, category and a delete button below it. The fields come from an
 * unchecked record, so they pass through text helpers before being shown, and the badge and the
 * count are worked out in serviceRows. The card deletes nothing itself; it reports the press
 * through onDelete.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { displayText, fieldText } from '@/api/successRules';
import { DashedLine } from '@/components/DashedLine';
import { TrashIcon } from '@/components/icons';
import { StatusPill } from '@/components/StatusPill';
import { currencySymbol } from '@/config';
import { useLookup } from '@/i18n';
import { colors, DevWidth } from '@/theme';
import type { ConsoleRecord } from '@/screens/provider/shared/consoleRecords';
import { extrasCount, verificationOf } from './serviceRows';

/**
 * memo compares the two props by reference. A redraw of the parent skips this card only while it
 * passes the same service object and the same onDelete function.
 */
export const ServiceCard = memo(function ServiceCard({
  service,
  onDelete,
}: {
  service: ConsoleRecord;
  /**
   * Takes no argument, so the caller has to bind it to the right service.
   */
  onDelete: () => void;
}) {
  const t = useLookup();
  // Supplies the label and the colours together, so the pill's text and look can't disagree.
  const badge = verificationOf(service);
  return (
    <View style={styles.card} testID="service-card">
      <View style={styles.row}>
        <View style={styles.main}>
          <Text style={styles.name}>{displayText(service.source_name)}</Text>
          <Text style={styles.muted}>
            {`${t('labels.additionalServices')}: ${extrasCount(service)}`}
          </Text>
        </View>
        <Text style={styles.price}>
          {`${currencySymbol}${fieldText(service.source_price)} ${fieldText(service.price_type)}`}
        </Text>
      </View>
      <DashedLine height={DevWidth - 60} style={styles.line} />
      <View style={styles.row}>
        <StatusPill label={badge.label} colours={badge.colours} hasDot={false} />
        <Text style={[styles.main, styles.muted, styles.category]} numberOfLines={1}>
          {`${t('labels.category')} : ${fieldText(service.source_category)}`}
        </Text>
        <TouchableOpacity
          onPress={onDelete}
          testID="delete-service"
          accessibilityRole="button"
          accessibilityLabel="Delete service"
        >
          <TrashIcon />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * main takes the width left over in both rows: it pushes the price to the right edge above, and
 * lets the one-line category shrink before the delete button below.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.whiteVar1, borderRadius: 10, padding: 12, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700', color: colors.titleColor },
  muted: { fontSize: 12, color: colors.textColorGrey1, marginTop: 2 },
  price: { fontSize: 14, fontWeight: '600', color: colors.primaryPink },
  category: { marginLeft: 8 },
  line: { marginVertical: 8 },
});
