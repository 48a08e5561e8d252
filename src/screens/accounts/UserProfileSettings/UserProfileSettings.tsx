import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { log } from '../../../api/log';
import { useAppNavigation } from '../../../app/navigation';
import { screenName } from '../../../app/screenName';
import { useNotice } from '../../../components/useNotice';
import { useReducerField } from '../../../store';
import { pickImageFromLibrary } from '../profile/pickedImage';
import {
  customerFormValues,
  emptyProfileForm,
  type ProfileFormValues,
} from '../profile/profileForm';
import { readProfile } from '../profile/profileRecord';
import { ProfileWizardFrame } from '../profile/ProfileWizardFrame';
import { buildProfileSaveForm } from '../profile/saveForm';
import { customerSaveFailureText, PROFILE_SAVED_TEXT } from '../profile/saveOutcome';
import { fetchCustomerProfile, saveCustomerProfile } from './requests';
import { UserAddressInfo } from './UserAddressInfo';
import { UserGeneralInfo } from './UserGeneralInfo';

// These two stay English in every language.
const STEP_TITLES = ['General Info', 'Address Info'];
const LAST_STEP = STEP_TITLES.length;

/** The customer's profile in two steps, saved together; the form stays open after a save. */
export function UserProfileSettings() {
  const navigation = useAppNavigation();
  const notice = useNotice();
  const profileId = useReducerField('user_id_profiledetails');
  const form = useForm<ProfileFormValues>({
    defaultValues: emptyProfileForm,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { control, getValues, setValue, reset, handleSubmit } = form;
  const [step, setStep] = useState(1);
  const [isBusy, setIsBusy] = useState(true);
  const hasOpened = useRef(false);
  const isSaving = useRef(false);

  // Read once per opening. The address step takes its choices from this same load, so it never
  // asks for another account's profile nor writes stored values over the customer's choices.
  useEffect(() => {
    if (hasOpened.current) return;
    hasOpened.current = true;
    fetchCustomerProfile(
      profileId,
      (body) => {
        const values = customerFormValues(readProfile(body));
        if (values) reset(values);
        setIsBusy(false);
      },
      (error) => {
        log.warn('Error fetching profile:', error);
        setIsBusy(false);
      },
    );
  }, [profileId, reset]);

  const pickProfileImage = useCallback(async () => {
    const image = await pickImageFromLibrary();
    if (image) setValue('profile_image', image);
  }, [setValue]);

  function saveUserProfile(values: ProfileFormValues) {
    if (isSaving.current) return;
    isSaving.current = true;
    const body = buildProfileSaveForm(values, { id: profileId });
    setIsBusy(true);
    saveCustomerProfile(
      body,
      () => {
        isSaving.current = false;
        notice.show(PROFILE_SAVED_TEXT, 'success');
        setIsBusy(false);
      },
      (failure) => {
        isSaving.current = false;
        setIsBusy(false);
        notice.show(customerSaveFailureText(failure), 'danger');
      },
    );
  }

  // Only the fields of the step shown are on screen, so only they are checked.
  function saveProfile() {
    void handleSubmit((values) => {
      if (step < LAST_STEP) setStep(step + 1);
      else saveUserProfile(values);
    })();
  }

  function goBack() {
    if (navigation.canGoBack()) navigation.goBack();
  }

  function goToPreviousStep() {
    if (step === 1) navigation.navigate(screenName.UserSettings);
    else setStep(step - 1);
  }

  return (
    <ProfileWizardFrame
      isBusy={isBusy}
      stepTitles={STEP_TITLES}
      step={step}
      onSelectStep={setStep}
      onGoBack={goBack}
      onBack={goToPreviousStep}
      onNext={saveProfile}
    >
      {step === 1 ? (
        <UserGeneralInfo control={control} onPickProfileImage={pickProfileImage} />
      ) : (
        <UserAddressInfo form={{ control, getValues, setValue }} />
      )}
    </ProfileWizardFrame>
  );
}
