// The rules of the service wizard's fields, in one table: each step's fields draw their rules
// from it, and Create reads it to judge the steps that are not on screen (a step not shown is
// not drawn, so the form cannot check it itself).
import { numberValidation, textRules, type RuleResult } from '@/components/validation';
import type { Lookup } from '@/i18n';
import { isHoursType, type ServiceForm } from './serviceDraft';

export type FieldRules = {
  required?: string;
  minLength?: { value: number; message: string };
  validate?: ((value: unknown) => RuleResult) | Record<string, (value: unknown) => RuleResult>;
};

type RuledField =
  | 'service_name'
  | 'product_code'
  | 'category'
  | 'sub_category'
  | 'description'
  | 'price_type'
  | 'duration_hours'
  | 'service_price'
  | 'service_images'
  | 'seo_title'
  | 'seo_tag'
  | 'seo_description';

const hasEntries = (value: unknown) => Array.isArray(value) && value.length > 0;

export function serviceRules(t: Lookup): Record<RuledField, FieldRules> {
  return {
    service_name: textRules({ required: t('labels.serviceNameIsRequired') }),
    product_code: textRules({ required: t('labels.productCodeIsRequired') }),
    category: { required: t('labels.categoryIsRequired') },
    sub_category: { required: t('labels.subCategoryIsRequired') },
    description: textRules({
      required: 'Description is required.',
      minLength: { value: 10, message: 'The description must be at least 10 characters.' },
    }),
    price_type: { required: 'Price Type is required' },
    duration_hours: { validate: numberValidation },
    service_price: { required: t('labels.priceIsRequired'), validate: numberValidation },
    service_images: {
      validate: (images) => (hasEntries(images) ? true : t('labels.imageIsRequired')),
    },
    seo_title: textRules({ required: t('labels.seoTitleIsRequried') }),
    seo_tag: { validate: (tags) => (hasEntries(tags) ? true : t('labels.seoTagIsRequired')) },
    seo_description: textRules({
      required: t('labels.seoDescriptionIsRequired'),
      minLength: { value: 20, message: 'The description must be at least 20 characters.' },
    }),
  };
}

/** The fields each step draws with a rule; the duration only while its price type asks for it. */
function ruledFieldsOf(step: number, values: ServiceForm): RuledField[] {
  switch (step) {
    case 1:
      return [
        'service_name',
        'product_code',
        'category',
        'sub_category',
        'description',
        'price_type',
        ...(isHoursType(values.price_type) ? (['duration_hours'] as const) : []),
        'service_price',
      ];
    case 3:
      return ['service_images'];
    case 4:
      return ['seo_title', 'seo_tag', 'seo_description'];
    default:
      return [];
  }
}

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/** Whether a value meets its rules, judged as the form judges them. */
export function meetsRules(rules: FieldRules, value: unknown): boolean {
  if (rules.required !== undefined && isEmpty(value)) return false;
  if (rules.minLength && typeof value === 'string' && value !== '') {
    if (value.length < rules.minLength.value) return false;
  }
  const { validate } = rules;
  const checks = typeof validate === 'function' ? [validate] : Object.values(validate ?? {});
  return checks.every((check) => check(value) === true);
}

/** The first step, in order, holding a field that fails its rule; undefined when all pass. */
export function firstFailingStep(
  values: ServiceForm,
  rules: Record<RuledField, FieldRules>,
  stepCount: number,
): number | undefined {
  for (let step = 1; step <= stepCount; step += 1) {
    const fields = ruledFieldsOf(step, values);
    if (fields.some((name) => !meetsRules(rules[name], values[name]))) return step;
  }
  return undefined;
}
