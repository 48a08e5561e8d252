/*
 * Gives the shared security menu the customer's own rows and the home tabs, and keeps no state
 * itself.
 */
import { userSecuritySettingsData } from '@/app/menus';
import { homeScreenBottomNavData } from '@/app/tabs';
import { SecurityMenuScreen } from '@/screens/accounts/shared/settingsMenuScreens';

/** The customer's security settings. */
export function UserSecuritySettings() {
  return <SecurityMenuScreen rows={userSecuritySettingsData} tabs={homeScreenBottomNavData} />;
}
