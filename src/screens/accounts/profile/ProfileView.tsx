import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { BottomTabBar, clearOfTabBar } from '@/app/tabs';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { Loader } from '@/components/Loader';
import { useLookup } from '@/i18n';
import { colors } from '@/theme';
import type { Profile } from '@/api/records';
import {
  basicInfoRows,
  GradientCard,
  Headline,
  headlineOf,
  InfoRow,
} from '@/components/ProfileViewParts';
import { useOpeningProfile, type ProfileLoad } from './useOpeningProfile';

type ProfileViewProps = {
  /** Asked once, when the screen opens; coming back into focus keeps the first answer. */
  load: ProfileLoad;
  cardRadius: number;
  /** The profile form the edit button opens. */
  editTo: 'ProfileSettings' | 'UserProfileSettings';
  tabs: ComponentProps<typeof BottomTabBar>['data'];
  /** Cards under the basic one, for what only one kind of account has. */
  renderMoreCards?: (profile: Profile | undefined) => ReactNode;
};

/** A signed-in account's own profile, read-only, with the way into its profile form. */
export function ProfileView({ load, cardRadius, editTo, tabs, renderMoreCards }: ProfileViewProps) {
  const t = useLookup();
  const navigation = useAppNavigation();
  const { profile, isBusy } = useOpeningProfile(load);

  return (
    <View style={styles.page}>
      {isBusy ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={clearOfTabBar}>
          <View style={styles.header}>
            <CommonSearchBar
              backIconOnpress={() => navigation.canGoBack() && navigation.goBack()}
              titleText={t('labels.profileDetails')}
            />
          </View>
          <GradientCard title={t('labels.basicInfo')} radius={cardRadius}>
            <Headline
              {...headlineOf(profile)}
              onEdit={() => navigation.navigate(editTo)}
              editLabel={t('labels.profileSettings')}
              pictureTestID="profile-picture"
            />
            {basicInfoRows(profile, t).map((row) => (
              <InfoRow key={row.label} label={row.label} value={row.value} />
            ))}
          </GradientCard>
          {renderMoreCards?.(profile)}
        </ScrollView>
      )}
      <BottomTabBar data={tabs} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  header: { marginHorizontal: 15, marginTop: 15 },
});
