/*
 * Draws the dialog for a new review: five pressable stars, the text field, a failure line and the
 * submit button. It holds no state of its own. The open flag, rating, form control, failure text
 * and sending flag come in through `reviews`, and each press goes back out through that object's
 * functions, so whether stars and text survive closing is decided by its owner and not here.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonGradientButton } from '@/components/CommonGradientButton';
import { DialogHead, SlideDialog } from '@/components/SlideDialog';
import { labels } from '@/i18n/fixedLabels';
import { colors, H12ErrorText, H14titleColor500Archivo } from '@/theme';
import { ReviewText } from './ReviewText';
import type { ServiceReviews } from './useServiceReviews';

/**
 * Each number serves as the key, the spoken label and the value handed to `setRating`.
 */
const STARS = [1, 2, 3, 4, 5];

export function ReviewDialog({ reviews }: { reviews: ServiceReviews }) {
  return (
    <SlideDialog
      isVisible={reviews.isDialogOpen}
      onClose={reviews.closeDialog}
      testID="review-dialog"
    >
      <DialogHead title={labels.writeAReview} onClose={reviews.closeDialog} />
      <H14titleColor500Archivo style={styles.label}>
        {labels.rateYourReview}
      </H14titleColor500Archivo>
      <View style={styles.stars}>
        {STARS.map((star) => {
          // Lit up to and including the rating: a rating of 3 lights stars 1, 2 and 3, while 0
          // lights none.
          const isLit = star <= reviews.rating;
          return (
            <TouchableOpacity
              key={star}
              onPress={() => reviews.setRating(star)}
              accessibilityRole="button"
              accessibilityLabel={`${star} star`}
              accessibilityState={{ selected: isLit }}
            >
              <Text style={[styles.star, { color: isLit ? colors.yellow : colors.grey }]}>★</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <H14titleColor500Archivo style={styles.label}>
        {labels.writeYourReview}
      </H14titleColor500Archivo>
      <ReviewText control={reviews.control} testID="review-input" />
      {reviews.dialogFailure ? <H12ErrorText>{reviews.dialogFailure}</H12ErrorText> : null}
      <View style={styles.submit}>
        <CommonGradientButton
          title={labels.submitReview}
          loading={reviews.isSending}
          onPress={reviews.submitReview}
        />
      </View>
    </SlideDialog>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 14, marginBottom: 6 },
  stars: { flexDirection: 'row', gap: 6 },
  star: { fontSize: 28 },
  submit: { marginTop: 16 },
});
