import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '../../../api/log';
import { useAppNavigation } from '../../../app/navigation';
import { screenName } from '../../../app/screenName';
import { BottomTabBar, homeScreenBottomNavData } from '../../../app/tabs';
import { CommonSearchBar } from '../../../components/CommonSearchBar';
import { Loader } from '../../../components/Loader';
import { useLookup } from '../../../i18n';
import { colors } from '../../../theme';
import { readProfile, type Profile } from '../profile/profileRecord';
import {
  basicInfoRows,
  GradientCard,
  Headline,
  headlineOf,
  InfoRow,
} from '../profile/ProfileViewParts';
import { fetchCustomerProfile } from './requests';

/** The signed-in customer's profile, read-only, with the way into the profile form. */
export function UserProfileScreen() {
  const t = useLookup();
  const navigation = useAppNavigation();
  const [profile, setProfile] = useState<Profile | undefined>(undefined);
  const [isBusy, setIsBusy] = useState(true);
  const hasOpened = useRef(false);

  // Loaded when the screen opens, not again when it comes back into focus.
  useEffect(() => {
    if (hasOpened.current) return;
    hasOpened.current = true;
    fetchCustomerProfile(
      (body) => {
        setIsBusy(false);
        setProfile(readProfile(body));
      },
      (error) => {
        log.warn('Error fetching profile:', error);
        setIsBusy(false);
      },
    );
  }, []);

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
          <GradientCard title={t('labels.basicInfo')} radius={12}>
            <Headline
              {...headlineOf(profile)}
              onEdit={() => navigation.navigate(screenName.UserProfileSettings)}
              editLabel={t('labels.profileSettings')}
              pictureTestID="profile-picture"
            />
            {basicInfoRows(profile, t).map((row) => (
              <InfoRow key={row.label} label={row.label} value={row.value} />
            ))}
          </GradientCard>
        </ScrollView>
      )}
      <BottomTabBar data={homeScreenBottomNavData} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  header: { marginHorizontal: 15, marginTop: 15 },
  content: { paddingBottom: 30 },
});
