/*
 * Runs the lead questionnaire from the choice of a category to the stored lead. Choosing a
 * category fetches its questions, and their arrival opens the dialog at step 0. Answers then
 * gather in state until continueStep, at the last step, passes them to submitLeadRequest. A
 * signed-in user's lead is posted and leads on to the users list, while a guest's is parked before
 * the sign-in screen opens. Two refs guard the asynchronous parts: one against outdated question
 * answers, one against a second submission.
 */
import { useCallback, useRef, useState } from 'react';

import { getSignedInUserId } from '@/api/credentials';
import { log } from '@/api/log';
import { errorText, hasData } from '@/api/successRules';
import { useAppNavigation } from '@/app/navigation';
import { useNotice } from '@/components/useNotice';
import { useLookup } from '@/i18n';
import type { Id } from '@/store';
import { keepStoredLead, parkPendingLead } from './leadParking';
import {
  isAnswerGiven,
  leadStoreRequestOf,
  questionnaireOf,
  type HomeCategory,
  type LeadAnswers,
  type LeadQuestionnaire,
  type SubCategory,
} from './questionnaire';
import { fetchCategoryQuestions, storeLead } from './requests';

/** The stored lead of an answer; a success without a lead record is no stored lead. */
/** The search box, the step-by-step dialog and the lead it posts or parks. */
export function useQuestionnaire() {
  const navigation = useAppNavigation();
  const notice = useNotice();
  const t = useLookup();
  const [searchText, setSearchText] = useState('');
  const [isDropdownOpen, setIsDropdownOpen] = useState(false);
  const [categoryId, setCategoryId] = useState('');
  const [questionnaire, setQuestionnaire] = useState<LeadQuestionnaire | undefined>(undefined);
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  // Step 0 is the choice of the subcategory and step n shows question n - 1, so two questions give
  // steps 0 to 2.
  const [step, setStep] = useState(0);
  const [subCategory, setSubCategory] = useState<SubCategory | undefined>(undefined);
  const [answers, setAnswers] = useState<LeadAnswers>({});
  const [isRequiredShown, setIsRequiredShown] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Each choice of a category gets a number; an answer to an earlier choice is dropped.
  const choice = useRef(0);
  // A ref changes at once, whereas isSubmitting shows its new value only after a render; a quick
  // second press is stopped by this one.
  const isSubmittingNow = useRef(false);

  const chooseCategory = useCallback((category: HomeCategory) => {
    choice.current += 1;
    const thisChoice = choice.current;
    setCategoryId(String(category.id));
    setIsDropdownOpen(false);
    setSearchText(category.name);
    fetchCategoryQuestions(
      category.id,
      (body) => {
        // If category A is choice 1 and B is choice 2, A's late answer compares 1 with 2 and is
        // dropped, so it cannot replace B's questions.
        if (thisChoice !== choice.current || !hasData(body)) return;
        const loaded = questionnaireOf(body.data);
        if (!loaded) return;
        setQuestionnaire(loaded);
        setStep(0);
        setIsDialogOpen(true);
      },
      () => undefined,
    );
  }, []);

  // Leaves categoryId and the loaded questionnaire in place; the next choice of a category
  // overwrites them.
  const resetQuestionnaire = useCallback(() => {
    setIsDialogOpen(false);
    setSubCategory(undefined);
    setAnswers({});
    setIsRequiredShown(false);
    setStep(0);
    setSearchText('');
  }, []);

  const chooseSubCategory = useCallback((chosen: SubCategory) => {
    setSubCategory(chosen);
    setIsRequiredShown(false);
  }, []);

  const answerQuestion = useCallback((questionId: Id, value: string) => {
    // Builds on the current state, so two answers given before a render are both kept. A second
    // answer to the same question replaces the first.
    setAnswers((current) => ({ ...current, [String(questionId)]: value }));
    setIsRequiredShown(false);
  }, []);

  const goBack = useCallback(() => setStep((current) => Math.max(0, current - 1)), []);

  const submitLeadRequest = useCallback(
    async (chosen: SubCategory, given: LeadAnswers, forCategory: string) => {
      if (isSubmittingNow.current) return;
      isSubmittingNow.current = true;
      // A user id that cannot be read counts as none, which sends the user down the guest's path.
      const userId = await getSignedInUserId().catch(() => null);
      if (!userId) {
        try {
          // Parking has to succeed before the reset, which wipes the answers. When it fails, the
          // dialog stays open with them and the guard is released for another try.
          await parkPendingLead(given, forCategory, chosen.id);
        } catch (failure) {
          log.error('Parking the questionnaire failed:', failure);
          isSubmittingNow.current = false;
          notice.show(t('labels.somethingWentWrong'), 'danger');
          return;
        }
        isSubmittingNow.current = false;
        resetQuestionnaire();
        navigation.navigate('SignInScreen');
        return;
      }
      setIsSubmitting(true);
      // The dialog and its answers stay as they are, so the user can submit again.
      const fail = (failure: unknown) => {
        isSubmittingNow.current = false;
        setIsSubmitting(false);
        notice.show(errorText(failure, t('labels.somethingWentWrong')), 'danger');
      };
      storeLead(
        leadStoreRequestOf(userId, forCategory, chosen.id, given),
        async ({ data: storedLead }) => {
          // The lead is stored with the service; a device that cannot keep its copy goes on.
          await keepStoredLead(storedLead).catch((failure) =>
            log.warn('Keeping the stored lead failed:', failure),
          );
          isSubmittingNow.current = false;
          setIsSubmitting(false);
          resetQuestionnaire();
          // The category stored with the lead takes precedence; the chosen one fills in when the
          // record has none.
          navigation.navigate('UsersList', {
            categoryId: (storedLead.category_id as Id | undefined) ?? forCategory,
            id: storedLead.id as Id,
          });
        },
        fail,
      );
    },
    [navigation, notice, resetQuestionnaire, t],
  );

  const continueStep = useCallback(() => {
    if (!questionnaire || isSubmittingNow.current) return;
    const questions = questionnaire.form_inputs;
    // With two questions, step 1 checks questions[0] and step 2 checks questions[1]. At step 2 the
    // test 2 < 2 fails and the lead is submitted; without questions, step 0 submits directly.
    const isAnswered =
      step === 0
        ? subCategory !== undefined
        : isAnswerGiven(questions[step - 1], answers[String(questions[step - 1].id)]);
    if (!isAnswered) {
      setIsRequiredShown(true);
      return;
    }
    setIsRequiredShown(false);
    if (step < questions.length) {
      setStep(step + 1);
      return;
    }
    if (subCategory) submitLeadRequest(subCategory, answers, categoryId);
  }, [answers, categoryId, questionnaire, step, subCategory, submitLeadRequest]);

  const changeSearchText = useCallback((text: string) => setSearchText(text), []);
  const openDropdown = useCallback(() => setIsDropdownOpen(true), []);

  return {
    searchText,
    isDropdownOpen,
    questionnaire,
    isDialogOpen,
    step,
    subCategory,
    answers,
    isRequiredShown,
    isSubmitting,
    changeSearchText,
    openDropdown,
    chooseCategory,
    chooseSubCategory,
    answerQuestion,
    goBack,
    continueStep,
    resetQuestionnaire,
  };
}

/**
 * Derived from the hook's return value, so it follows any change there by itself.
 */
export type QuestionnaireState = ReturnType<typeof useQuestionnaire>;
