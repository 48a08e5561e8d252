import { screenName } from '@/app/screenName';
import { useLookup } from '@/i18n';
import { useReducerField } from '@/store';
import { providerFormValues } from '@/screens/accounts/profile/profileForm';
import { isCompanyProfile } from '@/api/records';
import { ProfileWizardFrame } from '@/screens/accounts/profile/ProfileWizardFrame';
import { providerSaveFailureText } from '@/screens/accounts/profile/saveOutcome';
import { useProfileWizard } from '@/screens/accounts/profile/useProfileWizard';
import { AddressInfo } from './AddressInfo';
import { CompanyInfo } from './CompanyInfo';
import { GeneralInformation } from './GeneralInformation';
import { fetchProviderProfile, saveProviderProfile } from './requests';

/** The provider's profile in two steps, or three for a company, saved all at once. */
export function ProfileSettings() {
  const t = useLookup();
  // The stored profile is read once per opening: showing a step again, or coming back from a
  // failed save, keeps whatever the provider has entered or picked since.
  const wizard = useProfileWizard({
    profileId: useReducerField('user_id_profiledetails'),
    fetchProfile: fetchProviderProfile,
    formValuesOf: providerFormValues,
    saveProfile: saveProviderProfile,
    saveFailureText: providerSaveFailureText,
    firstStepBackTo: screenName.SettingsScreen,
    savedTo: screenName.ProviderDashboard,
  });
  const { control, getValues, setValue } = wizard.form;
  const isCompany = isCompanyProfile(wizard.profile);

  const stepTitles = [t('labels.generalInformation'), t('labels.addressInfo')];
  if (isCompany) stepTitles.push(t('labels.companyInfo'));

  return (
    <ProfileWizardFrame {...wizard.frameProps(stepTitles, isCompany)}>
      {wizard.step === 1 ? (
        <GeneralInformation
          control={control}
          onPickProfileImage={wizard.pickImageInto('profile_image')}
        />
      ) : null}
      {wizard.step === 2 ? <AddressInfo form={{ control, getValues, setValue }} /> : null}
      {wizard.step === 3 ? (
        <CompanyInfo control={control} onPickCompanyImage={wizard.pickImageInto('company_image')} />
      ) : null}
    </ProfileWizardFrame>
  );
}
