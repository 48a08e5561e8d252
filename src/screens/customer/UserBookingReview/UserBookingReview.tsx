/*
 * Lists the built-in reviews and opens one shared dialog from any of their Reply buttons. Two
 * pieces of state drive it: a flag for whether the dialog is open, and a form holding the typed
 * text. Closing touches only the flag, so a draft is still there on the next opening; a valid
 * submit closes the dialog, empties the form and writes the text to the log.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { log } from '@/api/log';
import { useAppNavigation } from '@/app/navigation';
import { BackTitleCard } from '@/components/BackTitleCard';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { CustomTextInput } from '@/components/CustomTextInput';
import { CloseIcon } from '@/components/icons';
import { SlideDialog } from '@/components/SlideDialog';
import { labels } from '@/i18n/fixedLabels';
import { colors } from '@/theme';
import { bookingReviewsData, SAMPLE_PROVIDER_NAME } from './bookingReviews';
import { ReviewCard } from './ReviewCard';

/** Sample reviews built into the app, with a review dialog that sends nothing. */
export function UserBookingReview() {
  const navigation = useAppNavigation();
  // One flag serves every card, and which card was pressed is not remembered.
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  // The form belongs to the screen and not to the dialog's content, so its text survives while the
  // dialog is closed. Starting from an empty string keeps the input controlled from its first
  // render.
  const form = useForm<{ review: string }>({ defaultValues: { review: '' } });

  // Runs only once the rule on the `review` field has passed. Three spaces trim to an empty
  // string, so the dialog stays open with the required message; "Lovely work" passes and gets
  // here. `review` was handed over before the reset, so the log line still has the typed text.
  const submitReview = form.handleSubmit(({ review }) => {
    setIsDialogOpen(false);
    form.reset({ review: '' });
    log.info('Review written:', review);
  });

  // The dialog sits beside the ScrollView, not inside it, so it does not scroll away with the
  // cards. The back button does nothing when there is no screen to return to. The field's rule
  // returns either true or the message itself, which reaches the input through `fieldState.error`.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <BackTitleCard
          title={labels.reviews}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
        />
        {bookingReviewsData.map((review) => (
          <ReviewCard
            key={review.id}
            review={review}
            reply={() => setIsDialogOpen((isOpen) => !isOpen)}
          />
        ))}
      </ScrollView>
      <SlideDialog
        isVisible={isDialogOpen}
        onClose={() => setIsDialogOpen(false)}
        testID="review-dialog"
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>{labels.writeAReview}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setIsDialogOpen(false)}
            testID="review-dialog-close"
            accessibilityLabel="Close"
          >
            <CloseIcon />
          </TouchableOpacity>
        </View>
        <Text style={styles.label}>{labels.provider}</Text>
        <Text style={styles.provider}>{SAMPLE_PROVIDER_NAME}</Text>
        <Text style={styles.label}>{labels.rateYourReview}</Text>
        <Text style={styles.label}>{labels.writeYourReview}</Text>
        <Controller
          control={form.control}
          name="review"
          rules={{ validate: (value) => value.trim() !== '' || labels.reviewRequired }}
          render={({ field, fieldState }) => (
            <CustomTextInput
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              maxLength={500}
              error={fieldState.error?.message}
              testID="review-text"
            />
          )}
        />
        <View style={styles.submit}>
          <CommonGradientButton
            title={labels.submitReview}
            onPress={submitReview}
            testID="submit-review"
          />
        </View>
      </SlideDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  content: { padding: 15, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: colors.titleColor },
  label: { marginTop: 12, fontSize: 13, color: colors.textColorGrey1 },
  provider: { marginTop: 2, fontSize: 14, fontWeight: '500', color: colors.titleColor },
  submit: { marginTop: 16 },
});
