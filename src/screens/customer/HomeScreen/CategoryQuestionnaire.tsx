/*
 * Draws the dialog that leads from choosing a sub-category through a category's questions to
 * submitting them. It holds no state: the step, the answers and the flags come in through one
 * state object, and the buttons call back into it. The owner of that state decides whether a step
 * may be left; the dialog only shows the required line when told to.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/components/icons/glyphs';
import { CommonButton } from '@/components/CommonButton';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { useLookup } from '@/i18n';
import { H12ErrorText, H16Medium600Archivo, ModalContainer, ModalContent } from '@/theme';
import { QuestionStep } from './QuestionStep';
import type { QuestionnaireState } from './useQuestionnaire';

type Props = { state: QuestionnaireState };

/** The step-by-step dialog over the home page that turns a category's questions into a lead. */
export function CategoryQuestionnaire({ state }: Props) {
  const t = useLookup();
  const { questionnaire, step, isDialogOpen, isRequiredShown, isSubmitting } = state;
  // Step 0 is the sub-category and steps 1 to the count are the questions. With three questions,
  // steps 0 to 2 read Continue and step 3 reads Submit; with none, step 0 already reads Submit.
  const questionCount = questionnaire?.form_inputs.length ?? 0;
  // The left button depends on this: on the first step it is Cancel and resets the questionnaire,
  // later it is Back and goes one step down. Android's back button resets too, whichever step is
  // shown.
  const isFirstStep = step === 0;

  return (
    <Modal
      visible={isDialogOpen}
      transparent
      animationType="slide"
      onRequestClose={state.resetQuestionnaire}
    >
      <ModalContainer>
        <ModalContent>
          <View style={styles.top}>
            <H16Medium600Archivo style={styles.title}>
              {t('labels.findTheBestProfessionals')}
            </H16Medium600Archivo>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={state.resetQuestionnaire}
              hitSlop={8}
            >
              <CloseIcon />
            </Pressable>
          </View>
          {questionnaire ? (
            <QuestionStep
              questionnaire={questionnaire}
              step={step}
              subCategory={state.subCategory}
              answers={state.answers}
              chooseSubCategory={state.chooseSubCategory}
              answerQuestion={state.answerQuestion}
            />
          ) : null}
          {isRequiredShown ? (
            <H12ErrorText
              style={styles.required}
            >{`${t('labels.thisFieldisRequried')} `}</H12ErrorText>
          ) : null}
          <View style={styles.buttons}>
            <View style={styles.button}>
              <CommonButton
                title={isFirstStep ? t('labels.cancel') : t('labels.back')}
                onPress={isFirstStep ? state.resetQuestionnaire : state.goBack}
              />
            </View>
            <View style={styles.button}>
              <CommonGradientButton
                title={step === questionCount ? t('labels.submit') : t('labels.continue')}
                onPress={state.continueStep}
                loading={isSubmitting}
              />
            </View>
          </View>
        </ModalContent>
      </ModalContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 10 },
  required: { marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 10 },
  button: { flex: 1 },
});
