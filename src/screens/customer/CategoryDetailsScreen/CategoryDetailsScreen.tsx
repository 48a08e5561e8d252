/*
 * Loads one service by its slug and lays out its details page: carousel, header, three tabs,
 * booking bar, share sheet and review dialog. The screen owns the detail, the share platforms, the
 * open tab and the review state, and hands them down as props, while the children report presses
 * back through callbacks. The share platforms are fetched once on mount, the detail on each focus,
 * and the comments follow from the detail.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@/api/log';
import { isCode200Number, isRecord } from '@/api/successRules';
import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { useFocusRound } from '@/hooks/useFocusRound';
import { useIsProvider } from '@/store';
import { colors } from '@/theme';
import {
  readSocialPlatform,
  serviceDetailOf,
  type ServiceDetail,
  type SocialPlatform,
} from '@/screens/customer/shared/serviceDetail';
import { BookingBar } from './BookingBar';
import { DetailHeader } from './DetailHeader';
import { OverviewTab } from './OverviewTab';
import { fetchServiceDetail, fetchSocialShares } from './requests';
import { ReviewDialog } from './ReviewDialog';
import { ReviewsTab } from './ReviewsTab';
import { SellerCard } from './SellerCard';
import { ServiceCarousel } from './ServiceCarousel';
import { ShareSheet } from './ShareSheet';
import { type DetailTab, TabPills } from './TabPills';
import { useLinkOpener } from './useLinkOpener';
import { useServiceReviews } from './useServiceReviews';

export function CategoryDetailsScreen() {
  const { slugName } = useAppRoute<'CategoryDetailsScreen'>().params;
  const navigation = useAppNavigation();
  const isProvider = useIsProvider();
  const [detail, setDetail] = useState<ServiceDetail | undefined>(undefined);
  // Holds the same value as `detail`, but a ref gives the latest one even to a callback created in
  // an earlier render. Both must be set together, as is done when an answer is accepted.
  const heldDetail = useRef<ServiceDetail | undefined>(undefined);
  const [platforms, setPlatforms] = useState<SocialPlatform[]>([]);
  const [tab, setTab] = useState<DetailTab>('overview');
  const [isShareOpen, setIsShareOpen] = useState(false);
  const reviews = useServiceReviews(detail);
  const openLink = useLinkOpener();

  useEffect(() => {
    fetchSocialShares(
      (body) => {
        if (isCode200Number(body) && Array.isArray(body.data)) {
          // Entries that are not records are dropped before reading. A refused or failed answer
          // leaves the list empty, and the sheet then opens without platforms.
          setPlatforms(body.data.filter(isRecord).map(readSocialPlatform));
        } else log.info('Share platforms refused:', body);
      },
      (failure) => log.info('Share platforms failed:', failure),
    );
  }, []);

  // Each focus asks again, so coming back from the booking wizard shows fresh views and prices.
  useFocusRound((isCurrent) => {
    // On a return the comments reload at once for the service already shown, without waiting for
    // the detail. On the first focus the ref is still empty, so nothing is sent here.
    if (heldDetail.current) reviews.loadComments(heldDetail.current);
    fetchServiceDetail(
      slugName,
      (body) => {
        // An answer from an earlier focus can arrive after that of a later one. This check must
        // come before any state is set, or the older detail would overwrite the newer.
        if (!isCurrent()) return;
        const next = serviceDetailOf(body);
        // A refused answer changes no state: after a reload the previous detail stays visible, and
        // on a first load the empty frame does.
        if (!next) {
          log.info('Service detail refused:', body);
          return;
        }
        heldDetail.current = next;
        setDetail(next);
        reviews.loadComments(next);
      },
      (failure) => log.info('Service detail failed:', failure),
    );
  });

  // Works without a detail, since the slug comes from the route. In that case the `seo_title` key
  // is left out altogether instead of being passed as undefined.
  const bookNow = () => {
    if (isProvider) return;
    navigation.navigate('UserBookingInfo', {
      slugName,
      ...(detail ? { seo_title: detail.source_name } : {}),
    });
  };

  // Only the active tab is mounted, so a tab's own state is lost on switching; the review state is
  // held above and survives. The bar, sheet and dialog sit outside the scroll view and do not move
  // with it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ServiceCarousel
          pictures={detail?.productImages ?? []}
          onBack={() => navigation.goBack()}
        />
        <DetailHeader detail={detail} onShare={() => setIsShareOpen(true)} />
        <TabPills active={tab} onChange={setTab} />
        {tab === 'overview' ? <OverviewTab detail={detail} /> : null}
        {tab === 'aboutSeller' ? (
          <SellerCard
            detail={detail}
            onOpenProfile={(link) => openLink(link, { askFirst: true })}
          />
        ) : null}
        {tab === 'review' ? <ReviewsTab reviews={reviews} /> : null}
      </ScrollView>
      <BookingBar detail={detail} isProvider={isProvider} onBook={bookNow} />
      <ShareSheet
        isVisible={isShareOpen}
        platforms={platforms}
        onShare={(url) => openLink(url, { askFirst: false })}
        onClose={() => setIsShareOpen(false)}
      />
      <ReviewDialog reviews={reviews} />
    </View>
  );
}

/**
 * The bottom padding lets the last content scroll clear of the booking bar, which is at least 69
 * high: a 44 button, 24 of padding and a border of 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteVar1 },
  content: { paddingBottom: 110 },
});
