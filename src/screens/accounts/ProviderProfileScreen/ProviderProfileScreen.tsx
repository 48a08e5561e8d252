import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '../../../api/log';
import { useAppNavigation } from '../../../app/navigation';
import { screenName } from '../../../app/screenName';
import { BottomTabBar, bottomNavData } from '../../../app/tabs';
import { CommonSearchBar } from '../../../components/CommonSearchBar';
import { Loader } from '../../../components/Loader';
import { useLookup } from '../../../i18n';
import { useReducerField } from '../../../store';
import { colors } from '../../../theme';
import {
  isCompanyProfile,
  readProfile,
  textOf,
  userDetailsOf,
  type Profile,
} from '../profile/profileRecord';
import {
  basicInfoRows,
  GradientCard,
  Headline,
  headlineOf,
  InfoRow,
} from '../profile/ProfileViewParts';
import { fetchProviderProfile } from './requests';

/** The signed-in provider's profile, read-only, with the way into the profile form. */
export function ProviderProfileScreen() {
  const t = useLookup();
  const navigation = useAppNavigation();
  const providerId = useReducerField('user_id_profiledetails');
  const [profile, setProfile] = useState<Profile | undefined>(undefined);
  const [isBusy, setIsBusy] = useState(true);
  const hasOpened = useRef(false);

  // Loaded when the screen opens, not again when it comes back into focus.
  useEffect(() => {
    if (hasOpened.current) return;
    hasOpened.current = true;
    fetchProviderProfile(
      providerId,
      (body) => {
        setProfile(readProfile(body));
        setIsBusy(false);
      },
      (error) => {
        log.warn('Error fetching profile:', error);
        setIsBusy(false);
      },
    );
  }, [providerId]);

  const details = userDetailsOf(profile);
  const openProfileForm = () => navigation.navigate(screenName.ProfileSettings);

  return (
    <View style={styles.page}>
      {isBusy ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <CommonSearchBar
              backIconOnpress={() => navigation.canGoBack() && navigation.goBack()}
              titleText={t('labels.profileDetails')}
            />
          </View>
          <GradientCard title={t('labels.basicInfo')} radius={10}>
            <Headline
              {...headlineOf(profile)}
              onEdit={openProfileForm}
              editLabel={t('labels.profileSettings')}
              pictureTestID="profile-picture"
            />
            {basicInfoRows(profile, t).map((row) => (
              <InfoRow key={row.label} label={row.label} value={row.value} />
            ))}
          </GradientCard>
          {isCompanyProfile(profile) ? (
            <GradientCard title={t('labels.companyInformation')} radius={10}>
              <Headline
                pictureUri={textOf(details?.company_image)}
                title={textOf(details?.company_name)}
                subtitle={textOf(details?.company_website)}
                pictureTestID="company-picture"
              />
              <InfoRow label={t('labels.address')} value={textOf(details?.company_address)} />
            </GradientCard>
          ) : null}
        </ScrollView>
      )}
      <BottomTabBar data={bottomNavData} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  header: { marginHorizontal: 15, marginTop: 15 },
  content: { paddingBottom: 30 },
});
