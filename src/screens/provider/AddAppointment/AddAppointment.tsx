/*
 * Shows the booking form, holds its values in react-hook-form and sends them as one appointment.
 * Customers, branches and services come from `useAppointmentOptions`, and choosing a branch clears
 * the staff field and asks for that branch's staff. On submit, the validated values and the
 * route's date pass through `appointmentBodyOf` to `bookAppointment`; the send guard is taken
 * before the request and released on either outcome. Success leads back to the calendar, while a
 * failure shows a notice over the form with its values kept.
 */
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { log } from '@/api/log';
import { errorText } from '@/api/successRules';
import { returnTo, useAppNavigation, useAppRoute } from '@/app/navigation';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { CustomTextInput } from '@/components/CustomTextInput';
import { Loader } from '@/components/Loader';
import { MultiLineTextInput } from '@/components/MultiLineTextInput';
import { useNotice } from '@/components/useNotice';
import { useLookup } from '@/i18n';
import { colors, fontFaces } from '@/theme';
import { useSendGuard } from '@/hooks/useSendGuard';
import {
  appointmentBodyOf,
  NO_STAFF_OPTION,
  type AppointmentForm,
  type ChoiceOption,
} from './appointmentOptions';
import { ChoiceField } from './ChoiceField';
import { bookAppointment } from './requests';
import { useAppointmentOptions } from './useAppointmentOptions';

/**
 * Turns a stored value back into the key that the dropdown marks as chosen. Undefined means
 * nothing was chosen, but null is a real value and is looked up: with the lone staff entry in the
 * list it gives 'lone-staff'. The comparison is strict, so a stored 7 does not match '7', and a
 * value absent from the list gives undefined.
 */
const keyOfValue = (options: ChoiceOption[], value: unknown) =>
  value === undefined ? undefined : options.find((option) => option.value === value)?.key;

/** Books an appointment for one of the provider's customers on the day chosen in the calendar. */
export function AddAppointment() {
  const t = useLookup();
  const navigation = useAppNavigation();
  // Shown in the read-only date field and sent exactly as the route gave it. When it is undefined,
  // `appointmentBodyOf` leaves `booking_date` out.
  const selectedDate = useAppRoute<'AddAppointment'>().params?.selectedDate;
  const notice = useNotice();
  const { isSending, startSending, finishSending } = useSendGuard();
  const { customers, branches, services, staff, loadStaffOf } = useAppointmentOptions();
  // Only the note has a default, because its rule compares with ''. The other fields start
  // undefined, which their rules and `keyOfValue` read as not chosen.
  const { control, handleSubmit, setValue } = useForm<AppointmentForm>({
    defaultValues: { note: '' },
  });
  // The placeholder entry goes to the dropdown only. `keyOfValue` below still searches `staff`, so
  // a null value cannot mark the disabled entry as chosen.
  const staffOptions = staff.length > 0 ? staff : [NO_STAFF_OPTION];

  // The callback runs only when the rules of all fields pass; otherwise each message reaches its
  // field through `fieldState.error`.
  const submit = handleSubmit((form) => {
    // Taken after validation, so a form with missing fields does not occupy the guard. A second
    // press during a booking ends here, before another request is made.
    if (!startSending()) return;
    const failed = (failure: unknown) => {
      // Without this the loader would stay in place of the form, and the user could not try again.
      finishSending();
      notice.show(errorText(failure, t('labels.somethingWentWrong')), 'danger');
    };
    bookAppointment(
      appointmentBodyOf(form, selectedDate),
      () => {
        notice.show('Booking successfully created!', 'normal', 4000);
        finishSending();
        // Takes the form off the stack as well, so that going back from the calendar does not
        // reopen an appointment already booked.
        returnTo(navigation, 'MonthlyCalendar');
      },
      (error) => {
        log.info('Appointment booking failed:', error);
        failed(error);
      },
    );
  });

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render. The fields unmount while the loader is shown, but `useForm` belongs to this
  // component, which stays mounted and keeps the values for a failed booking.
  if (isSending) return <Loader />;

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CommonSearchBar
          backIconOnpress={() => navigation.canGoBack() && navigation.goBack()}
          titleText={t('Add Appointment')}
        />
        <View style={styles.card}>
          <Controller
            control={control}
            name="user_id"
            rules={{ validate: (value) => value !== undefined || t('Customer is Required') }}
            render={({ field, fieldState }) => (
              <ChoiceField
                caption={t('Customer')}
                placeholder="Select Customer"
                options={customers}
                chosenKey={keyOfValue(customers, field.value)}
                onChoose={(option) => field.onChange(option.value)}
                error={fieldState.error?.message}
                testID="appointment-customer"
              />
            )}
          />
          <Controller
            control={control}
            name="service_id"
            rules={{ validate: (value) => value !== undefined || t('Service is Required') }}
            render={({ field, fieldState }) => (
              <ChoiceField
                caption={t('Service')}
                placeholder="Select Service"
                options={services}
                chosenKey={keyOfValue(services, field.value)}
                onChoose={(option) => field.onChange(option.value)}
                error={fieldState.error?.message}
                isLeftToRight
                testID="appointment-service"
              />
            )}
          />
          <Controller
            control={control}
            name="branch_id"
            rules={{ validate: (value) => value !== undefined || t('Branch is Required') }}
            render={({ field, fieldState }) => (
              <ChoiceField
                caption={t('Branch')}
                placeholder="Select Branch"
                options={branches}
                chosenKey={keyOfValue(branches, field.value)}
                onChoose={(option) => {
                  // `value` can be null only for the sake of the staff entries. The check narrows
                  // the type, so that null reaches neither the required `branch_id` nor the staff
                  // request.
                  if (option.value === null) return;
                  field.onChange(option.value);
                  // A staff member of the branch chosen before does not work at this one.
                  setValue('staff_id', undefined);
                  // Takes the id from the option just chosen, so the request does not depend on
                  // when the form's own state is updated.
                  loadStaffOf(option.value);
                }}
                error={fieldState.error?.message}
                testID="appointment-branch"
              />
            )}
          />
          <Controller
            control={control}
            name="staff_id"
            render={({ field }) => (
              <ChoiceField
                caption={t('Staff')}
                placeholder="Select Staff"
                options={staffOptions}
                chosenKey={keyOfValue(staff, field.value)}
                onChoose={(option) => field.onChange(option.value)}
                testID="appointment-staff"
              />
            )}
          />
          <Text style={styles.caption}>{t('Booking Date')}</Text>
          <CustomTextInput value={selectedDate ?? ''} editable={false} testID="appointment-date" />
          <Text style={[styles.caption, styles.spaced]}>{t('Note')}</Text>
          <Controller
            control={control}
            name="note"
            rules={{ validate: (value) => value !== '' || 'Note is required.' }}
            render={({ field, fieldState }) => (
              <MultiLineTextInput
                value={field.value}
                onChangeText={field.onChange}
                error={fieldState.error?.message}
                testID="appointment-note"
              />
            )}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <CommonGradientButton title="Add Appointment" onPress={submit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  body: { padding: 15 },
  card: { backgroundColor: colors.whiteVar1, borderRadius: 10, padding: 12, marginTop: 15 },
  caption: { fontSize: 14, fontFamily: fontFaces.medium, color: colors.titleColor },
  spaced: { marginTop: 10 },
  footer: { padding: 15 },
});
