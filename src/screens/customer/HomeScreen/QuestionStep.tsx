/*
 * Draws one step of the questionnaire and reports each choice or keystroke to the caller. Nothing
 * is stored here: the chosen sub-category and the answers come in as props, so going back to a
 * step shows what was entered before. Radio rows are shared by the sub-category step and by
 * questions with fixed options.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useLookup } from '@/i18n';
import { colors, H14titleColor400ArchivoRegular, H16Medium600Archivo } from '@/theme';
import type { LeadAnswers, LeadQuestionnaire, SubCategory } from './questionnaire';

/**
 * The row does not remember being pressed; it changes only when the parent passes a new isChosen.
 */
type RadioRowProps = { text: string; isChosen: boolean; choose: () => void };

/** A circle and its text; the chosen row's circle is pink with a white dot. */
export function QuestionOptionRow({ text, isChosen, choose }: RadioRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isChosen }}
      onPress={choose}
      style={styles.option}
    >
      <View style={[styles.circle, isChosen && styles.circleChosen]}>
        {isChosen ? <View style={styles.dot} /> : null}
      </View>
      <H14titleColor400ArchivoRegular style={styles.optionText}>
        {text}
      </H14titleColor400ArchivoRegular>
    </Pressable>
  );
}

type Props = {
  questionnaire: LeadQuestionnaire;
  /**
   * Runs from 0 to the number of form_inputs. With three questions the valid steps are 0 to 3, and
   * a higher one would find no question and throw when its id is read.
   */
  step: number;
  subCategory: SubCategory | undefined;
  /**
   * Keyed by the question id as text, so the id 3 is looked up under "3".
   */
  answers: LeadAnswers;
  chooseSubCategory: (chosen: SubCategory) => void;
  answerQuestion: (questionId: SubCategory['id'], value: string) => void;
};

/** Step 0 asks for a sub-category; each later step asks one question. */
export function QuestionStep({
  questionnaire,
  step,
  subCategory,
  answers,
  chooseSubCategory,
  answerQuestion,
}: Props) {
  const t = useLookup();

  // Also covers an empty list of sub-categories, which shows a plain notice instead of rows.
  if (step === 0) {
    const choices = questionnaire.sub_categories;
    return (
      <View>
        <H16Medium600Archivo style={styles.heading}>
          {t('labels.chooseSubcategory')}
        </H16Medium600Archivo>
        {choices.length === 0 ? (
          <H14titleColor400ArchivoRegular>
            No subcategories available
          </H14titleColor400ArchivoRegular>
        ) : (
          choices.map((choice) => (
            <QuestionOptionRow
              key={String(choice.id)}
              text={choice.name}
              isChosen={subCategory !== undefined && subCategory.id === choice.id}
              choose={() => chooseSubCategory(choice)}
            />
          ))
        )}
      </View>
    );
  }

  // Step 0 is taken by the sub-category, so questions are shifted by one: step 1 reads
  // form_inputs[0].
  const question = questionnaire.form_inputs[step - 1];
  const answer = answers[String(question.id)];
  // For a radio question the option's text is itself the answer, and the index in the key keeps
  // equal texts apart for React. A text field turns an undefined answer into an empty string so
  // that the input stays controlled from the start. A question of another type shows only its
  // title.
  return (
    <View>
      <H16Medium600Archivo style={styles.heading}>{question.title}</H16Medium600Archivo>
      {question.type === 'radio'
        ? question.options.map((option, index) => (
            <QuestionOptionRow
              key={`${index}-${option}`}
              text={option}
              isChosen={answer === option}
              choose={() => answerQuestion(question.id, option)}
            />
          ))
        : null}
      {question.type === 'text_field' ? (
        <TextInput
          value={answer ?? ''}
          onChangeText={(text) => answerQuestion(question.id, text)}
          placeholder={question.placeholder || 'Enter response'}
          accessibilityLabel={question.placeholder || 'Enter response'}
          placeholderTextColor={colors.textColorGrey1}
          style={styles.field}
        />
      ) : null}
    </View>
  );
}

/**
 * The radius of 9 is half of 18, which makes the circle round. Its 1.5 border leaves 15 inside, so
 * the centred dot of 7 has 4 on each side.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 12, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: colors.textColorGrey1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChosen: { backgroundColor: colors.primaryPink, borderColor: colors.primaryPink },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.whiteVar1 },
  optionText: { marginLeft: 10, flex: 1 },
  field: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    color: colors.titleColor,
  },
});
