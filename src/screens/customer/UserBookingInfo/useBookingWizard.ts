/*
 * Keeps the booking wizard's state in one hook and hands it to the steps with the handlers they
 * call. A focus loads the service; its answer starts the booking options and the payment side, and
 * the options' answer starts the contact and, if a branch is chosen, its staff. Values live twice:
 * React state draws the screen, while the `latest` ref serves handlers that run between renders. A
 * handler that needs a new value before the next render must therefore write the ref itself.
 * Choosing a branch opens a new round, and staff and contact answers check their round before they
 * are stored.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { log } from '@/api/log';
import { hasDataRecord, isRecord, type Envelope } from '@/api/successRules';
import { useAppNavigation } from '@/app/navigation';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import { useReducerField, userKindOf } from '@/store';
import { readServiceDetail, type ServiceDetail } from '@/screens/customer/shared/serviceDetail';
import { bookableDays } from './bookingDays';
import { emptyBookingForm, type BookingFormValues } from './bookingForm';
import { useBookingPayment, type ChosenSlot } from './bookingPayment';
import {
  readBookingOptions,
  readContact,
  readStaffList,
  type BookingStaff,
  type ContactInfo,
  type ServiceBookingOptions,
} from './bookingRecords';
import { stepsOf, type StepNumber } from './bookingSteps';
import { loadBookingContact, loadBookingOptions, loadBranchStaff } from './requests';
import { useContactFill } from './useContactFill';
import { useServiceOnFocus } from './useServiceOnFocus';

/**
 * The wizard's data and choices: what it loads on each focus and after each choice, and which
 * answers still count. Answers for a branch no longer chosen are dropped.
 */
export function useBookingWizard(slug: string) {
  const navigation = useAppNavigation();
  const profileId = useReducerField('user_id_profiledetails');
  const userType = useReducerField('user_type');
  const form = useForm<BookingFormValues>({ defaultValues: emptyBookingForm });

  const [service, setService] = useState<ServiceDetail>();
  const [options, setOptions] = useState<ServiceBookingOptions>();
  const [staffList, setStaffList] = useState<BookingStaff[]>();
  const [branchId, setBranchId] = useState('');
  const [staffId, setStaffId] = useState('');
  const [extras, setExtras] = useState<string[]>([]);
  // The initializer function runs on the first render only, so later renders don't move the chosen
  // day.
  const [day, setDay] = useState(() => bookableDays().first);
  const [slot, setSlot] = useState<ChosenSlot>();
  const [contact, setContact] = useState<ContactInfo>();
  // One flag with two writers, the payment side and the focus loader; the last call decides what
  // shows.
  const [isLoading, setIsLoading] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  const validateShownFields = useCallback(() => form.trigger(), [form]);
  const payment = useBookingPayment({
    service,
    extras,
    form,
    validateShownFields,
    setLoading: setIsLoading,
  });

  // Handlers of answers read the latest choices, not those of the render that sent the request.
  const latest = useRef({
    service,
    options,
    branchId,
    staffId,
    extras,
    payment,
    profileId,
    userType,
  });
  // Without a dependency list this runs after every commit, so the ref catches up with each
  // render, including values the handlers wrote ahead of it.
  useLayoutEffect(() => {
    latest.current = { service, options, branchId, staffId, extras, payment, profileId, userType };
  });

  const isContactRequested = useRef(false);
  const beginBranchRound = useLatestOnly();
  // The check of the latest branch round, kept so that a reload on focus can join that round.
  // Calling beginBranchRound there instead would make answers still on their way for the same
  // branch stale.
  const branchRound = useRef<() => boolean>(() => true);

  const { fillContact, markTyped } = useContactFill(form);

  const requestStaff = useCallback((branch: string, isCurrent: () => boolean) => {
    loadBranchStaff(
      branch,
      latest.current.service?.id,
      (body) => {
        if (isCurrent()) setStaffList(readStaffList(body.data));
      },
      (error) => log.warn('Branch staff failed:', error),
      (answer) => log.warn('Branch staff refused:', isRecord(answer) ? answer.message : answer),
    );
  }, []);

  const requestContact = useCallback(
    (branch: string, staff: string, isCurrent: () => boolean) => {
      // Built when the request leaves, so an extra added just before, and not yet rendered, is
      // included.
      const query = {
        userId: latest.current.profileId,
        branchId: branch,
        staffId: staff,
        extras: latest.current.extras,
      };
      loadBookingContact(
        query,
        (body) => {
          // Checked before both writes: a stale contact would otherwise reach the form fields as
          // well as the state.
          if (!isCurrent()) return;
          const info = readContact(body.data);
          setContact(info);
          fillContact(info);
        },
        (error) => log.warn('Booking contact failed:', error),
        (answer) =>
          log.warn('Booking contact refused:', isRecord(answer) ? answer.message : answer),
      );
    },
    [fillContact],
  );

  const optionsArrived = useCallback(
    (body: Envelope) => {
      setOptions(readBookingOptions(body.data));
      setHasFailed(false);
      const { branchId: branch, staffId: staff, userType: kind } = latest.current;
      // A branch survives leaving the screen and coming back, so its staff list is refreshed with
      // each new set of options.
      if (branch !== '') requestStaff(branch, branchRound.current);
      if (userKindOf(kind) !== 3) {
        // Only customers book; a provider or a guest is sent home.
        navigation.popTo('HomeScreen');
        return;
      }
      // Asked for once from here. On the first focus, with nothing chosen, it goes with branch and
      // staff ''; on later ones the flag skips it, and chooseBranch asks again for each new
      // branch.
      if (!isContactRequested.current) {
        isContactRequested.current = true;
        requestContact(branch, staff, branchRound.current);
      }
    },
    [navigation, requestContact, requestStaff],
  );

  const serviceArrived = useCallback(
    (body: unknown) => {
      if (!hasDataRecord(body)) {
        // A service already on screen stays there when a reload brings nothing usable; only a
        // first load without data counts as failed.
        if (!latest.current.service) setHasFailed(true);
        return;
      }
      const detail = readServiceDetail(body.data);
      setService(detail);
      // Written at once, because requestStaff takes the service id from the ref and must not
      // depend on a render having happened.
      latest.current.service = detail;
      loadBookingOptions(
        detail.user_id,
        detail.products_pricetype.product_id,
        optionsArrived,
        (error) => {
          log.warn('Booking options failed:', error);
          // The wizard stays below the sign-in screen: no spinner may be left running there.
          if (!latest.current.options) setHasFailed(true);
          navigation.navigate('SignInScreen');
        },
        () => {
          if (!latest.current.options) setHasFailed(true);
        },
      );
      form.clearErrors();
      // Runs straight after the options request is sent, without waiting for its answer.
      latest.current.payment.onServiceArrived(detail, latest.current.extras);
    },
    [form, navigation, optionsArrived],
  );

  useServiceOnFocus(slug, {
    onFocus: () => latest.current.payment.onFocus(latest.current.service),
    onAnswer: serviceArrived,
    onFailure: (error) => {
      log.warn('Service for booking failed:', error);
      if (!latest.current.service) setHasFailed(true);
    },
    setLoading: setIsLoading,
  });

  const chooseBranch = useCallback(
    (id: string) => {
      // Pressing the chosen branch again must not clear the staff and slot already picked.
      if (id === latest.current.branchId) return;
      // The staff, their list and the slot belonged to the earlier branch.
      setBranchId(id);
      setStaffId('');
      setStaffList(undefined);
      setSlot(undefined);
      form.setValue('branch_id', id);
      form.setValue('staff_id', '');
      form.clearErrors(['branch_id', 'staff_id']);
      latest.current.branchId = id;
      latest.current.staffId = '';
      // From here on, answers of the earlier round are stale. If 71 is pressed and then 72, a late
      // staff list for 71 is ignored.
      const isCurrent = beginBranchRound();
      branchRound.current = isCurrent;
      requestStaff(id, isCurrent);
      requestContact(id, '', isCurrent);
    },
    [beginBranchRound, form, requestContact, requestStaff],
  );

  // Sends no request, so the ref can wait for the next commit to learn the new staff id.
  const chooseStaff = useCallback(
    (id: string) => {
      setStaffId(id);
      form.setValue('staff_id', id);
      form.clearErrors('staff_id');
    },
    [form],
  );

  const addExtra = useCallback((id: string) => {
    // Read from the ref, not from state: two presses before a render give ['41'] and then ['41',
    // '42'], where state would lose the first. An id already in the list changes nothing and asks
    // for no new price.
    const current = latest.current.extras;
    if (current.includes(id)) return;
    const next = [...current, id];
    latest.current.extras = next;
    setExtras(next);
    latest.current.payment.onExtrasChanged(next);
  }, []);

  // A slot belongs to one day, so it is dropped on every press, even of the same day.
  const pressDay = useCallback((pressed: string) => {
    setDay(pressed);
    setSlot(undefined);
  }, []);

  const steps = useMemo(() => stepsOf(options, staffList), [options, staffList]);
  const firstStep = steps[0].number;
  const [currentStep, setCurrentStep] = useState<StepNumber>(firstStep);
  // A new first step (Location once branches come) becomes the current one; other changes of
  // the list leave the current step.
  const [shownFirstStep, setShownFirstStep] = useState(firstStep);
  // Setting state during render makes React render again at once with the new step. The
  // comparison, with shownFirstStep updated alongside, is what stops this from looping.
  if (shownFirstStep !== firstStep) {
    setShownFirstStep(firstStep);
    setCurrentStep(firstStep);
  }

  return {
    form,
    payment,
    service,
    options,
    staffList,
    steps,
    currentStep,
    setCurrentStep,
    branchId,
    staffId,
    extras,
    day,
    slot,
    contact,
    isLoading,
    hasFailed,
    chooseBranch,
    chooseStaff,
    addExtra,
    pressDay,
    chooseSlot: setSlot,
    fillContact,
    markTyped,
  };
}

export type BookingWizard = ReturnType<typeof useBookingWizard>;
