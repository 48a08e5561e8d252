/*
 * Draws the booking wizard for the service named by the route's slug. One `wizard` object from
 * `useBookingWizard` carries the form, the choices, the current step and the payment nodes, and
 * both the button and `StepBody` work from it. Until the service and its options are held and
 * loading is over, a loader or the failure view stands in for the steps. Choices go back through
 * the wizard's callbacks, and the next render shows the result.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { Loader } from '@/components/Loader';
import { colors, MainContainer } from '@/theme';
import { StepTabs } from '@/components/form/WizardFrame';
import { AdditionalServicesStep } from './AdditionalServicesStep';
import { BookingHeader } from './BookingHeader';
import { STEP } from './bookingSteps';
import { DateTimeStep } from './DateTimeStep';
import { LoadFailure } from './LoadFailure';
import { LocationStep } from './LocationStep';
import { StaffStep } from './StaffStep';
import { useBookingWizard, type BookingWizard } from './useBookingWizard';
import { useStepButton } from './useStepButton';
import { UserInfoStep } from './UserInfoStep';

/** Books one service: branch, staff, extras, day and slot, contact, then payment. */
export function UserBookingInfo() {
  const { params } = useAppRoute<'UserBookingInfo'>();
  const navigation = useAppNavigation();
  const wizard = useBookingWizard(params.slugName);
  const button = useStepButton(wizard);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const { service, options, steps, currentStep } = wizard;
  // Loading takes the whole scroll view away even when the data is already held, so the step on
  // screen unmounts and mounts again afterwards. Anything that must outlast that belongs in
  // `wizard`, not in a step.
  const isReady = !wizard.isLoading && service !== undefined && options !== undefined;
  // Step numbers and tab positions are separate: tabs count from 1 along `steps`. If the steps
  // were numbered 1, 3 and 4 with 3 current, the index would be 1 and the current tab 2; pressing
  // tab 3 would read `steps[2]` and set step 4. A current step absent from `steps` gives -1, hence
  // position 0.
  const currentIndex = steps.findIndex((step) => step.number === currentStep);

  return (
    <MainContainer style={styles.page}>
      {isReady ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <BookingHeader service={service} onBack={goBack} />
          <StepTabs
            titles={steps.map((step) => step.label)}
            current={currentIndex + 1}
            onSelect={(position) => wizard.setCurrentStep(steps[position - 1].number)}
          />
          <StepBody wizard={wizard} onBack={goBack} />
          <View style={styles.button}>
            <CommonGradientButton
              title={button.title}
              onPress={button.press}
              testID="booking-next"
            />
          </View>
        </ScrollView>
      ) : wizard.hasFailed && !wizard.isLoading ? (
        <LoadFailure onBack={goBack} />
      ) : (
        <Loader />
      )}
      {wizard.payment.overlays}
    </MainContainer>
  );
}

function StepBody({ wizard, onBack }: { wizard: BookingWizard; onBack: () => void }) {
  const { form, options, service, contact, fillContact } = wizard;
  // A new `contact` gives this callback a new identity, and `UserInfoStep` runs it again on that
  // change, so a contact that arrives while the step is open still reaches the form. Without
  // `useCallback` the fill would run after every render.
  const fillFromContact = useCallback(() => fillContact(contact), [contact, fillContact]);
  switch (wizard.currentStep) {
    case STEP.location:
      return (
        <LocationStep
          control={form.control}
          branches={options?.branches ?? []}
          averageRating={options?.averageRating ?? ''}
          chosenId={wizard.branchId}
          onChoose={wizard.chooseBranch}
        />
      );
    case STEP.staff:
      return (
        <StaffStep
          control={form.control}
          staff={wizard.staffList ?? []}
          chosenId={wizard.staffId}
          onChoose={wizard.chooseStaff}
        />
      );
    case STEP.extras:
      return (
        <AdditionalServicesStep
          extras={options?.additionalServices ?? []}
          chosenIds={wizard.extras}
          onAdd={wizard.addExtra}
        />
      );
    case STEP.dateTime:
      return (
        <DateTimeStep
          branchId={wizard.branchId}
          serviceId={service?.id}
          day={wizard.day}
          slot={wizard.slot}
          onPressDay={wizard.pressDay}
          onChooseSlot={wizard.chooseSlot}
        />
      );
    case STEP.userInfo:
      return (
        <UserInfoStep
          control={form.control}
          onBack={onBack}
          onTyped={wizard.markTyped}
          onShown={fillFromContact}
          footer={wizard.payment.userInfoFooter}
        />
      );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.backgroundGreyVar2 },
  content: { paddingBottom: 30 },
  button: { marginHorizontal: 15, marginTop: 15 },
});
