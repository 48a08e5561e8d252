/*
 * Collects the price type, a duration where the type calls for one, and the price, all held in the
 * form and not in local state. The chosen price type is watched, and it decides which duration
 * input is drawn: a typed number of hours, a list of minutes, or neither. The slot editor reads
 * these same form values to work out when a slot ends, so their names and formats matter beyond
 * this step.
 */
import { Controller, useWatch } from 'react-hook-form';

import { CustomTextInput } from '@/components/CustomTextInput';
import { useLookup } from '@/i18n';
import { FieldLabel, Choice, StepCard, type StepProps } from './stepParts';
import { isHoursType, PriceType } from './serviceDraft';
import { serviceRules } from './serviceRules';

/**
 * The steps run from 5 for index 0 to 55 for index 10, so zero and a full hour are not offered.
 */
const MINUTE_CHOICES = Array.from({ length: 11 }, (_, index) => {
  const minutes = (index + 1) * 5;
  return { label: `${minutes} Minutes`, value: minutes };
});

/**
 * Built once at module level, so renders share the same array.
 */
const PRICE_TYPE_OPTIONS = PriceType.map(({ label, value }) => ({ label, value }));

/** Price type, the duration it asks for, and the price. */
export function Pricing({ form }: StepProps) {
  const t = useLookup();
  const { control } = form;
  // The hours, price type and price take their rules from here; duration_minute is registered
  // without a rule.
  const rules = serviceRules(t);
  // Watching makes this component render again when the type changes, which swaps the duration
  // input at once. The type is stored as text, hence the comparison with 'minutes' below. Hours
  // are stored as the typed text, at most one character long, while minutes are stored as a
  // number.
  const priceType = useWatch({ control, name: 'price_type' });

  return (
    <StepCard title={t('labels.pricing')}>
      <FieldLabel>{t('labels.priceType')}</FieldLabel>
      <Controller
        control={control}
        name="price_type"
        rules={rules.price_type}
        render={({ field, fieldState }) => (
          <Choice
            options={PRICE_TYPE_OPTIONS}
            value={field.value}
            onChoose={(value) => field.onChange(String(value))}
            placeholder={t('labels.select')}
            error={fieldState.error?.message}
            testID="field-price_type"
          />
        )}
      />
      {isHoursType(priceType) ? (
        <>
          <FieldLabel>{t('labels.duration')}</FieldLabel>
          <Controller
            control={control}
            name="duration_hours"
            rules={rules.duration_hours}
            render={({ field, fieldState }) => (
              <CustomTextInput
                value={field.value}
                onChangeText={field.onChange}
                keyboardType="numeric"
                maxLength={1}
                error={fieldState.error?.message}
                testID="field-duration_hours"
              />
            )}
          />
        </>
      ) : null}
      {priceType === 'minutes' ? (
        <>
          <FieldLabel>Add duration in Minutes</FieldLabel>
          <Controller
            control={control}
            name="duration_minute"
            render={({ field }) => (
              <Choice
                options={MINUTE_CHOICES}
                value={field.value}
                onChoose={(value) => field.onChange(Number(value))}
                placeholder="Select Duration"
                testID="field-duration_minute"
              />
            )}
          />
        </>
      ) : null}
      <FieldLabel>{t('labels.price')}</FieldLabel>
      <Controller
        control={control}
        name="service_price"
        rules={rules.service_price}
        render={({ field, fieldState }) => (
          <CustomTextInput
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error?.message}
            testID="field-service_price"
          />
        )}
      />
    </StepCard>
  );
}
