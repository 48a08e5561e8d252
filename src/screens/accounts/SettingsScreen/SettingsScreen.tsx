import { settingsData } from '@/app/menus';
import { SettingsMenuScreen } from '@/screens/accounts/shared/settingsMenuScreens';

/** The provider's settings; the bar shows its default, provider tab set. */
export function SettingsScreen() {
  return <SettingsMenuScreen rows={settingsData} deleteAccountRowId={4} tabs={undefined} />;
}
