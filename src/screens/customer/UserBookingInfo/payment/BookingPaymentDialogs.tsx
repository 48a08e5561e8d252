import { CardFormModal } from './CardFormModal';
import { PaymentModal } from './PaymentModal';
import type { BookingPayment } from './useBookingPayment';

/** The payment modal and, over it, the card form; both stand above the wizard's spinner. */
export function BookingPaymentDialogs({ payment }: { payment: BookingPayment }) {
  return (
    <>
      <PaymentModal payment={payment} />
      <CardFormModal payment={payment} />
    </>
  );
}
