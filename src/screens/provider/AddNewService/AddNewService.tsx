/*
 * Holds one form above four steps, of which only the shown one is mounted, and sends everything as
 * a single body from the last. Next checks the shown step and moves on; on the last step it
 * searches all steps for the first failure before sending. If that failure lies elsewhere, its
 * number is put in a ref, the step is shown, and an effect checks it once its fields exist. The
 * send guard allows one save at a time and swaps the page for a loader until an answer ends it.
 */
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '@/api/successRules';
import { returnTo, useAppNavigation } from '@/app/navigation';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { Loader } from '@/components/Loader';
import { useNotice } from '@/components/useNotice';
import { useLookup } from '@/i18n';
import { useReducerField } from '@/store';
import { colors } from '@/theme';
import { useSendGuard } from '@/hooks/useSendGuard';
import { StepTabs, WizardButtons } from '@/components/form/WizardFrame';
import { trimmedTexts } from '@/components/validation';
import { GalleryStep } from './GalleryStep';
import { Location } from './Location';
import { saveService } from './requests';
import { SeoStep } from './SeoStep';
import { ServiceInfo } from './ServiceInfo';
import { buildServiceDraft, STEP_TITLES, type ServiceForm } from './serviceDraft';
import { firstFailingStep, serviceRules } from './serviceRules';
import { useStepHistory } from './useStepHistory';

const SAVED_TEXT = 'Service created successfully';
const NOT_SAVED_TEXT = 'Could not create service';
/**
 * Follows the number of titles, but the steps themselves are picked by fixed numbers in the JSX,
 * so a new title needs its own line there.
 */
const LAST_STEP = STEP_TITLES.length;

/** Creates a service in four steps over one form, sent as one body at the end. */
export function AddNewService() {
  const t = useLookup();
  const navigation = useAppNavigation();
  const notice = useNotice();
  const providerId = useReducerField('user_id_profiledetails');
  // Fields are checked first on submit and from then on with each change. The form lives here
  // rather than in a step, so values survive when a step is unmounted.
  const form = useForm<ServiceForm>({ mode: 'onSubmit', reValidateMode: 'onChange' });
  const steps = useStepHistory();
  const guard = useSendGuard();
  // The step that Create has just shown because it fails: its fields are drawn first, then
  // checked, so that their messages show and follow the typing from then on.
  const stepToCheck = useRef<number | undefined>(undefined);

  useEffect(() => {
    // Outside a jump made by Create the ref is undefined, which equals no step, and the effect
    // does nothing.
    if (stepToCheck.current !== steps.step) return;
    // Cleared before the check so that a later visit to the same step does not run it again.
    stepToCheck.current = undefined;
    // The empty callback sends nothing: submitting is only the means to show the messages and to
    // start the checks on change.
    void form.handleSubmit(() => undefined)();
  }, [form, steps.history, steps.step]);

  function goBackOut() {
    // With nothing to go back to, the services list is opened instead of leaving the button dead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('ServicesScreen');
  }

  function create(values: ServiceForm) {
    // A second call during a save ends here, before anything is built or sent.
    if (!guard.startSending()) return;
    steps.complete(LAST_STEP);
    // Each of the three callbacks has to call finishSending, or the loader would stay and hide the
    // form with its values. Only the first one leaves the screen.
    saveService(
      buildServiceDraft(trimmedTexts(values), providerId),
      () => {
        guard.finishSending();
        notice.show(SAVED_TEXT, 'success', 3000);
        returnTo(navigation, 'ServicesScreen');
      },
      (failure) => {
        guard.finishSending();
        notice.show(errorText(failure, NOT_SAVED_TEXT), 'danger', 3000);
      },
      (answer) => {
        guard.finishSending();
        // An empty answer, or a refusal inside a success, saved nothing.
        notice.show(errorText(answer, NOT_SAVED_TEXT), 'normal', 3000);
      },
    );
  }

  /**
   * The tabs move between steps without checks, so Create judges every step: the first that
   * fails is shown with its messages, and only a service that passes them all is sent.
   */
  function createWhenComplete() {
    // Judges the stored values instead of the mounted fields, as handleSubmit alone would miss a
    // step that is not drawn. From step 4 with a service description of 9 characters this gives 1.
    const failing = firstFailingStep(form.getValues(), serviceRules(t), LAST_STEP);
    // When the failing step is already shown its fields are mounted, so handleSubmit below brings
    // up the messages itself and create is not called.
    if (failing !== undefined && failing !== steps.step) {
      stepToCheck.current = failing;
      steps.show(failing);
      return;
    }
    void form.handleSubmit(create)();
  }

  function next() {
    // Taken at the press, because handleSubmit calls back later and both calls there must refer to
    // the step that was checked.
    const shown = steps.step;
    if (shown >= LAST_STEP) {
      createWhenComplete();
      return;
    }
    void form.handleSubmit(() => {
      steps.complete(shown);
      steps.show(shown + 1);
    })();
  }

  // Comes after all the hooks, so the form and the step history are kept while the loader replaces
  // the steps and buttons.
  if (guard.isSending) {
    return (
      <View style={styles.page}>
        <Loader />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <CommonSearchBar backIconOnpress={goBackOut} titleText={t('labels.addNewServices')} />
      </View>
      <StepTabs
        titles={STEP_TITLES.map((key) => t(key))}
        current={steps.step}
        completed={steps.completed}
        onSelect={steps.show}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {steps.step === 1 ? <ServiceInfo form={form} /> : null}
          {steps.step === 2 ? <Location form={form} /> : null}
          {steps.step === 3 ? <GalleryStep form={form} /> : null}
          {steps.step === 4 ? <SeoStep form={form} /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <WizardButtons
        backTitle={t('labels.back')}
        nextTitle={steps.step >= LAST_STEP ? 'Create' : 'Next'}
        onBack={steps.back}
        onNext={next}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  header: { marginHorizontal: 15, marginTop: 15 },
  fill: { flex: 1 },
  content: { padding: 15 },
});
