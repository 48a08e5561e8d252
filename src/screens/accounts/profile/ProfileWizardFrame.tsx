/*
 * Draws the shell around one step of a profile form and keeps no state of its own. The step
 * number, busy flag and step content come in as props, and presses go back out through the
 * callbacks, so the owner decides what each press does.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CommonSearchBar } from '@/components/CommonSearchBar';
import { Loader } from '@/components/Loader';
import { useLookup } from '@/i18n';
import { colors } from '@/theme';
import { StepTabs, WizardButtons } from '@/components/form/WizardFrame';

type ProfileWizardFrameProps = {
  isBusy: boolean;
  stepTitles: string[];
  /**
   * Counts from 1, not 0: it is compared with the number of titles.
   */
  step: number;
  onSelectStep: (step: number) => void;
  /**
   * For the arrow in the header; `onBack` belongs to the button under the form. In
   * `useProfileWizard` the first leaves the screen, while the second goes one step back.
   */
  onGoBack: () => void;
  onBack: () => void;
  onNext: () => void;
  children: ReactNode;
};

/**
 * Header, step buttons, the shown step and the Back and Next buttons of a profile form. While
 * busy the loader stands in place of all of it, so that nothing can be pressed twice.
 */
export function ProfileWizardFrame({
  isBusy,
  stepTitles,
  step,
  onSelectStep,
  onGoBack,
  onBack,
  onNext,
  children,
}: ProfileWizardFrameProps) {
  // Stays above the busy return, because React needs the same hooks called on every render.
  const t = useLookup();
  // Returning here unmounts `children`, so whatever a step keeps in its own state is lost; entered
  // values have to live with the owner.
  if (isBusy) {
    return (
      <View style={styles.page}>
        <Loader />
      </View>
    );
  }
  // With three titles, step 2 shows the Next label and step 3 the Submit label. Only the label
  // depends on this; `onNext` does its own check.
  const isLastStep = step >= stepTitles.length;
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <CommonSearchBar backIconOnpress={onGoBack} titleText={t('labels.profileSettings')} />
      </View>
      <StepTabs titles={stepTitles} current={step} onSelect={onSelectStep} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
      </KeyboardAvoidingView>
      <WizardButtons
        backTitle={t('labels.back')}
        nextTitle={isLastStep ? t('labels.submit') : t('labels.next')}
        onBack={onBack}
        onNext={onNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  header: { marginHorizontal: 15, marginTop: 15 },
  fill: { flex: 1 },
});
