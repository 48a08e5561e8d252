/*
 * Shows the signed-in provider's stored profile. The screen itself holds no data: it hands a load
 * function, bound to the id in the store, to the shared view, which passes the loaded record back
 * for the extra company card.
 */
import { useCallback } from 'react';

import type { ErrorCallback, SuccessCallback } from '@/api/client';
import { screenName } from '@/app/screenName';
import { bottomNavData } from '@/app/tabs';
import { useLookup } from '@/i18n';
import { useReducerField } from '@/store';
import { isCompanyProfile, textOf, userDetailsOf, type Profile } from '@/api/records';
import { ProfileView } from '@/screens/accounts/profile/ProfileView';
import { GradientCard, Headline, InfoRow } from '@/components/ProfileViewParts';
import { fetchProviderProfile } from './requests';

/** The signed-in provider's profile, read-only, with the way into the profile form. */
export function ProviderProfileScreen() {
  const t = useLookup();
  const providerId = useReducerField('user_id_profiledetails');
  // Memoized so that the function's identity changes only with the provider id, not on every
  // render.
  const load = useCallback(
    (success: SuccessCallback, error: ErrorCallback) =>
      fetchProviderProfile(providerId, success, error),
    [providerId],
  );

  // The profile is undefined after a failed load, and that counts as no company, so the card is
  // left out.
  function renderCompanyCard(profile: Profile | undefined) {
    if (!isCompanyProfile(profile)) return null;
    const details = userDetailsOf(profile);
    return (
      <GradientCard title={t('labels.companyInformation')} radius={10}>
        <Headline
          pictureUri={textOf(details?.company_image)}
          title={textOf(details?.company_name)}
          subtitle={textOf(details?.company_website)}
          pictureTestID="company-picture"
        />
        <InfoRow label={t('labels.address')} value={textOf(details?.company_address)} />
      </GradientCard>
    );
  }

  return (
    <ProfileView
      load={load}
      cardRadius={10}
      editTo={screenName.ProfileSettings}
      tabs={bottomNavData}
      renderMoreCards={renderCompanyCard}
    />
  );
}
