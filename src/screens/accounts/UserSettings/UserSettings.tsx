/*
 * Gives the shared settings menu the customer's rows and tabs, and tells it which row deletes the
 * account.
 */
import { userSettingsData } from '@/app/menus';
import { homeScreenBottomNavData } from '@/app/tabs';
import { SettingsMenuScreen } from '@/screens/accounts/shared/settingsMenuScreens';

/** The customer's settings. */
export function UserSettings() {
  // The delete row is found by its id, so renumbering userSettingsData means changing the number
  // here too.
  return (
    <SettingsMenuScreen
      rows={userSettingsData}
      deleteAccountRowId={3}
      tabs={homeScreenBottomNavData}
    />
  );
}
