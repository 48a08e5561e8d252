/*
 * Shows the head of a service page from a detail that may not have arrived yet. Each value has its
 * own fallback, so the frame is drawn at once and fills in when the detail comes. Sharing is left
 * to the caller through onShare, which can be pressed before there is a detail.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { profileImageUrl } from '@/components/imageAddress';
import { PersonPicture } from '@/components/PersonPicture';
import { VectorIcon } from '@/components/VectorIcon';
import {
  colors,
  H14textColorGrey1400ArchivoRegular,
  H14titleColor500ArchivoMedium,
  H20titleColor600ArchivoBold,
} from '@/theme';
import type { ServiceDetail } from '@/screens/customer/shared/serviceDetail';

type Props = { detail: ServiceDetail | undefined; onShare: () => void };

/** The service's name, its provider, place and views, and the share control. */
export function DetailHeader({ detail, onShare }: Props) {
  // Undefined both without a detail and when the detail has no user_details; either way the plain
  // circle and an empty name are shown.
  const provider = detail?.user_details;
  const picture = provider?.profile_image;
  // A missing picture is passed on as '' and not run through profileImageUrl. The city uses ||, so
  // an empty text also becomes '--'; the views use ??, so a count of 0 is kept and reads "0
  // Views".
  return (
    <View style={styles.frame}>
      <H20titleColor600ArchivoBold>{detail?.source_name ?? ''}</H20titleColor600ArchivoBold>
      <View style={styles.row}>
        <View style={styles.item}>
          {/* Nothing stands for the provider until the detail has arrived. */}
          {provider ? (
            <PersonPicture
              address={picture ? profileImageUrl(picture) : ''}
              style={styles.avatar}
              testID="provider-avatar"
            />
          ) : (
            <View style={styles.avatar} />
          )}
          <H14titleColor500ArchivoMedium>
            {provider ? `${provider.first_name} ${provider.last_name}` : ''}
          </H14titleColor500ArchivoMedium>
        </View>
        <View style={styles.item}>
          <VectorIcon type="OctIcon" name="location" size={14} color={colors.grey} />
          <H14textColorGrey1400ArchivoRegular>
            {detail?.city || '--'}
          </H14textColorGrey1400ArchivoRegular>
        </View>
        <View style={styles.item}>
          <VectorIcon type="Feather" name="eye" size={14} color={colors.grey} />
          <H14textColorGrey1400ArchivoRegular>{`${detail?.views ?? ''} Views`}</H14textColorGrey1400ArchivoRegular>
        </View>
        <TouchableOpacity style={styles.item} onPress={onShare} accessibilityRole="button">
          <VectorIcon type="Feather" name="share-2" size={14} color={colors.grey} />
          <H14textColorGrey1400ArchivoRegular>{'  Share'}</H14textColorGrey1400ArchivoRegular>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The row wraps, so a long provider name or city moves later items to a new line, 8 below. The
 * placeholder shares `avatar` with the picture, so the 28 by 28 space is the same before and after
 * loading.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 15, paddingTop: 15, gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 14, rowGap: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  avatar: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.whiteVar2 },
});
