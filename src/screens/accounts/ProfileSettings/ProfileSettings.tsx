import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { log } from '../../../api/log';
import { useAppNavigation } from '../../../app/navigation';
import { screenName } from '../../../app/screenName';
import { useNotice } from '../../../components/useNotice';
import { useLookup } from '../../../i18n';
import { useReducerField } from '../../../store';
import { pickImageFromLibrary } from '../profile/pickedImage';
import {
  emptyProfileForm,
  providerFormValues,
  type ProfileFormValues,
} from '../profile/profileForm';
import { isCompanyProfile, readProfile } from '../profile/profileRecord';
import { ProfileWizardFrame } from '../profile/ProfileWizardFrame';
import { buildProfileSaveForm } from '../profile/saveForm';
import { PROFILE_SAVED_TEXT, providerSaveFailureText } from '../profile/saveOutcome';
import { AddressInfo } from './AddressInfo';
import { CompanyInfo } from './CompanyInfo';
import { GeneralInformation } from './GeneralInformation';
import { fetchProviderProfile, saveProviderProfile } from './requests';

/** The provider's profile in two steps, or three for a company, saved all at once. */
export function ProfileSettings() {
  const t = useLookup();
  const navigation = useAppNavigation();
  const notice = useNotice();
  const providerId = useReducerField('user_id_profiledetails');
  const form = useForm<ProfileFormValues>({
    defaultValues: emptyProfileForm,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { control, getValues, setValue, reset, handleSubmit } = form;
  const [step, setStep] = useState(1);
  const [isCompany, setIsCompany] = useState(false);
  const [isBusy, setIsBusy] = useState(true);
  const hasOpened = useRef(false);
  const isSaving = useRef(false);

  // The stored profile is read once per opening: showing a step again, or coming back from a
  // failed save, keeps whatever the provider has entered or picked since.
  useEffect(() => {
    if (hasOpened.current) return;
    hasOpened.current = true;
    fetchProviderProfile(
      providerId,
      (body) => {
        const profile = readProfile(body);
        const values = providerFormValues(profile);
        if (values) reset(values);
        setIsCompany(isCompanyProfile(profile));
        setIsBusy(false);
      },
      (error) => {
        log.warn('Error fetching profile:', error);
        setIsBusy(false);
      },
    );
  }, [providerId, reset]);

  const stepTitles = [t('labels.generalInformation'), t('labels.addressInfo')];
  if (isCompany) stepTitles.push(t('labels.companyInfo'));
  const lastStep = stepTitles.length;

  const pickProfileImage = useCallback(async () => {
    const image = await pickImageFromLibrary();
    if (image) setValue('profile_image', image);
  }, [setValue]);

  const pickCompanyImage = useCallback(async () => {
    const image = await pickImageFromLibrary();
    if (image) setValue('company_image', image);
  }, [setValue]);

  function submitProfile(values: ProfileFormValues) {
    if (isSaving.current) return;
    isSaving.current = true;
    const body = buildProfileSaveForm(values, { id: providerId, withCompany: isCompany });
    setIsBusy(true);
    saveProviderProfile(
      body,
      () => {
        isSaving.current = false;
        notice.show(PROFILE_SAVED_TEXT, 'success');
        setIsBusy(false);
        navigation.navigate(screenName.ProviderDashboard);
      },
      (failure) => {
        isSaving.current = false;
        setIsBusy(false);
        notice.show(providerSaveFailureText(failure), 'danger');
      },
    );
  }

  // Only the fields of the step shown are on screen, so only they are checked.
  function saveProfile() {
    void handleSubmit((values) => {
      if (step < lastStep) setStep(step + 1);
      else submitProfile(values);
    })();
  }

  function goBack() {
    if (navigation.canGoBack()) navigation.goBack();
  }

  function goToPreviousStep() {
    if (step === 1) navigation.navigate(screenName.SettingsScreen);
    else setStep(step - 1);
  }

  return (
    <ProfileWizardFrame
      isBusy={isBusy}
      stepTitles={stepTitles}
      step={step}
      onSelectStep={setStep}
      onGoBack={goBack}
      onBack={goToPreviousStep}
      onNext={saveProfile}
    >
      {step === 1 ? (
        <GeneralInformation control={control} onPickProfileImage={pickProfileImage} />
      ) : null}
      {step === 2 ? <AddressInfo form={{ control, getValues, setValue }} /> : null}
      {step === 3 ? <CompanyInfo control={control} onPickCompanyImage={pickCompanyImage} /> : null}
    </ProfileWizardFrame>
  );
}
