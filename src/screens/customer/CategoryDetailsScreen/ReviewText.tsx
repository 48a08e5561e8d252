/*
 * Binds a text input to the `review` field of the form whose control is passed in, so that two
 * inputs given the same control edit one value, obey the same rules and show the same validation
 * message.
 */
import { type Control, Controller } from 'react-hook-form';

import { CustomTextInput } from '@/components/CustomTextInput';
import { textRules } from '@/components/validation';
import { labels } from '@/i18n/fixedLabels';
import type { ReviewForm } from './useServiceReviews';

/**
 * `control` must come from a form of type `ReviewForm`.
 */
type Props = { control: Control<ReviewForm>; testID: string; width?: number | `${number}%` };

/** The one review text, shown in the reply box and in the dialog alike. */
export function ReviewText({ control, testID, width }: Props) {
  return (
    <Controller
      control={control}
      name="review"
      rules={textRules({ required: labels.reviewRequired })}
      render={({ field, fieldState }) => (
        <CustomTextInput
          value={field.value}
          onChangeText={field.onChange}
          error={fieldState.error?.message}
          maxLength={500}
          width={width}
          testID={testID}
        />
      )}
    />
  );
}
