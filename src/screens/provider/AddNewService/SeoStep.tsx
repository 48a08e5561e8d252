/*
 * Edits the title, tags and description meant for search engines. Each input is bound by a
 * Controller to its own form field, with its rule taken from serviceRules, so nothing is held in
 * this component. The two text inputs are handed their error to show, while the tag input gets
 * none and has its message drawn beneath it.
 */
import { Controller } from 'react-hook-form';

import { CustomTextInput } from '@/components/CustomTextInput';
import { MultiLineTextInput } from '@/components/MultiLineTextInput';
import { TagInput } from '@/components/TagInput';
import { useLookup } from '@/i18n';
import { H12ErrorText } from '@/theme';
import { FieldLabel, StepCard, type StepProps } from './stepParts';
import { serviceRules } from './serviceRules';

/** Step 4: what the service publishes for search engines. */
export function SeoStep({ form }: StepProps) {
  const t = useLookup();
  const { control } = form;
  // The keys used from this object match the field names given to the Controllers. The tag field
  // differs in taking its value as initialTags and reporting later changes through onTagsChange,
  // which writes them to the form.
  const rules = serviceRules(t);
  return (
    <StepCard title={t('labels.addSeo')}>
      <FieldLabel>{t('labels.seoTitle')}</FieldLabel>
      <Controller
        control={control}
        name="seo_title"
        rules={rules.seo_title}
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
        rules={rules.seo_tag}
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
        rules={rules.seo_description}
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
