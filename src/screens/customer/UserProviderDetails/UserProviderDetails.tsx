/*
 * Shows one provider's picture, name, email, phone number and creation date, with the tab bar that
 * suits the signed-in kind of user. The provider's id comes from the route. Each focus starts a
 * new round: the loader goes up, the details are requested, and the answer is turned into plain
 * text fields before it is stored. Replies that belong to an earlier round change nothing on the
 * screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@/api/log';
import { useAppNavigation, useAppRoute } from '@/app/navigation';
import {
  BottomTabBar,
  clearOfTabBar,
  homeScreenBottomNavData,
  UserBottomNavData,
} from '@/app/tabs';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { Loader } from '@/components/Loader';
import { useFocusRound } from '@/hooks/useFocusRound';
import { useLookup } from '@/i18n';
import { useIsProvider } from '@/store';
import { colors, H14titleColor500ArchivoMedium } from '@/theme';
import { GradientCard, InfoRow } from '@/components/ProfileViewParts';
import { ProviderPicture } from '@/components/ProviderPicture';
import { emptyProviderDetail, providerDetailOf, type ProviderDetail } from './providerDetail';
import { fetchProviderDetails } from './requests';

/** One provider's basic details, asked again each time the screen comes into focus. */
export function UserProviderDetails() {
  // Read without a fallback, so whoever navigates here must pass `providerId`.
  const { providerId } = useAppRoute<'UserProviderDetails'>().params;
  const t = useLookup();
  const navigation = useAppNavigation();
  const tabs = useIsProvider() ? homeScreenBottomNavData : UserBottomNavData;

  const [isLoading, setIsLoading] = useState(true);
  // Starts as empty strings rather than null, so the card can be drawn without checks even when
  // the first request fails.
  const [provider, setProvider] = useState<ProviderDetail>(emptyProviderDetail);

  useFocusRound((isCurrent) => {
    // Set again for each round, because the state outlives a loss of focus and would otherwise
    // leave the former details on show during the new request.
    setIsLoading(true);
    fetchProviderDetails(
      providerId,
      (body) => {
        // A late reply must not overwrite the details of a newer round, nor take down its loader.
        if (!isCurrent()) return;
        const shown = providerDetailOf(body);
        // Null keeps what was shown before. An answer that has a body but no `data.user` is not
        // null: it replaces the shown provider with empty fields.
        if (shown) setProvider(shown);
        setIsLoading(false);
      },
      (error) => {
        log.info('Provider details failed to load:', error);
        // The failure is logged for any round, but just the current one ends the loading. The
        // provider is left alone, so earlier details come back into view.
        if (isCurrent()) setIsLoading(false);
      },
    );
  });

  // The tab bar sits outside the loading branch, so the user can leave while a request is out. The
  // back button is inside it and appears once loading ends.
  return (
    <View style={styles.page} testID="provider-details-screen">
      {isLoading ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={clearOfTabBar}>
          <View style={styles.header}>
            <CommonSearchBar
              backIconOnpress={() => navigation.canGoBack() && navigation.goBack()}
              titleText={t('labels.profileDetails')}
            />
          </View>
          <GradientCard title={t('labels.basicInfo')} radius={12}>
            <View style={styles.headline}>
              <ProviderPicture picture={provider.picture} size={48} />
              <H14titleColor500ArchivoMedium style={styles.name}>
                {provider.name}
              </H14titleColor500ArchivoMedium>
            </View>
            <InfoRow label={t('labels.emailAddress')} value={provider.email} />
            <InfoRow label={t('labels.phoneNumber')} value={provider.phone_number} />
            <InfoRow label={t('Date')} value={provider.created_at} />
          </GradientCard>
        </ScrollView>
      )}
      <BottomTabBar data={tabs} />
    </View>
  );
}

/**
 * `flex: 1` gives the name the width left beside the picture, so a long one wraps instead of
 * running off the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  header: { marginHorizontal: 15, marginTop: 15 },
  headline: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  name: { flex: 1, marginLeft: 10 },
});
