/*
 * Shows the button that opens the review dialog and, below it, either one card per comment or a
 * "No Reviews" line. The whole `reviews` object is passed on to the cards.
 */
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { labels } from '@/i18n/fixedLabels';
import { H14textColorGrey1400ArchivoRegular } from '@/theme';
import { CommentCard } from './CommentCard';
import type { ServiceReviews } from './useServiceReviews';

export function ReviewsTab({ reviews }: { reviews: ServiceReviews }) {
  // A list that is not there yet reads like an empty one. Card keys begin with the index because a
  // comment's id may be undefined.
  const comments = reviews.comments ?? [];
  return (
    <View style={styles.frame}>
      <CommonButton title={labels.writeAReview} onPress={reviews.openDialog} />
      {comments.length === 0 ? (
        <H14textColorGrey1400ArchivoRegular style={styles.empty}>
          No Reviews
        </H14textColorGrey1400ArchivoRegular>
      ) : (
        comments.map((comment, index) => (
          <CommentCard key={`${index}-${comment.id ?? ''}`} comment={comment} reviews={reviews} />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 15, gap: 12 },
  empty: { textAlign: 'center', marginTop: 10 },
});
