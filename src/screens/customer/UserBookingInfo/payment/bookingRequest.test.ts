/*
 * Pins down which keys each of the three request variants carries and with what values. Shared
 * fixtures for the choices, the price breakdown and the card go through one small helper, and each
 * case overrides only what it is about. Absent keys are told apart from keys sent as null or
 * empty, since the builder treats these differently.
 */
import { buildBookingRequest, type BookingChoices, type BookingVariant } from './bookingRequest';

const choices: BookingChoices = {
  userId: 11,
  serviceId: 1,
  branchId: 3,
  staffId: 41,
  extras: [2, 1],
  contact: {
    first_name: 'Mira',
    last_name: 'Okafor',
    email: 'm@o.test',
    phone_number: '555',
    address: 'A',
    city: 'C',
    state: 'S',
    postal: 'P',
    note: 'N',
  },
  bookingDate: '05-03-2027',
  fromTime: '09:00',
  toTime: '10:00',
  slotId: 7,
};

/**
 * Texts and numbers are mixed so the table can show both paths: booking and card pass '130.00' on
 * unchanged, while initiate turns it into 130 and leaves 19.5 as it is.
 */
const breakdown = {
  code: 200,
  data: { sub_total: '130.00', tax_total: 19.5, total_amount: '149.50', addService_total: '30.00' },
};

/**
 * The month is emptied and the year is missing: the builder drops only undefined, so '' is still
 * sent and the year's key is absent.
 */
const card = { card_number: '4242424242424242', card_expiry_month: '', card_cvv: '123' };

/**
 * The method 'cod' and the card go to every variant, so the table also proves that a variant
 * ignores what it does not use. A null `held` stays null, because the default replaces only
 * undefined.
 */
const build = (
  variant: BookingVariant,
  overrides: Partial<BookingChoices> = {},
  held: object | null = breakdown,
) => buildBookingRequest(variant, { ...choices, ...overrides }, held as never, 'cod', card);

/**
 * A unique marker, so a key present with undefined or null cannot pass for a missing one.
 */
const OMITTED = Symbol('omitted');
const field = (body: Record<string, unknown>, name: string) =>
  name in body ? body[name] : OMITTED;

describe('the booking request by variant and field', () => {
  it.each([
    ['is_mobile', 'yes', 'yes', OMITTED],
    ['user_id', OMITTED, 11, 11],
    ['branch_id', 3, 3, 3],
    ['service_id', 1, 1, 1],
    ['staff_id', 41, 41, 41],
    ['additionalService_id', [2, 1], OMITTED, OMITTED],
    ['postal', 'P', 'P', 'P'],
    ['note', 'N', 'N', 'N'],
    ['booking_date', '05-03-2027', '05-03-2027', '05-03-2027'],
    ['to_time', '10:00', '10:00', '10:00'],
    ['from_time', '09:00', '09:00', '09:00'],
    ['payment_type', 'cod', 'authorizenet', OMITTED],
    ['slot_id', 7, OMITTED, OMITTED],
    ['sub_amount', '130.00', '130.00', 130],
    ['addService_amount', '30.00', OMITTED, OMITTED],
    ['tax_amount', 19.5, 19.5, 19.5],
    ['total_amount', '149.50', '149.50', 149.5],
    ['card_number', OMITTED, '4242424242424242', OMITTED],
    ['card_expiry_month', OMITTED, '', OMITTED],
    ['card_expiry_year', OMITTED, OMITTED, OMITTED],
    ['card_cvv', OMITTED, '123', OMITTED],
  ])('%s: booking %p, card %p, initiate %p', (name, booking, cardVariant, initiate) => {
    expect(field(build('booking'), name)).toEqual(booking);
    expect(field(build('card'), name)).toEqual(cardVariant);
    expect(field(build('initiate'), name)).toEqual(initiate);
  });

  it('sends the contact under its own names in every variant', () => {
    for (const variant of ['booking', 'card', 'initiate'] as const) {
      expect(build(variant)).toMatchObject(choices.contact);
    }
  });

  it('sends choices not made as null, and a pressed day without slot as empty times', () => {
    const unmade = {
      branchId: null,
      staffId: null,
      bookingDate: null,
      fromTime: null,
      toTime: null,
      slotId: null,
    };
    expect(build('booking', unmade)).toMatchObject({
      branch_id: null,
      staff_id: null,
      booking_date: null,
      from_time: null,
      to_time: null,
      slot_id: null,
    });
    expect(build('card', { fromTime: '', toTime: '' })).toMatchObject({
      from_time: '',
      to_time: '',
    });
    // Calls the builder directly because the helper fixes the method to 'cod'.
    expect(buildBookingRequest('booking', choices, breakdown, null)).toMatchObject({
      payment_type: null,
    });
  });

  it.each([
    ['no breakdown', null],
    ['a breakdown without data', { code: 200 }],
  ])('with %s the amounts are left out, and the initiate amounts are 0', (_name, held) => {
    const booking = build('booking', {}, held);
    for (const name of ['sub_amount', 'addService_amount', 'tax_amount', 'total_amount']) {
      expect(field(booking, name)).toBe(OMITTED);
      // For `addService_amount` this holds with any breakdown, as the card variant filters that
      // name out.
      expect(field(build('card', {}, held), name)).toBe(OMITTED);
    }
    expect(build('initiate', {}, held)).toMatchObject({
      sub_amount: 0,
      tax_amount: 0,
      total_amount: 0,
    });
  });

  it.each([
    ['a text', '12.50', 12.5],
    ['a number', 7, 7],
    ['a text that is no number', 'abc', 0],
    ['an empty text', '', 0],
    ['null', null, 0],
  ])('the initiate variant reads %s as a number', (_name, value, expected) => {
    // One value feeds all three totals. 'abc' becomes NaN, which `amountNumber` returns as
    // undefined, and the builder's fallback makes it 0.
    const held = { data: { sub_total: value, tax_total: value, total_amount: value } };
    expect(build('initiate', {}, held)).toMatchObject({
      sub_amount: expected,
      tax_amount: expected,
      total_amount: expected,
    });
  });
});
