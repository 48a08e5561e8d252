// The booking as the app sends it, in its three shapes: the booking of `user/payment`, the same
// with the card for the card form, and the initiate body of the Cashfree and MercadoPago checkouts.
import type { Id } from '@/store';
import { amountNumber, breakdownField, type PriceBreakdown } from './priceBreakdown';

export type BookingVariant = 'booking' | 'card' | 'initiate';

/** The User Info form's fields, as the wizard's form holds them. */
export type BookingContact = {
  first_name?: string;
  last_name?: string;
  email?: string;
  phone_number?: string;
  address?: string;
  city?: string;
  state?: string;
  postal?: string;
  note?: string;
};

/** What the customer chose in the wizard; a choice not made is null. */
export type BookingChoices = {
  /** The store's `user_id_profiledetails`. */
  userId: Id | '' | undefined;
  serviceId: unknown;
  branchId: Id | null;
  staffId: Id | null;
  /** Extra ids in the order added. */
  extras: Id[];
  contact: BookingContact;
  /** "DD-MM-YYYY", or null before a day is pressed. */
  bookingDate: string | null;
  /** The slot's times: null before a day is pressed, "" once one is pressed without a slot. */
  fromTime: string | null;
  toTime: string | null;
  slotId: Id | null;
};

/** A card field never typed in is undefined and left out; one typed and emptied is "". */
export type CardFields = {
  card_number?: string;
  card_expiry_month?: string;
  card_expiry_year?: string;
  card_cvv?: string;
};

export type BookingRequest = Record<string, unknown>;

const AMOUNTS = {
  sub_amount: 'sub_total',
  addService_amount: 'addService_total',
  tax_amount: 'tax_total',
  total_amount: 'total_amount',
} as const;

function amounts(variant: BookingVariant, breakdown: PriceBreakdown | null): BookingRequest {
  const names = (Object.keys(AMOUNTS) as (keyof typeof AMOUNTS)[]).filter(
    (name) => variant === 'booking' || name !== 'addService_amount',
  );
  const out: BookingRequest = {};
  for (const name of names) {
    const value = breakdownField(breakdown, AMOUNTS[name]);
    // The initiate checkouts need numbers; the booking takes the amounts as the service gave them.
    if (variant === 'initiate') out[name] = amountNumber(value) ?? 0;
    else if (value !== undefined && value !== null) out[name] = value;
  }
  return out;
}

export function buildBookingRequest(
  variant: BookingVariant,
  choices: BookingChoices,
  breakdown: PriceBreakdown | null,
  paymentType: string | null,
  card: CardFields = {},
): BookingRequest {
  const { contact } = choices;
  const body: BookingRequest = {
    ...(variant !== 'initiate' && { is_mobile: 'yes' }),
    ...(variant !== 'booking' && { user_id: choices.userId }),
    branch_id: choices.branchId,
    service_id: choices.serviceId,
    staff_id: choices.staffId,
    ...(variant === 'booking' && { additionalService_id: choices.extras }),
    first_name: contact.first_name,
    last_name: contact.last_name,
    email: contact.email,
    phone_number: contact.phone_number,
    address: contact.address,
    city: contact.city,
    state: contact.state,
    postal: contact.postal,
    note: contact.note,
    booking_date: choices.bookingDate,
    to_time: choices.toTime,
    from_time: choices.fromTime,
    ...(variant === 'booking' && { payment_type: paymentType }),
    ...(variant === 'card' && { payment_type: 'authorizenet' }),
    ...(variant === 'booking' && { slot_id: choices.slotId }),
    ...amounts(variant, breakdown),
  };
  if (variant === 'card') {
    for (const name of [
      'card_number',
      'card_expiry_month',
      'card_expiry_year',
      'card_cvv',
    ] as const) {
      if (card[name] !== undefined) body[name] = card[name];
    }
  }
  return body;
}
