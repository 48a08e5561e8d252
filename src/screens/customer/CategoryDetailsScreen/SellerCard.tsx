/*
 * Shows a card about the provider of a service: picture, joining date, place, masked contact
 * details, number of listings and social profiles. All of it is derived from the `detail` passed
 * in, and the card keeps no state. It also renders before there is a detail, with a plain circle
 * for the picture and blank values. Pressing a profile hands its link to the caller, which decides
 * how to open it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BrandIcon, brandGlyphOf } from '@/components/BrandIcon';
import { profileImageUrl } from '@/components/imageAddress';
import { PersonPicture } from '@/components/PersonPicture';
import { labels } from '@/i18n/fixedLabels';
import {
  colors,
  H14textColorGrey1400ArchivoRegular,
  H14titleColor500ArchivoMedium,
  H16TitleColor600ArchivoRegular,
} from '@/theme';
import type { ServiceDetail } from '@/screens/customer/shared/serviceDetail';

// Visible placeholders: the provider's address and number are not shown to customers.
const MASKED_EMAIL = 'XXXXXX@XXXXX.XXX';
const MASKED_PHONE = '+X XXX XXX XXXX';

/**
 * Keeps the part before the `T` of an ISO timestamp, so '2026-04-02T09:30:00Z' gives '2026-04-02'.
 * The text is cut and not parsed, so no time zone shifts the day. Text without a `T` comes back
 * whole, and empty text stays empty.
 */
export function memberSinceOf(createdAt: string): string {
  return createdAt.split('T')[0];
}

/**
 * One label and value line. A long value wraps to at most three lines and then ends in an
 * ellipsis.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <H14textColorGrey1400ArchivoRegular>{label}</H14textColorGrey1400ArchivoRegular>
      <H14titleColor500ArchivoMedium style={styles.value} numberOfLines={3} ellipsizeMode="tail">
        {value}
      </H14titleColor500ArchivoMedium>
    </View>
  );
}

/**
 * `detail` is undefined as long as there is none to show; `onOpenProfile` receives the link
 * exactly as the record holds it.
 */
type Props = { detail: ServiceDetail | undefined; onOpenProfile: (link: string) => void };

export function SellerCard({ detail, onOpenProfile }: Props) {
  const provider = detail?.user_details;
  // An absent list becomes an empty one, which hides the whole row of social profiles, heading
  // included.
  const profiles = detail?.provider_social_links ?? [];
  return (
    <View style={styles.card}>
      <View style={styles.title}>
        {provider ? (
          <PersonPicture
            address={provider.profile_image ? profileImageUrl(provider.profile_image) : ''}
            style={styles.avatar}
            testID="seller-avatar"
          />
        ) : (
          <View style={styles.avatar} />
        )}
        <H16TitleColor600ArchivoRegular>{labels.serviceBookingInfo}</H16TitleColor600ArchivoRegular>
      </View>
      <InfoRow label={labels.memberSince} value={memberSinceOf(detail?.created_at ?? '')} />
      <InfoRow
        label={labels.address}
        value={provider ? `${provider.city}, ${provider.state}` : ''}
      />
      <InfoRow label={labels.email} value={MASKED_EMAIL} />
      <InfoRow label={labels.phone} value={MASKED_PHONE} />
      <InfoRow label={labels.noOfListings} value={detail?.order_product_count ?? ''} />
      {profiles.length > 0 ? (
        <View style={styles.row}>
          <H14textColorGrey1400ArchivoRegular>Social Profiles</H14textColorGrey1400ArchivoRegular>
          <View style={styles.brands}>
            {profiles.map((profile, index) => (
              <TouchableOpacity
                key={`${index}-${profile.link}`}
                onPress={() => onOpenProfile(profile.link)}
                accessibilityRole="link"
                accessibilityLabel={brandGlyphOf(profile.icon, 'link').name}
              >
                <BrandIcon
                  iconClass={profile.icon}
                  fallback="link"
                  size={20}
                  color={colors.primaryPink}
                />
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    padding: 15,
    borderRadius: 12,
    backgroundColor: colors.whiteVar1,
    borderWidth: 1,
    borderColor: colors.whiteVar2,
    gap: 12,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.whiteVar2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
  brands: { flexDirection: 'row', gap: 14 },
});
