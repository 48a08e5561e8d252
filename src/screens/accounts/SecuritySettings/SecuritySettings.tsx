import { securitySettingsData } from '@/app/menus';
import { SecurityMenuScreen } from '@/screens/accounts/shared/settingsMenuScreens';

/** The provider's security settings; the bar shows its default, provider tab set. */
export function SecuritySettings() {
  return <SecurityMenuScreen rows={securitySettingsData} tabs={undefined} />;
}
