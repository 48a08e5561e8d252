// Where the money side joins the booking wizard. The wizard calls these hook points and draws
// the nodes; everything about price, wallet, methods and the booking request lives behind them.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { useReducerField, type Id } from '@/store';

import type { ServiceDetail } from '@/screens/customer/shared/serviceDetail';
import type { BookingFormValues } from './bookingForm';
import type { BookingStaff, BranchOption } from './bookingRecords';
import type { BookingChoices } from './payment/bookingRequest';
import { BookingPaymentDialogs } from './payment/BookingPaymentDialogs';
import { OrderDetailsCard } from './payment/OrderDetailsCard';
import { useBookingCheckout } from './payment/useBookingCheckout';

/** The chosen slot: its id and the two halves of its label. */
export type ChosenSlot = { id: string; from_time: string; to_time: string };

/** What the wizard hands the payment side on every render. */
export type BookingPaymentContext = {
  /** The service, once its detail has arrived. */
  service: ServiceDetail | undefined;
  /** Chosen extras' ids, in the order added. */
  extras: string[];
  /** The wizard's form (the card form's fields may join it). */
  form: UseFormReturn<BookingFormValues>;
  /** Validates the fields on screen, as Pay in a payment dialog must do again. */
  validateShownFields: () => Promise<boolean>;
  /** The wizard's full-screen spinner, for the booking request. */
  setLoading: (isLoading: boolean) => void;
};

/**
 * A booking that passed every check: the contact fields validated, a branch and staff member
 * chosen wherever the service offers them, a slot chosen. `branch` and `staff` are absent only
 * when the service offers none.
 */
export type CompleteBooking = {
  values: BookingFormValues;
  service: ServiceDetail;
  branch: BranchOption | undefined;
  staff: BookingStaff | undefined;
  extras: string[];
  /** The chosen day as the calendar names it ("YYYY-MM-DD"). */
  day: string;
  /** The same day as the service is told it ("DD-MM-YYYY"). */
  bookingDay: string;
  slot: ChosenSlot;
};

export type BookingPayment = {
  /** First in each focus, before the service is asked for again; `service` is the one held. */
  onFocus: (service: ServiceDetail | undefined) => void;
  /** After each service detail answer, once the booking options request has gone. */
  onServiceArrived: (service: ServiceDetail, extras: string[]) => void;
  /** After an extra is added, with the new list. */
  onExtrasChanged: (extras: string[]) => void;
  /** Drawn under the contact form of the User Info step. */
  userInfoFooter: ReactNode;
  /** Drawn above everything, the wizard's spinner included (dialogs of the payment). */
  overlays: ReactNode;
  /** Pay on a complete booking. */
  pay: (booking: CompleteBooking) => void;
};

/** The booking as the payment sends it: the checked choices and the contact as it stands now. */
function choicesOf(
  booking: CompleteBooking,
  values: BookingFormValues,
  userId: Id | '' | undefined,
): BookingChoices {
  const { first_name, last_name, email, phone_number, address, city, state, postal, note } = values;
  return {
    userId,
    serviceId: booking.service.id,
    branchId: booking.branch?.id ?? null,
    staffId: booking.staff?.id ?? null,
    extras: booking.extras,
    contact: { first_name, last_name, email, phone_number, address, city, state, postal, note },
    bookingDate: booking.bookingDay,
    fromTime: booking.slot.from_time,
    toTime: booking.slot.to_time,
    slotId: booking.slot.id,
  };
}

export function useBookingPayment(context: BookingPaymentContext): BookingPayment {
  const userId = useReducerField('user_id_profiledetails');
  const booking = useRef<CompleteBooking | null>(null);
  const latest = useRef(context);
  useLayoutEffect(() => {
    latest.current = context;
  });

  const checkout = useBookingCheckout({
    readChoices: () => {
      if (!booking.current) throw new Error('Pay before the booking was complete');
      return choicesOf(booking.current, latest.current.form.getValues(), userId);
    },
    validateOnScreen: context.validateShownFields,
    setLoading: context.setLoading,
  });
  const { loadPrice, checkWallet, openPaymentModal } = checkout;

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return {
    onFocus: (service) => {
      if (service) loadPrice(service.id, latest.current.extras);
      checkWallet();
    },
    onServiceArrived: (service, extras) => loadPrice(service.id, extras),
    onExtrasChanged: (extras) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        const { service } = latest.current;
        if (service) loadPrice(service.id, extras);
      }, 0);
      timers.current.add(timer);
    },
    userInfoFooter: <OrderDetailsCard breakdown={checkout.breakdown} />,
    overlays: <BookingPaymentDialogs payment={checkout} />,
    pay: (complete) => {
      booking.current = complete;
      openPaymentModal();
    },
  };
}
