/*
 * Draws the bar that holds a service's price and the booking button. It decides nothing about
 * booking itself: the parent passes the detail, the provider flag and the handler.
 */
import { StyleSheet, View } from 'react-native';

import { CommonGradientButton } from '@/components/CommonGradientButton';
import { currencySymbol } from '@/components/imageAddress';
import { labels } from '@/i18n/fixedLabels';
import { colors, H14textColorGrey1400ArchivoRegular, H18PrimaryPinkArchivoBold } from '@/theme';
import type { ServiceDetail } from '@/screens/customer/shared/serviceDetail';

type Props = { detail: ServiceDetail | undefined; isProvider: boolean; onBook: () => void };

/** The price and Book Now, fixed at the bottom edge; a provider cannot book. */
export function BookingBar({ detail, isProvider, onBook }: Props) {
  // While `detail` is undefined the bar still draws, with only the currency symbol and "/  price".
  // The button does not wait for the detail, so a press before it arrives reaches `onBook`. For a
  // provider the button is disabled and takes the secondary colours.
  return (
    <View style={styles.bar}>
      <View style={styles.price}>
        <H18PrimaryPinkArchivoBold>{`${currencySymbol}${detail?.source_price ?? ''}`}</H18PrimaryPinkArchivoBold>
        <H14textColorGrey1400ArchivoRegular>
          {`/ ${detail?.price_type ?? ''} price`}
        </H14textColorGrey1400ArchivoRegular>
      </View>
      <CommonGradientButton
        title={labels.bookNow}
        width={140}
        height={44}
        disabled={isProvider}
        gradientColor1={isProvider ? colors.secondaryPink : colors.primaryPink}
        gradientColor2={isProvider ? colors.secondaryBlue : colors.primaryBlue}
        onPress={onBook}
      />
    </View>
  );
}

/**
 * The bar is absolutely positioned and takes no room in the layout, so whatever scrolls beneath it
 * needs bottom padding of its own. `flexShrink` lets a long price give way to the 140 wide button.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.whiteVar1,
    borderTopWidth: 1,
    borderTopColor: colors.whiteVar2,
  },
  price: { flexDirection: 'row', alignItems: 'baseline', gap: 4, flexShrink: 1 },
});
