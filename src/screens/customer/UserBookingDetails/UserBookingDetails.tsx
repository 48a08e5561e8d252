/*
 * Shows one booking and lets the customer cancel it or ask for a refund. The outer component gets
 * the booking first, and only then mounts the view that holds the dialog flags, the form and the
 * send guard. The view works out the one action the booking allows; for a cancel or refund, the
 * button opens a dialog, whose confirm closes it and calls sendStatus. That ends in one of three
 * outcomes, each with its own notice, and only an accepted change leaves the screen.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@/api/log';
import { returnTo, useAppNavigation, useAppRoute } from '@/app/navigation';
import { BackTitleCard } from '@/components/BackTitleCard';
import { CommonButton } from '@/components/CommonButton';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { Loader } from '@/components/Loader';
import { StatusPill, pillColoursOf } from '@/components/StatusPill';
import { useNotice } from '@/components/useNotice';
import { useRouteRecord } from '@/hooks/useRouteRecord';
import { labels } from '@/i18n/fixedLabels';
import { colors } from '@/theme';
import { useSendGuard } from '@/hooks/useSendGuard';
import {
  actionOf,
  BADGE_COLOURS,
  bookingText,
  DEFAULT_BADGE,
  type CustomerBooking,
} from '@/screens/customer/shared/customerBooking';
import { CancelDialog, RefundDialog, type ReasonForm } from './BookingDialogs';
import { DetailCards } from './DetailCards';
import { findCustomerBooking } from './findCustomerBooking';
import { updateCustomerBookingStatus, type CustomerStatusCode } from './requests';

/**
 * Notices for each status code sent: refused is for an answer that did not accept the change,
 * failed for a request that ended in an error. The Record type makes the compiler ask for an entry
 * when a code is added.
 */
const OUTCOMES: Record<CustomerStatusCode, { done: string; refused: string; failed: string }> = {
  8: {
    done: 'User cancelled the service',
    refused: 'Failed to cancel the service',
    failed: 'Error cancelling the service',
  },
  4: {
    done: 'User requested for refund',
    refused: 'Failed to request refund the service',
    failed: 'Error refunding the service',
  },
};

/**
 * One of the customer's bookings. The service answers no single booking: opened at its address
 * with only an id, the screen finds the booking in the first pages of the list, and gives way to
 * the list when they do not hold it.
 */
export function UserBookingDetails() {
  const { params } = useAppRoute<'UserBookingDetails'>();
  const booking = useRouteRecord(
    params?.bookingDetails,
    params?.id,
    'UserBookingScreen',
    findCustomerBooking,
  );
  // The split into two components lets the view's hooks run with a booking at hand; they could not
  // follow this early return here.
  if (!booking) return <Loader />;
  return <BookingDetailsView booking={booking} />;
}

/** The booking, with the cancel or refund its state allows. */
function BookingDetailsView({ booking }: { booking: CustomerBooking }) {
  const navigation = useAppNavigation();
  const notice = useNotice();
  const label = bookingText(booking, 'booking_status_label');
  // A single value, so at most one of the three buttons below is drawn.
  const action = actionOf(booking);
  const [isCancelOpen, setIsCancelOpen] = useState(false);
  const [isRefundOpen, setIsRefundOpen] = useState(false);
  // Kept here, not in the dialog, so a half-typed reason outlives closing it.
  const form = useForm<ReasonForm>({ defaultValues: { reason: '' } });
  // One guard for cancel and refund alike: while either is out, neither can be sent again.
  const guard = useSendGuard();

  function sendStatus(status: CustomerStatusCode) {
    // One change at a time: a second press while the first is out sends nothing.
    if (!guard.startSending()) return;
    const outcome = OUTCOMES[status];
    // The callbacks come in the order accepted, failed, refused. Each frees the guard first; one
    // that did not would block every later try.
    updateCustomerBookingStatus(
      booking.id,
      status,
      () => {
        guard.finishSending();
        notice.show(outcome.done);
        // Goes back to the list standing below when there is one, rather than stacking a second.
        returnTo(navigation, 'UserBookingScreen');
      },
      (failure) => {
        guard.finishSending();
        log.warn('Booking status change failed:', failure);
        notice.show(outcome.failed);
      },
      () => {
        guard.finishSending();
        log.warn('Booking status change refused');
        notice.show(outcome.refused);
      },
    );
  }

  // handleSubmit runs this only when the form's rules pass, so a missing reason leaves the dialog
  // open and sends nothing. The reason arrives as an argument, so the reset does not lose it.
  const confirmCancel = form.handleSubmit(({ reason }) => {
    setIsCancelOpen(false);
    form.reset({ reason: '' });
    // The service takes the id and the code only; the reason stays on the device.
    log.info('Cancel reason:', reason);
    sendStatus(8);
  });

  function confirmRefund() {
    setIsRefundOpen(false);
    sendStatus(4);
  }

  // Opened straight at its address, the screen may have nothing to go back to, so the header asks
  // canGoBack first. Both dialogs stand outside the ScrollView and are opened and closed by their
  // flags alone.
  return (
    <View style={styles.page} testID="booking-details">
      <ScrollView contentContainerStyle={styles.content}>
        <BackTitleCard
          title={labels.bookingDetails}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={styles.header}
        />
        <StatusPill
          label={label}
          colours={pillColoursOf(BADGE_COLOURS, label, DEFAULT_BADGE)}
          style={styles.badge}
          testID="booking-status-badge"
        />
        <DetailCards booking={booking} />
        {action === 'cancel' ? (
          <CommonButton
            title={labels.cancelBooking}
            onPress={() => setIsCancelOpen(true)}
            loading={guard.isSending}
            testID="cancel-booking"
          />
        ) : null}
        {action === 'refund' ? (
          <CommonButton
            title={labels.requestRefund}
            onPress={() => setIsRefundOpen(true)}
            loading={guard.isSending}
            testID="request-refund"
          />
        ) : null}
        {action === 'complete' ? (
          <CommonGradientButton
            title={labels.markAsCompleted}
            onPress={() => log.info('Mark as Completed pressed')}
            testID="mark-as-completed"
          />
        ) : null}
      </ScrollView>
      <CancelDialog
        isOpen={isCancelOpen}
        close={() => setIsCancelOpen(false)}
        confirm={confirmCancel}
        control={form.control}
      />
      <RefundDialog
        isOpen={isRefundOpen}
        close={() => setIsRefundOpen(false)}
        confirm={confirmRefund}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  content: { padding: 15, paddingBottom: 40 },
  // The page is already inset; the header stands where every other screen's header does.
  header: { marginHorizontal: 0, marginTop: 0 },
  badge: { marginVertical: 12 },
});
