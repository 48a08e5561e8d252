import { screenName } from '@/app/screenName';
import { homeScreenBottomNavData } from '@/app/tabs';
import { ProfileView } from '@/screens/accounts/profile/ProfileView';
import { fetchCustomerProfile } from './requests';

/** The signed-in customer's profile, read-only, with the way into the profile form. */
export function UserProfileScreen() {
  return (
    <ProfileView
      load={fetchCustomerProfile}
      cardRadius={12}
      editTo={screenName.UserProfileSettings}
      tabs={homeScreenBottomNavData}
    />
  );
}
