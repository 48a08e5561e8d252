import { StyleSheet, View } from 'react-native';

import { DashedLine } from '../../../components/DashedLine';
import { currencySymbol } from '../../../components/imageAddress';
import { labels } from '../../../i18n/fixedLabels';
import {
  colors,
  DevWidth,
  H14Black400ArchivoRegular,
  H14titleColor500ArchivoMedium,
  H16Medium600Archivo,
} from '../../../theme';

// Fixed sample lines: these screens show an example order, not one the service priced.
const LINES = [
  ['Residential Cleaning', '200'],
  ['Carpet Cleaning', '30'],
] as const;
export const SAMPLE_TOTAL = '250';

/** The order card of the booking summary and checkout screens. */
export function SampleOrderCard() {
  return (
    <View style={styles.card}>
      <H16Medium600Archivo>{labels.orderDetails}</H16Medium600Archivo>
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
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 15,
    padding: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    backgroundColor: colors.whiteVar1,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  line: { marginTop: 10 },
});
