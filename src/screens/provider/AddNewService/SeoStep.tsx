import { Controller } from 'react-hook-form';

import { CustomTextInput } from '../../../components/CustomTextInput';
import { MultiLineTextInput } from '../../../components/MultiLineTextInput';
import { TagInput } from '../../../components/TagInput';
import { useLookup } from '../../../i18n';
import { H12ErrorText } from '../../../theme';
import { FieldLabel, StepCard, type StepProps } from './stepParts';

/** Step 4: what the service publishes for search engines. */
export function SeoStep({ form }: StepProps) {
  const t = useLookup();
  const { control } = form;
  return (
    <StepCard title={t('labels.addSeo')}>
      <FieldLabel>{t('labels.seoTitle')}</FieldLabel>
      <Controller
        control={control}
        name="seo_title"
        rules={{ required: t('labels.seoTitleIsRequried') }}
        render={({ field, fieldState }) => (
          <CustomTextInput
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error?.message}
            testID="field-seo_title"
          />
        )}
      />
      <FieldLabel>{t('labels.seoTag')}</FieldLabel>
      <Controller
        control={control}
        name="seo_tag"
        rules={{
          validate: (tags) => ((tags ?? []).length > 0 ? true : t('labels.seoTagIsRequired')),
        }}
        render={({ field, fieldState }) => (
          <>
            <TagInput
              initialTags={field.value}
              onTagsChange={field.onChange}
              testID="field-seo_tag"
            />
            {fieldState.error?.message ? (
              <H12ErrorText>{fieldState.error.message}</H12ErrorText>
            ) : null}
          </>
        )}
      />
      <FieldLabel>{t('labels.seoDescription')}</FieldLabel>
      <Controller
        control={control}
        name="seo_description"
        rules={{
          required: t('labels.seoDescriptionIsRequired'),
          minLength: { value: 20, message: 'The description must be at least 20 characters.' },
        }}
        render={({ field, fieldState }) => (
          <MultiLineTextInput
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error?.message}
            testID="field-seo_description"
          />
        )}
      />
    </StepCard>
  );
}
