// A stand-in for the booking wizard's seam, for the payment's own tests: a User Info form with
// one required field, the order card, Pay, and the payment dialogs, on a real stack whose other
// screen is the booking confirmation.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useFocusEffect,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { routeScreens } from '@/app/routeScreens';
import { CustomTextInput } from '@/components/CustomTextInput';
import { Loader } from '@/components/Loader';
import type {
  BookingChoices,
  BookingContact,
} from '@/screens/customer/UserBookingInfo/payment/bookingRequest';
import { BookingPaymentDialogs } from '@/screens/customer/UserBookingInfo/payment/BookingPaymentDialogs';
import { OrderDetailsCard } from '@/screens/customer/UserBookingInfo/payment/OrderDetailsCard';
import { useBookingCheckout } from '@/screens/customer/UserBookingInfo/payment/useBookingCheckout';
import { seeded, storeSignedInAs } from '@/test/signedIn';

/**
 * The form's starting values. Only `first_name` has an input and a rule in the host, so a test
 * that wants failed validation passes an empty one; the other fields are sent on as they stand
 * here.
 */
export const CONTACT: BookingContact = {
  first_name: 'Mira',
  last_name: 'Okafor',
  email: seeded.customer.email,
  phone_number: '5550101',
  address: '1 Rua Augusta',
  city: 'Lisbon',
  state: 'Lisboa',
  postal: '1100',
  note: 'Ring twice',
};

/**
 * The user id and contact are left out because the host adds them each time the choices are read.
 */
export const CHOICES: Omit<BookingChoices, 'contact' | 'userId'> = {
  serviceId: 1,
  branchId: 3,
  staffId: 41,
  extras: [1],
  bookingDate: '05-03-2027',
  fromTime: '09:00',
  toTime: '10:00',
  slotId: 7,
};

type HostProps = { choices: Omit<BookingChoices, 'contact' | 'userId'>; contact: BookingContact };

function PaymentHost({ choices, contact }: HostProps) {
  // The defaults are taken once, when the form is created. Fields without an input still come back
  // from `getValues`, so the whole contact reaches the checkout.
  const form = useForm<BookingContact>({ defaultValues: contact });
  const payment = useBookingCheckout({
    // A function, not a value: the form is read when the checkout calls it, so text typed after
    // the first render is included. The id 11 matches the customer that `openPayment` signs in.
    readChoices: () => ({ ...choices, userId: 11, contact: form.getValues() }),
    // Runs every registered rule, here just the required first name, and resolves to false when it
    // is empty; the message then shows through the field's `error`.
    validateOnScreen: () => form.trigger(),
  });
  const { loadPrice, checkWallet } = payment;
  // Runs at the first focus and again each time the screen regains it, for example on coming back
  // from a payment screen. The callback has to be memoized, since a new function on every render
  // would repeat both loads while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // With the default choices this prices service 1 with extras [1]. The Add button prices [1,
      // 2] without changing `choices`, so `readChoices` still gives [1] and a new focus prices [1]
      // again.
      loadPrice(choices.serviceId, choices.extras);
      checkWallet();
    }, [loadPrice, checkWallet, choices]),
  );
  return (
    <View style={{ flex: 1 }}>
      {payment.isLoading ? <Loader /> : null}
      <Controller
        control={form.control}
        name="first_name"
        rules={{ required: 'First Name is requried' }}
        render={({ field, fieldState }) => (
          <CustomTextInput
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error?.message}
            testID="first_name-input"
          />
        )}
      />
      <OrderDetailsCard breakdown={payment.breakdown} />
      <Pressable accessibilityRole="button" onPress={payment.openPaymentModal} testID="wizard-pay">
        <Text>Pay</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => loadPrice(choices.serviceId, [...choices.extras, 2])}
        testID="wizard-add-extra"
      >
        <Text>Add</Text>
      </Pressable>
      <BookingPaymentDialogs payment={payment} />
    </View>
  );
}

const Stack = createNativeStackNavigator();

/** Signs customer 11 in and opens the stand-in wizard. */
export async function openPayment({
  choices = CHOICES,
  contact = CONTACT,
}: { choices?: HostProps['choices']; contact?: BookingContact } = {}) {
  // Signing in is awaited before the render because the host starts loading the price and wallet
  // as soon as it gains focus.
  const store = await storeSignedInAs(seeded.customer);
  const navigationRef = createNavigationContainerRef();
  // Each `routeScreens` entry is a function that returns the screen component, so it is called
  // once here and the navigator gets the same component on every render.
  const Confirmation = routeScreens.UserBookingConfrimation();
  const PayU = routeScreens.PayUScreen();
  const MercadoPago = routeScreens.MercadoPagoScreen();
  // With no initial route named, the stack opens on its first screen, `UserBookingInfo`. The names
  // must match those the payment code navigates to.
  const view = render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="UserBookingInfo">
            {() => <PaymentHost choices={choices} contact={contact} />}
          </Stack.Screen>
          <Stack.Screen name="UserBookingConfrimation" component={Confirmation} />
          {/* A paid booking leaves the wizard for home, under its confirmation. */}
          <Stack.Screen name="HomeScreen">{() => <Text>Home</Text>}</Stack.Screen>
          <Stack.Screen name="PayUScreen" component={PayU} />
          <Stack.Screen name="MercadoPagoScreen" component={MercadoPago} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return {
    ...view,
    navigationRef,
    // Both readers look at the navigation state when called, so a test can use them again after
    // each press.
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    // Names run from the bottom of the stack to the top: just `UserBookingInfo` at the start, with
    // later screens after it.
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name),
  };
}
