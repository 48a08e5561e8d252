import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { log } from '@/api/log';
import { useAppNavigation } from '@/app/navigation';
import { useNotice, type NoticeType } from '@/components/useNotice';
import { releaseGatewayCheckouts } from '@/payments/gateways';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import { useReducerField, type Id } from '@/store';
import { useSendGuard } from '@/hooks/useSendGuard';
import type { BookingChoices, CardFields } from './bookingRequest';
import { buildBookingRequest } from './bookingRequest';
import {
  finishPaidBooking,
  useBookingConfirmationHold,
} from '@/screens/customer/shared/bookingConfirmation';
import {
  dispatchBookingPayment,
  PAYMENT_NOTICES,
  tellBookingFailure,
  type UnpaidBooking,
} from './dispatchBookingPayment';
import { METHOD_ROWS, walletRow, type PaymentMethod } from './paymentMethods';
import {
  amountNumber,
  breakdownField,
  breakdownTotal,
  type PriceBreakdown,
} from './priceBreakdown';
import { checkWalletBalance, loadBookingPrice, loadGatewaySwitch, sendBooking } from './requests';

export type BookingCheckoutOptions = {
  /** The booking as the customer has made it, read at the moment of Pay. */
  readChoices: () => BookingChoices;
  /** Validates the wizard's form fields on screen; false keeps everything where it is. */
  validateOnScreen: () => Promise<boolean>;
  /** The wizard's spinner, on while the booking request is out. */
  setLoading?: (isLoading: boolean) => void;
};

/**
 * The money side of the booking wizard: price, wallet, gateway switch, chosen method, the
 * payment modal and the card form, and Pay in both. The wizard calls `loadPrice` and
 * `checkWallet` in its focus sequence (and `loadPrice` after each Add) and `openPaymentModal`
 * from Pay on its last step.
 */
export function useBookingCheckout({
  readChoices,
  validateOnScreen,
  setLoading,
}: BookingCheckoutOptions) {
  const navigation = useAppNavigation();
  const notice = useNotice();
  const userId = useReducerField('user_id_profiledetails');
  const beginPriceRequest = useLatestOnly();
  const guard = useSendGuard();

  const [breakdown, setBreakdown] = useState<PriceBreakdown | null>(null);
  const [walletBalance, setWalletBalance] = useState<number | undefined>(undefined);
  const [isGatewayOn, setIsGatewayOn] = useState(false);
  const [method, setMethod] = useState<PaymentMethod | null>(null);
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [isCardFormOpen, setIsCardFormOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const unpaid = useRef<UnpaidBooking | null>(null);
  const breakdownNow = useRef<PriceBreakdown | null>(null);
  useBookingConfirmationHold(navigation);

  const loadPrice = useCallback(
    (serviceId: unknown, extras: Id[]) => {
      const isCurrent = beginPriceRequest();
      loadBookingPrice(
        serviceId,
        extras,
        (body) => {
          // An answer to an older price request would show the price of extras no longer chosen.
          if (!isCurrent()) return;
          breakdownNow.current = body;
          setBreakdown(body);
        },
        () => log.warn('Price request failed'),
      );
    },
    [beginPriceRequest],
  );

  const checkWallet = useCallback(() => {
    // A guest has no wallet; the wizard sends a guest home once the options arrive.
    if (userId === undefined || userId === '') return;
    checkWalletBalance(
      userId,
      breakdownField(breakdownNow.current, 'total_amount') ?? undefined,
      (body) => setWalletBalance(amountNumber(body.wallet_balance)),
      () => log.warn('Wallet check failed'),
    );
  }, [userId]);

  const openPaymentModal = useCallback(() => {
    loadGatewaySwitch(setIsGatewayOn, () => log.warn('Gateway switch request failed'));
    setIsModalOpen(true);
  }, []);

  // A notice at the bottom of the screen stays under a native modal, so what went wrong is told
  // inside the dialog that is open; the success notice comes once the dialogs have closed.
  const notify = useCallback(
    (text: string, type: NoticeType) => {
      if (type === 'success') notice.show(text, type, 3000);
      else setFailure(text);
    },
    [notice],
  );

  // A checkout still open when the wizard goes away must not report into it.
  useEffect(() => releaseGatewayCheckouts, []);

  const gateway = useMemo(
    () => ({
      navigation,
      openConfirmation: () => finishPaidBooking(navigation),
      notify: (text: string) => notice.show(text, 'success', 3000),
    }),
    [navigation, notice],
  );

  const wallet = walletRow(walletBalance, breakdownTotal(breakdown));
  const rows = METHOD_ROWS.filter((row) => isGatewayOn || !row.isExtra).map((row) =>
    row.value === 'wallet'
      ? { ...row, label: wallet.label, isDisabled: wallet.isDisabled }
      : { ...row, isDisabled: false },
  );
  const isOffered = (value: PaymentMethod | null) =>
    rows.some((row) => row.value === value && !row.isDisabled);

  const pay = async () => {
    if (!guard.startSending()) return;
    setFailure(null);
    try {
      if (!(await validateOnScreen())) return;
      await dispatchBookingPayment(isOffered(method) ? method : null, {
        choices: readChoices(),
        breakdown: breakdownNow.current,
        gateway,
        notify,
        closeModal: () => setIsModalOpen(false),
        openCardForm: () => setIsCardFormOpen(true),
        setLoading: (isOn) => {
          setIsLoading(isOn);
          setLoading?.(isOn);
        },
        unpaid,
      });
    } finally {
      guard.finishSending();
    }
  };

  /** The card form's Pay; true once the service took the card, which closes the form. */
  const payByCard = async (card: CardFields): Promise<boolean> => {
    if (!guard.startSending()) return false;
    setFailure(null);
    try {
      if (!(await validateOnScreen())) return false;
      const body = buildBookingRequest('card', readChoices(), breakdownNow.current, null, card);
      const answer = await sendBooking(body);
      if (answer.kind !== 'accepted') {
        tellBookingFailure(answer, notify);
        return false;
      }
      notify(PAYMENT_NOTICES.booked, 'success');
      gateway.openConfirmation();
      setIsModalOpen(false);
      setIsCardFormOpen(false);
      return true;
    } finally {
      guard.finishSending();
    }
  };

  return {
    breakdown,
    rows,
    method,
    chooseMethod: setMethod,
    /** What went wrong with the last Pay, shown in the open dialog. */
    failure,
    isModalOpen,
    closeModal: () => {
      setFailure(null);
      setIsModalOpen(false);
    },
    isCardFormOpen,
    closeCardForm: () => {
      setFailure(null);
      setIsCardFormOpen(false);
    },
    isLoading,
    isSending: guard.isSending,
    loadPrice,
    checkWallet,
    openPaymentModal,
    pay,
    payByCard,
  };
}

export type BookingCheckout = ReturnType<typeof useBookingCheckout>;
