/*
 * Draws one comment with its author, date, rating and text, then the reply box if it is open, then
 * the replies already given. The card keeps no state: the comment being answered, the typed text
 * and the sending flag all come from `reviews`. Reply passes this comment's id to toggleReply,
 * while Send calls sendReply without naming a comment, so the target is whatever `reviews` holds
 * in replyTo. As replyTo is a single value, opening one card's box closes another's.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { PersonPicture } from '@/components/PersonPicture';
import { VectorIcon } from '@/components/VectorIcon';
import {
  colors,
  H12textColorGrey400ArchivoRegular,
  H14textColorGrey1400ArchivoRegular,
  H14titleColor500ArchivoMedium,
  H14titleColor400ArchivoRegular,
  H12TitleColorArchivoMedium500,
} from '@/theme';
import { ReviewText } from './ReviewText';
import type { ServiceComment } from './serviceComments';
import type { ServiceReviews } from './useServiceReviews';

/**
 * Cards in one list are meant to share the same `reviews` object, since replyTo is what tells them
 * apart.
 */
type Props = { comment: ServiceComment; reviews: ServiceReviews };

export function CommentCard({ comment, reviews }: Props) {
  // The first test matters for a comment without an id: if replyTo is undefined too, the
  // comparison alone would be true and open its box. With replyTo 7, the card with id 7 opens and
  // the card with id 8 stays closed.
  const isReplyOpen = comment.id !== undefined && reviews.replyTo === comment.id;
  // The input exists only while the box is open, but its text belongs to reviews.control and not
  // to this card. Replies are keyed by position, which holds as long as they keep their order. A
  // comment without an id gets the testID 'comment-'.
  return (
    <View style={styles.card} testID={`comment-${comment.id ?? ''}`}>
      <View style={styles.head}>
        <PersonPicture
          address={comment.profile_image}
          style={styles.avatar}
          testID="comment-avatar"
        />
        <View style={styles.who}>
          <H14titleColor500ArchivoMedium>{comment.first_name}</H14titleColor500ArchivoMedium>
          <H12textColorGrey400ArchivoRegular>
            {comment.review_date}
          </H12textColorGrey400ArchivoRegular>
        </View>
        <View style={styles.rating}>
          <VectorIcon type="AntDesign" name="star" size={14} color={colors.yellow} />
          <H14titleColor400ArchivoRegular>{comment.rating}</H14titleColor400ArchivoRegular>
        </View>
      </View>
      <H14textColorGrey1400ArchivoRegular>{comment.review}</H14textColorGrey1400ArchivoRegular>
      <TouchableOpacity
        style={styles.replyButton}
        onPress={() => reviews.toggleReply(comment.id)}
        accessibilityRole="button"
      >
        <H12TitleColorArchivoMedium500>Reply</H12TitleColorArchivoMedium500>
      </TouchableOpacity>
      {isReplyOpen ? (
        <View style={styles.replyBox}>
          <View style={styles.replyInput}>
            <ReviewText control={reviews.control} testID="reply-input" />
          </View>
          <CommonButton
            title="Send"
            width={70}
            backgroundColor={colors.primaryPink}
            borderColor={colors.primaryPink}
            loading={reviews.isSending}
            onPress={reviews.sendReply}
          />
        </View>
      ) : null}
      {comment.replies.map((reply, index) => (
        <View key={index} style={styles.reply} testID="comment-reply">
          <H12TitleColorArchivoMedium500>{reply.first_name}</H12TitleColorArchivoMedium500>
          <H14textColorGrey1400ArchivoRegular>{reply.review}</H14textColorGrey1400ArchivoRegular>
        </View>
      ))}
    </View>
  );
}

/**
 * `who` takes the free width and so pushes the rating to the right edge; `replyInput` does the
 * same beside the 70 wide Send button. In `replyBox`, 'flex-start' keeps that button at the top
 * when the input grows taller, and alignSelf on `replyButton` stops it from stretching across the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.whiteVar2,
    backgroundColor: colors.whiteVar1,
    gap: 8,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.whiteVar2 },
  who: { flex: 1 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  replyButton: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
  },
  replyBox: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  replyInput: { flex: 1 },
  reply: { padding: 10, borderRadius: 8, backgroundColor: colors.whiteVar2, gap: 2 },
});
