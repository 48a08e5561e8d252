/*
 * Draws the checkout page: a scrolling column with the order card, the coupon field and the
 * payment methods, and below it a fixed bar with the price and Pay Now. The method rows come from
 * CHECKOUT_METHOD_CARDS; a press stores the row's value here, and the next render compares that
 * value with each row to decide which one is marked. Pay Now reads neither the coupon nor the
 * method, it only hands the navigation to openBookingConfirmation.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { BackTitleCard } from '@/components/BackTitleCard';
import { CommonButton } from '@/components/CommonButton';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { currencySymbol } from '@/components/imageAddress';
import { VectorIcon } from '@/components/VectorIcon';
import { labels } from '@/i18n/fixedLabels';
import {
  colors,
  H14titleColor500ArchivoMedium,
  H16Medium600Archivo,
  H18titleColor600ArchivoBold,
  Input,
  MainContainer,
} from '@/theme';
import { openBookingConfirmation } from '@/screens/customer/shared/bookingConfirmation';
import { SampleOrderCard } from '@/screens/customer/shared/SampleOrderCard';
import { CHECKOUT_METHOD_CARDS, MethodRow, type CheckoutMethod } from './MethodRow';

// The bar's sample price, which differs from the order card's total.
const BAR_PRICE = '200';

/** A sample checkout: the coupon and the method go nowhere; Pay Now confirms. */
export function UserBookingCheckout() {
  const navigation = useAppNavigation();
  // The empty default gives the input a defined value from the first render, so it is controlled
  // throughout. The text stays in this form while the screen is mounted.
  const { control } = useForm({ defaultValues: { coupon_code: '' } });
  // Undefined until the first press, so no row starts out marked. Pressing the second card row
  // stores 'card2', which makes isChosen true there and false for 'card'. Pressing a marked row
  // again leaves it marked, as nothing sets the value back to undefined.
  const [method, setMethod] = useState<CheckoutMethod>();

  // The bar stands outside the ScrollView, so the price and Pay Now stay in view while the cards
  // scroll. With keyboardShouldPersistTaps set to 'handled', a tap on a button or a method row
  // acts at once while the coupon keyboard is up, instead of only closing the keyboard. The cards
  // are keyed by index because one has no title; this works because the list is constant and never
  // reordered.
  return (
    <MainContainer style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackTitleCard title={labels.checkOut} onPress={() => navigation.goBack()} />
        <SampleOrderCard />
        <View style={styles.card}>
          <H16Medium600Archivo>{labels.coupon}</H16Medium600Archivo>
          <View style={styles.couponRow}>
            <View style={styles.couponBox}>
              <VectorIcon
                type="MaterialCommunityIcons"
                name="ticket-confirmation-outline"
                size={18}
                color={colors.textColorGrey1}
              />
              <Controller
                control={control}
                name="coupon_code"
                render={({ field }) => (
                  <Input
                    value={field.value}
                    onChangeText={field.onChange}
                    placeholder="Coupon Code"
                    maxLength={30}
                    style={styles.couponInput}
                    testID="coupon_code"
                  />
                )}
              />
            </View>
            <CommonButton title={labels.apply} width={80} height={40} />
          </View>
        </View>
        {CHECKOUT_METHOD_CARDS.map((card, index) => (
          <View key={index} style={styles.card}>
            {card.title ? <H16Medium600Archivo>{card.title}</H16Medium600Archivo> : null}
            {card.rows.map((row) => (
              <MethodRow
                key={row.value}
                row={row}
                isChosen={method === row.value}
                onPress={() => setMethod(row.value)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <View>
          <H14titleColor500ArchivoMedium>{labels.totalPrice}</H14titleColor500ArchivoMedium>
          <H18titleColor600ArchivoBold testID="checkout-bar-price">
            {`${currencySymbol}${BAR_PRICE}`}
          </H18titleColor600ArchivoBold>
        </View>
        <CommonGradientButton
          title={labels.payNow}
          width={140}
          onPress={() => openBookingConfirmation(navigation)}
          testID="checkout-pay-now"
        />
      </View>
    </MainContainer>
  );
}

/**
 * The coupon box is 40 high to match the Apply button beside it, and its flex of 1 takes the width
 * left over by that button's 80 and the gap of 10.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.backgroundGreyVar2 },
  content: { paddingBottom: 20 },
  card: {
    marginHorizontal: 15,
    marginBottom: 15,
    padding: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    backgroundColor: colors.whiteVar1,
  },
  couponRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  couponBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
  },
  couponInput: { flex: 1, marginLeft: 6 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
    backgroundColor: colors.whiteVar1,
    borderTopWidth: 1,
    borderTopColor: colors.textInputBorderColor,
  },
});
