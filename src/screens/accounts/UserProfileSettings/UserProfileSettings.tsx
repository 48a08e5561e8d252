import { screenName } from '@/app/screenName';
import { useReducerField } from '@/store';
import { customerFormValues } from '@/screens/accounts/profile/profileForm';
import { ProfileWizardFrame } from '@/screens/accounts/profile/ProfileWizardFrame';
import { customerSaveFailureText } from '@/screens/accounts/profile/saveOutcome';
import { useProfileWizard } from '@/screens/accounts/profile/useProfileWizard';
import { fetchCustomerProfile, saveCustomerProfile } from './requests';
import { UserAddressInfo } from './UserAddressInfo';
import { UserGeneralInfo } from './UserGeneralInfo';

// These two stay English in every language.
const STEP_TITLES = ['General Info', 'Address Info'];

/** The customer's profile in two steps, saved together; the form stays open after a save. */
export function UserProfileSettings() {
  // Read once per opening. The address step takes its choices from this same load, so it never
  // asks for another account's profile nor writes stored values over the customer's choices.
  const wizard = useProfileWizard({
    profileId: useReducerField('user_id_profiledetails'),
    fetchProfile: fetchCustomerProfile,
    formValuesOf: customerFormValues,
    saveProfile: saveCustomerProfile,
    saveFailureText: customerSaveFailureText,
    firstStepBackTo: screenName.UserSettings,
  });
  const { control, getValues, setValue } = wizard.form;

  return (
    <ProfileWizardFrame {...wizard.frameProps(STEP_TITLES)}>
      {wizard.step === 1 ? (
        <UserGeneralInfo
          control={control}
          onPickProfileImage={wizard.pickImageInto('profile_image')}
        />
      ) : (
        <UserAddressInfo form={{ control, getValues, setValue }} />
      )}
    </ProfileWizardFrame>
  );
}
