// Where the money side joins the booking wizard. The wizard calls these hook points and draws
// the nodes; everything about price, wallet, methods and the booking request lives behind them.
// Until the payment side is built they do nothing, so Pay on a complete booking opens nothing.
import type { ReactNode } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import type { ServiceDetail } from '../shared/serviceDetail';
import type { BookingFormValues } from './bookingForm';
import type { BookingStaff, BranchOption } from './bookingRecords';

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

const nothing = () => undefined;

export function useBookingPayment(_context: BookingPaymentContext): BookingPayment {
  return {
    onFocus: nothing,
    onServiceArrived: nothing,
    onExtrasChanged: nothing,
    userInfoFooter: null,
    overlays: null,
    pay: nothing,
  };
}
