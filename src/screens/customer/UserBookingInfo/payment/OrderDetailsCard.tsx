/*
 * Lays out the price breakdown as rows of label and amount, with the grand total under a line.
 * Nothing is added up here: the figures are read from the breakdown through its helpers and shown
 * as they came, so the card cannot disagree with the price the service worked out. The helpers are
 * also given a null breakdown, before a price is there.
 */
import { StyleSheet, View } from 'react-native';

import { fieldText } from '@/api/successRules';
import { labels } from '@/i18n/fixedLabels';
import {
  CardContainer,
  colors,
  FlexBetweenRow,
  H14titleColor400ArchivoRegular,
  H14titleColor500ArchivoMedium,
  H16TitleColor600ArchivoRegular,
} from '@/theme';
import { breakdownField, breakdownSymbol, taxLines, type PriceBreakdown } from './priceBreakdown';

function Row({
  label,
  amount,
  isTotal = false,
}: {
  label: string;
  amount: string;
  isTotal?: boolean;
}) {
  const Text = isTotal ? H14titleColor500ArchivoMedium : H14titleColor400ArchivoRegular;
  return (
    <FlexBetweenRow style={styles.row}>
      <Text>{label}</Text>
      <Text>{amount}</Text>
    </FlexBetweenRow>
  );
}

/** The service's price for the booking, each amount after the service's own currency sign. */
export function OrderDetailsCard({ breakdown }: { breakdown: PriceBreakdown | null }) {
  const symbol = breakdownSymbol(breakdown);
  // A blank amount stays blank instead of showing a lone currency sign; "149.50" with the sign ₹
  // reads ₹149.50.
  const amount = (value: unknown) => {
    const digits = fieldText(value);
    return digits === '' ? '' : `${symbol}${digits}`;
  };
  // The tax rows join type and index in their key, because two taxes of the same type would
  // otherwise share one.
  return (
    <CardContainer style={styles.card} testID="order-details">
      <H16TitleColor600ArchivoRegular style={styles.title}>
        {labels.orderDetails}
      </H16TitleColor600ArchivoRegular>
      <Row label="Subtotal" amount={amount(breakdownField(breakdown, 'sub_total'))} />
      {taxLines(breakdown).map((tax, index) => (
        <Row
          key={`${tax.tax_type}-${index}`}
          label={`${tax.tax_type} (${tax.tax_rate}%)`}
          amount={amount(tax.tax_amount)}
        />
      ))}
      <Row label="Total Tax" amount={amount(breakdownField(breakdown, 'tax_total'))} />
      <Row
        label="Additional Service"
        amount={amount(breakdownField(breakdown, 'addService_total'))}
      />
      <View style={styles.line} />
      <Row
        label={labels.total}
        amount={amount(breakdownField(breakdown, 'total_amount'))}
        isTotal
      />
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 15, marginHorizontal: 15 },
  title: { marginBottom: 10 },
  row: { paddingVertical: 5 },
  line: { height: 1, backgroundColor: colors.bgColorGrey, marginVertical: 5 },
});
