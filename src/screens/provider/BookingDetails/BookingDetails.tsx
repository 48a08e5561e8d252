/*
 * Shows one booking to the provider and lets them move it on, with each status change confirmed in
 * a dialog first. The outer component settles which record to show and renders a loader until
 * there is one; the inner view reads the status label from it and offers the matching buttons. A
 * button stores a status code and opens the dialog, and confirming posts that code under a send
 * guard. Success goes back to the previous screen, while a failure shows a notice and leaves the
 * booking open for another try.
 */
import { useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { log } from '@/api/log';
import { errorText } from '@/api/successRules';
import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { CommonButton } from '@/components/CommonButton';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { Loader } from '@/components/Loader';
import { StatusPill } from '@/components/StatusPill';
import { useNotice } from '@/components/useNotice';
import { useRouteRecord } from '@/hooks/useRouteRecord';
import { useLookup } from '@/i18n';
import { useReducerField } from '@/store';
import { colors, ModalContainer, surfaces } from '@/theme';
import { useSendGuard } from '@/hooks/useSendGuard';
import { textOf, type ConsoleRecord } from '@/screens/provider/shared/consoleRecords';
import { bookingLabelColoursOf } from '@/screens/provider/shared/statusColours';
import { BookingInfoCards } from './BookingInfoCards';
import { findProviderBooking } from './findProviderBooking';
import { updateBookingStatus, type ProviderStatusCode } from './requests';

/**
 * One booking as the provider reads it. The service answers no single booking: opened at its
 * address with only an id, the screen finds the booking in the first pages of the list, and
 * gives way to the list when they do not hold it.
 */
export function BookingDetails() {
  const { params } = useAppRoute<'BookingDetails'>();
  const providerId = useReducerField('user_id_profiledetails');
  // findProviderBooking builds a new function on each call, so the memo keeps the same one across
  // renders until the provider id changes.
  const findBooking = useMemo(() => findProviderBooking(providerId), [providerId]);
  const booking = useRouteRecord(params?.bookingData, params?.id, 'BookingsProvider', findBooking);
  if (!booking) return <Loader />;
  return <ProviderBookingView booking={booking} />;
}

/** The booking, with the moves its status allows. */
function ProviderBookingView({ booking }: { booking: ConsoleRecord }) {
  const t = useLookup();
  const navigation = useAppNavigation();
  const notice = useNotice();
  // The buttons below depend on this exact text, case included: 'Open' gives Accept and Cancel,
  // 'In progress' gives Complete and Back, and any other label gives none.
  const label = textOf(booking, 'booking_status_label');
  // Holds the code that the dialog is asking about: 2 from Accept, 3 from Cancel, 5 from Complete.
  // Dismissing the dialog leaves it set, which does no harm because Confirm is reached through
  // ask, and ask overwrites it.
  const [pendingCode, setPendingCode] = useState<ProviderStatusCode | undefined>(undefined);
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  // Besides blocking a second post, its isSending flag drives the loading state of Accept and
  // Complete and disables Cancel.
  const guard = useSendGuard();

  // Nothing is sent here. The code has to be stored along with opening the dialog because Confirm
  // takes no argument and reads it from state.
  function ask(code: ProviderStatusCode) {
    setPendingCode(code);
    setIsDialogOpen(true);
  }

  function confirmMove() {
    // The dialog closes before the checks, so it goes away even when nothing is sent.
    setIsDialogOpen(false);
    // The order matters: the guard is taken only once a code is known, since an early return after
    // taking it would leave it held and block later moves.
    if (pendingCode === undefined || !guard.startSending()) return;
    // Releases the guard before telling the failure, so the same move can be confirmed again. The
    // service's own message is preferred to the general text.
    const tellFailure = (failure: unknown) => {
      guard.finishSending();
      notice.show(errorText(failure, t('labels.somethingWentWrong')), 'danger');
    };
    updateBookingStatus(
      booking.id,
      pendingCode,
      () => {
        guard.finishSending();
        // The same words for accept, cancel and complete: the service took the request.
        notice.show('Request Accepted');
        // The booking held here still carries its old label, so the view is left and not redrawn
        // with the buttons of a status that has passed.
        navigation.goBack();
      },
      (failure) => {
        log.warn('Booking status change failed:', failure);
        tellFailure(failure);
      },
    );
  }

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <CommonSearchBar
          backIconOnpress={() => navigation.canGoBack() && navigation.goBack()}
          titleText="Booking Details"
        />
        <StatusPill
          label={label}
          colours={bookingLabelColoursOf(label)}
          hasDot={false}
          style={styles.badge}
          testID="status-badge"
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <BookingInfoCards booking={booking} />
        {label === 'Open' ? (
          <View style={styles.actions}>
            <CommonGradientButton
              title="Accept"
              width="48%"
              onPress={() => ask(2)}
              loading={guard.isSending}
            />
            <CommonButton
              title={t('labels.cancel')}
              width="48%"
              onPress={() => ask(3)}
              disabled={guard.isSending}
            />
          </View>
        ) : null}
        {label === 'In progress' ? (
          <View style={styles.actions}>
            <CommonGradientButton
              title="Complete"
              width="48%"
              onPress={() => ask(5)}
              loading={guard.isSending}
            />
            <CommonButton
              title={t('labels.back')}
              width="48%"
              onPress={() => navigation.goBack()}
            />
          </View>
        ) : null}
      </ScrollView>
      <Modal
        visible={isDialogOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setIsDialogOpen(false)}
      >
        <ModalContainer style={surfaces.bottomSheetLayer}>
          <View style={surfaces.bottomSheet}>
            <Text style={styles.question}>Are you sure you want to proceed?</Text>
            <View style={styles.actions}>
              <CommonButton
                title={t('labels.noCancel')}
                width="48%"
                onPress={() => setIsDialogOpen(false)}
              />
              <CommonGradientButton
                title="Confirm"
                width="48%"
                onPress={confirmMove}
                testID="confirm-status"
              />
            </View>
          </View>
        </ModalContainer>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  header: { marginHorizontal: 15, marginTop: 15 },
  badge: { marginTop: 12 },
  content: { padding: 15, paddingBottom: 40 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  question: { fontSize: 15, color: colors.titleColor, textAlign: 'center' },
});
