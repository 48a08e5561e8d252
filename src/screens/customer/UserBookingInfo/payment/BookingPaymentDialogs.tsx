import { CardFormModal } from './CardFormModal';
import { PaymentModal } from './PaymentModal';
import type { BookingCheckout } from './useBookingCheckout';

/** The payment modal and, over it, the card form; both stand above the wizard's spinner. */
export function BookingPaymentDialogs({ payment }: { payment: BookingCheckout }) {
  return (
    <>
      <PaymentModal payment={payment} />
      <CardFormModal payment={payment} />
    </>
  );
}
