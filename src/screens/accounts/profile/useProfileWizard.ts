import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import type { ErrorCallback, SuccessCallback } from '@/api/client';
import { returnTo, useAppNavigation } from '@/app/navigation';
import { useNotice } from '@/components/useNotice';
import type { Id } from '@/store';
import { usePicturePicker } from '@/media/usePicturePicker';
import { trimmedTexts } from '@/components/validation';
import { emptyProfileForm, type ProfileFormValues } from './profileForm';
import type { Profile } from '@/api/records';
import { buildProfileSaveForm } from './profileSaveForm';
import { PROFILE_SAVED_TEXT } from './saveOutcome';
import { useOpeningProfile } from './useOpeningProfile';

type ProfileWizardSetup = {
  /** `user_id_profiledetails` of the store: the profile asked for and saved. */
  profileId: Id | '' | undefined;
  fetchProfile: (
    id: Id | '' | undefined,
    success: SuccessCallback,
    error: ErrorCallback,
  ) => unknown;
  /** The form's values from the loaded profile; nothing leaves the form empty. */
  formValuesOf: (profile: Profile | undefined) => ProfileFormValues | undefined;
  saveProfile: (form: FormData, success: SuccessCallback, error: ErrorCallback) => unknown;
  saveFailureText: (failure: unknown) => string;
  /** Where Back leads from the first step. */
  firstStepBackTo: 'SettingsScreen' | 'UserSettings';
  /** Where a saved profile leads; without it the form stays open. */
  savedTo?: 'ProviderDashboard';
};

type ImageField = 'profile_image' | 'company_image';

/**
 * The state and moves of a profile form in steps: the opening load, the step shown, Next that
 * checks the fields on screen and on the last step saves everything once, and Back.
 */
export function useProfileWizard({
  profileId,
  fetchProfile,
  formValuesOf,
  saveProfile,
  saveFailureText,
  firstStepBackTo,
  savedTo,
}: ProfileWizardSetup) {
  const navigation = useAppNavigation();
  const notice = useNotice();
  const picker = usePicturePicker();
  const form = useForm<ProfileFormValues>({
    defaultValues: emptyProfileForm,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { setValue, reset, handleSubmit } = form;
  const [step, setStep] = useState(1);
  const isSaving = useRef(false);

  const load = useCallback(
    (success: SuccessCallback, error: ErrorCallback) => fetchProfile(profileId, success, error),
    [fetchProfile, profileId],
  );
  const fillForm = useCallback(
    (profile: Profile | undefined) => {
      const values = formValuesOf(profile);
      if (values) reset(values);
    },
    [formValuesOf, reset],
  );
  const { profile, isBusy, setIsBusy } = useOpeningProfile(load, fillForm);

  function pickImageInto(field: ImageField) {
    return async () => {
      const image = await picker.pickPicture();
      if (image) setValue(field, image);
    };
  }

  async function submitProfile(values: ProfileFormValues, withCompany: boolean) {
    if (isSaving.current) return;
    isSaving.current = true;
    setIsBusy(true);
    // Stored pictures are downloaded first, so that their parts carry the pictures themselves.
    const body = await buildProfileSaveForm(trimmedTexts(values), { id: profileId, withCompany });
    saveProfile(
      body,
      () => {
        isSaving.current = false;
        notice.show(PROFILE_SAVED_TEXT, 'success');
        setIsBusy(false);
        if (savedTo) returnTo(navigation, savedTo);
      },
      (failure) => {
        isSaving.current = false;
        setIsBusy(false);
        notice.show(saveFailureText(failure), 'danger');
      },
    );
  }

  /** What the frame needs to show these steps; company parts are saved only `withCompany`. */
  function frameProps(stepTitles: string[], withCompany = false) {
    const lastStep = stepTitles.length;
    return {
      isBusy,
      stepTitles,
      step,
      onSelectStep: setStep,
      onGoBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      onBack: () => {
        if (step === 1) returnTo(navigation, firstStepBackTo);
        else setStep(step - 1);
      },
      // Only the fields of the step shown are on screen, so only they are checked.
      onNext: () => {
        void handleSubmit((values) => {
          if (step < lastStep) setStep(step + 1);
          else void submitProfile(values, withCompany);
        })();
      },
    };
  }

  return { form, profile, step, pickImageInto, frameProps };
}
