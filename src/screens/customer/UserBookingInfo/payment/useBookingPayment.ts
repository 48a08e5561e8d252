import { useCallback, useMemo, useRef, useState } from 'react';

import { log } from '../../../../api/log';
import { hasBody, isAccepted, isCode200, isRecord } from '../../../../api/successRules';
import { useAppNavigation } from '../../../../app/navigation';
import { useNotice, type NoticeType } from '../../../../components/useNotice';
import { useLatestOnly } from '../../../../hooks/useLatestOnly';
import { useReducerField, type Id } from '../../../../store';
import { useSendGuard } from '../../../accounts/shared/useSendGuard';
import type { BookingChoices, CardFields } from './bookingRequest';
import { buildBookingRequest } from './bookingRequest';
import { openBookingConfirmation } from './bookingConfirmation';
import {
  dispatchBookingPayment,
  PAYMENT_NOTICES,
  postBooking,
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
import { checkWalletBalance, loadBookingPrice, loadPaymentAddons } from './requests';

export type BookingPaymentOptions = {
  /** The service's `id`, once the service is held. */
  serviceId: unknown;
  /** The booking as the customer has made it, read at the moment of Pay. */
  readChoices: () => BookingChoices;
  /** Validates the wizard's form fields on screen; false keeps everything where it is. */
  validateOnScreen: () => Promise<boolean>;
};

/** The addon-payment answers that are kept: anything but null, false, 0 and an empty text. */
function isKeptFlag(body: unknown): boolean {
  return body !== null && body !== undefined && body !== false && body !== 0 && body !== '';
}

/**
 * The money side of the booking wizard: price, wallet, gateway switch, chosen method, the
 * payment modal and the card form, and Pay in both. The wizard calls `loadPrice` and
 * `checkWallet` in its focus sequence (and `loadPrice` after each Add), `openPaymentModal` from
 * Pay on its last step, and shows `isLoading` as its spinner.
 */
export function useBookingPayment({
  serviceId,
  readChoices,
  validateOnScreen,
}: BookingPaymentOptions) {
  const navigation = useAppNavigation();
  const notice = useNotice();
  const userId = useReducerField('user_id_profiledetails');
  const beginPriceRequest = useLatestOnly();
  const guard = useSendGuard();

  const [breakdown, setBreakdown] = useState<PriceBreakdown | null>(null);
  const [walletBalance, setWalletBalance] = useState<number | undefined>(undefined);
  const [flag, setFlag] = useState<unknown>(undefined);
  const [method, setMethod] = useState<PaymentMethod | null>(null);
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [isCardFormOpen, setIsCardFormOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const unpaid = useRef<UnpaidBooking | null>(null);
  const breakdownNow = useRef<PriceBreakdown | null>(null);

  const loadPrice = useCallback(
    (extras: Id[]) => {
      if (serviceId === undefined || serviceId === null) return;
      const isCurrent = beginPriceRequest();
      loadBookingPrice(
        serviceId,
        extras,
        (body) => {
          // An answer to an older price request would show the price of extras no longer chosen.
          if (!isCurrent() || !hasBody(body) || !isRecord(body)) return;
          breakdownNow.current = body;
          setBreakdown(body);
        },
        () => log.warn('Price request failed'),
      );
    },
    [serviceId, beginPriceRequest],
  );

  const checkWallet = useCallback(() => {
    checkWalletBalance(
      userId,
      breakdownField(breakdownNow.current, 'total_amount') ?? undefined,
      (body) => {
        if (!isCode200(body)) return;
        setWalletBalance(amountNumber(body.wallet_balance));
      },
      () => log.warn('Wallet check failed'),
    );
  }, [userId]);

  const openPaymentModal = useCallback(() => {
    loadPaymentAddons(
      (body) => {
        if (isKeptFlag(body)) setFlag(body);
      },
      () => log.warn('Gateway switch request failed'),
    );
    setIsModalOpen(true);
  }, []);

  const notify = useCallback(
    (text: string, type: NoticeType) => notice.show(text, type, 3000),
    [notice],
  );

  const gateway = useMemo(
    () => ({ navigation, openConfirmation: () => openBookingConfirmation(navigation) }),
    [navigation],
  );

  const isGatewayOn = flag === 'true';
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
    try {
      if (!(await validateOnScreen())) return;
      await dispatchBookingPayment(isOffered(method) ? method : null, {
        choices: readChoices(),
        breakdown: breakdownNow.current,
        gateway,
        notify,
        closeModal: () => setIsModalOpen(false),
        openCardForm: () => setIsCardFormOpen(true),
        setLoading: setIsLoading,
        unpaid,
      });
    } finally {
      guard.finishSending();
    }
  };

  /** The card form's Pay; true once the service took the card, which closes the form. */
  const payByCard = async (card: CardFields): Promise<boolean> => {
    if (!guard.startSending()) return false;
    try {
      if (!(await validateOnScreen())) return false;
      const body = buildBookingRequest('card', readChoices(), breakdownNow.current, null, card);
      const answer = await postBooking(body);
      if (!answer.isAnswered || !isAccepted(answer.body)) {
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
    isModalOpen,
    closeModal: () => setIsModalOpen(false),
    isCardFormOpen,
    closeCardForm: () => setIsCardFormOpen(false),
    isLoading,
    isSending: guard.isSending,
    loadPrice,
    checkWallet,
    openPaymentModal,
    pay,
    payByCard,
  };
}

export type BookingPayment = ReturnType<typeof useBookingPayment>;
