/*
 * Draws a review from the data it is handed and keeps no state of its own. A press on Reply goes
 * straight to the `reply` callback without saying which review it came from, so a caller that
 * needs to know must bind the review itself. The answer block depends on `msg` alone.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { DefaultProfileImage } from '@/components/appImages';
import { CommonButton } from '@/components/CommonButton';
import { VectorIcon } from '@/components/VectorIcon';
import { labels } from '@/i18n/fixedLabels';
import { colors } from '@/theme';
import type { SampleReview } from './bookingReviews';

/** One sample review with its Reply button and, when it has one, the answer below it. */
export function ReviewCard({ review, reply }: { review: SampleReview; reply: () => void }) {
  // The id ends up in the testID, so the review with id 3 is found as `review-3`. A missing or
  // empty `msg` drops the whole answer block, `to` included; a `to` without a `msg` is never
  // shown.
  return (
    <View style={styles.card} testID={`review-${review.id}`}>
      <View style={styles.row}>
        <Image source={DefaultProfileImage} style={styles.picture} />
        <View style={styles.who}>
          <Text style={styles.name}>{review.name}</Text>
          <Text style={styles.position}>{review.position}</Text>
        </View>
        <VectorIcon type="AntDesign" name="star" size={14} color={colors.yellow} />
        <Text style={styles.rating}>{review.ratings}</Text>
      </View>
      <Text style={styles.short}>{review.shortText}</Text>
      <Text style={styles.text}>{review.text}</Text>
      <View style={styles.reply}>
        <CommonButton title={labels.reply} width={90} height={32} onPress={reply} />
      </View>
      {review.msg ? (
        <View style={styles.answer} testID="review-answer">
          <Text style={styles.name}>{review.to}</Text>
          <Text style={styles.text}>{review.msg}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `who` takes the free width of the row, which pushes the star and the rating to the right edge
 * whatever the length of the name.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.whiteVar1, borderRadius: 10, padding: 12, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: '600', color: colors.titleColor },
  position: { fontSize: 12, color: colors.textColorGrey1 },
  rating: { marginLeft: 4, fontSize: 13, color: colors.titleColor },
  short: { marginTop: 10, fontSize: 14, fontWeight: '500', color: colors.titleColor },
  text: { marginTop: 4, fontSize: 13, color: colors.textColorGrey1 },
  reply: { marginTop: 10, alignItems: 'flex-start' },
  answer: { marginTop: 10, borderRadius: 8, padding: 10, backgroundColor: colors.bgColorGrey },
});
