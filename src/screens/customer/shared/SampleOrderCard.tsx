/*
 * Draws one fixed order card: a row for each name and amount, a divider, and a total line at the
 * bottom. It takes no props and holds no state, so its content is the same wherever it is mounted.
 */
import { StyleSheet, View } from 'react-native';

import { DashedLine } from '@/components/DashedLine';
import { currencySymbol } from '@/components/imageAddress';
import { labels } from '@/i18n/fixedLabels';
import { DevWidth, H14Black400ArchivoRegular, H14titleColor500ArchivoMedium } from '@/theme';
import { StepCard } from '@/components/form/FormParts';

// Fixed sample lines: these screens show an example order, not one the service priced.
const LINES = [
  ['Residential Cleaning', '200'],
  ['Carpet Cleaning', '30'],
] as const;
/**
 * Kept as bare digits in a text; the card puts the currency symbol in front when it draws the
 * total.
 */
export const SAMPLE_TOTAL = '250';

/** The order card of the booking summary and checkout screens. */
export function SampleOrderCard() {
  // The name doubles as the React key of its row, so two lines with one name would clash.
  return (
    <StepCard title={labels.orderDetails}>
      {LINES.map(([name, amount]) => (
        <View key={name} style={styles.row}>
          <H14Black400ArchivoRegular>{name}</H14Black400ArchivoRegular>
          <H14Black400ArchivoRegular>{`${currencySymbol}${amount}`}</H14Black400ArchivoRegular>
        </View>
      ))}
      <DashedLine height={DevWidth - 60} dashGap={0} style={styles.line} />
      <View style={styles.row}>
        <H14titleColor500ArchivoMedium>{labels.total}</H14titleColor500ArchivoMedium>
        <H14titleColor500ArchivoMedium testID="order-total">{`${currencySymbol}${SAMPLE_TOTAL}`}</H14titleColor500ArchivoMedium>
      </View>
    </StepCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  line: { marginTop: 10 },
});
