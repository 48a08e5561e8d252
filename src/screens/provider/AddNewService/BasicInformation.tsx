/*
 * Draws the first fields of a service and keeps the sub-category list in line with the chosen
 * category. Opening the step loads the categories and, if the form already holds one, its
 * sub-categories. Choosing another category clears the chosen sub-category and the old list, then
 * loads the new one. The chosen values live in the form passed in, while the option lists are
 * local and fetched again at each opening. Answers for a category no longer chosen are dropped.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Controller } from 'react-hook-form';

import { log } from '@/api/log';
import { isId, isRecord } from '@/api/successRules';
import { CustomTextInput } from '@/components/CustomTextInput';
import { MultiLineTextInput } from '@/components/MultiLineTextInput';
import { TagInput } from '@/components/TagInput';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import { useLookup } from '@/i18n';
import { H14titleColor500Archivo } from '@/theme';
import { fetchCategories, fetchSubCategories } from './requests';
import { serviceRules } from './serviceRules';
import { Choice, FieldLabel, StepCard, type StepProps } from './stepParts';

type Option = { label: string; value: string | number };

/**
 * Rows that are not records are skipped, and a missing or non-text name becomes an empty label
 * instead of failing the whole list. The caller's valueOf decides how an id is stored.
 */
function optionsOf(rows: unknown[], valueOf: (id: unknown) => string | number): Option[] {
  return rows.filter(isRecord).map((row) => ({
    label: typeof row.name === 'string' ? row.name : '',
    value: valueOf(row.id),
  }));
}

/**
 * The two lists store their ids differently: category 1 becomes the text "1", while sub-category
 * 102 stays a number. Anything isId rejects becomes an empty text. The options have to use the
 * same form as the stored value for a choice to be found again.
 */
const categoryValue = (id: unknown) => (isId(id) ? String(id) : '');
const subCategoryValue = (id: unknown) => (isId(id) ? id : '');

/** Name, code, category and sub-category, description and what the service includes. */
export function BasicInformation({ form }: StepProps) {
  const t = useLookup();
  const { control, getValues, setValue } = form;
  const rules = serviceRules(t);
  const [categories, setCategories] = useState<Option[]>([]);
  const [subCategories, setSubCategories] = useState<Option[]>([]);
  const beginSubCategories = useLatestOnly();

  // Asks for the sub-categories of one category. Going from category 1 to 2 starts two requests;
  // if the answer for 1 comes last, its isCurrent is false and the list of 2 stays. A failure is
  // only logged and leaves the list as it was.
  function loadSubCategories(categoryId: string) {
    const isCurrent = beginSubCategories();
    fetchSubCategories(
      categoryId,
      (body) => {
        if (isCurrent()) setSubCategories(optionsOf(body, subCategoryValue));
      },
      (error) => log.warn('Sub-categories failed:', error),
    );
  }

  useEffect(() => {
    fetchCategories(
      (body) => {
        setCategories(optionsOf(body, categoryValue));
      },
      (error) => log.warn('Categories failed:', error),
    );
    // A step shown again offers the sub-categories of the category the form still holds.
    const category = getValues('category');
    // The stored sub-category is left alone here, unlike in chooseCategory, so the earlier choice
    // shows again once its options arrive.
    if (category) loadSubCategories(category);
    // Shown once per opening of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs after the form has taken the new value, which is why the earlier one has to be passed in.
  function chooseCategory(value: string, previous: string | undefined) {
    // Choosing the same category again keeps the sub-category and its list, and sends no request.
    if (value === previous) return;
    // A sub-category belongs to its category: a new category leaves none chosen.
    setValue('sub_category', undefined);
    if (value === '') {
      // Called only to make a pending answer outdated; without it, a list asked for earlier could
      // still arrive and fill the options just emptied.
      beginSubCategories();
      setSubCategories([]);
      return;
    }
    // Emptied before the request, so that no sub-category of the former category can be chosen
    // while the new list loads or if it fails.
    setSubCategories([]);
    loadSubCategories(value);
  }

  return (
    <StepCard title={t('labels.basicInformation')}>
      <FieldLabel>{t('labels.serviceName')}</FieldLabel>
      <Controller
        control={control}
        name="service_name"
        rules={rules.service_name}
        render={({ field, fieldState }) => (
          <CustomTextInput
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error?.message}
            testID="field-service_name"
          />
        )}
      />
      <FieldLabel>{t('labels.productCode')}</FieldLabel>
      <Controller
        control={control}
        name="product_code"
        rules={rules.product_code}
        render={({ field, fieldState }) => (
          <CustomTextInput
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error?.message}
            testID="field-product_code"
          />
        )}
      />
      <FieldLabel>{t('labels.category')}</FieldLabel>
      <Controller
        control={control}
        name="category"
        rules={rules.category}
        render={({ field, fieldState }) => (
          <Choice
            options={categories}
            value={field.value}
            onChoose={(value) => {
              // Kept before the change is stored, because chooseCategory compares old and new. The
              // value is turned into text both times, to match the form's category and its
              // options.
              const previous = field.value;
              field.onChange(String(value));
              chooseCategory(String(value), previous);
            }}
            placeholder={t('labels.select')}
            error={fieldState.error?.message}
            testID="field-category"
          />
        )}
      />
      <FieldLabel>{t('labels.subCategory')}</FieldLabel>
      <Controller
        control={control}
        name="sub_category"
        rules={rules.sub_category}
        render={({ field, fieldState }) => (
          <Choice
            options={subCategories}
            value={field.value}
            onChoose={field.onChange}
            placeholder={t('labels.select')}
            error={fieldState.error?.message}
            testID="field-sub_category"
          />
        )}
      />
      <FieldLabel>{t('labels.description')}</FieldLabel>
      <Controller
        control={control}
        name="description"
        rules={rules.description}
        render={({ field, fieldState }) => (
          <MultiLineTextInput
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error?.message}
            testID="field-description"
          />
        )}
      />
      <FieldLabel>{t('labels.includes')}</FieldLabel>
      <Controller
        control={control}
        name="include"
        render={({ field }) => (
          <TagInput
            placeholder="Enter tags"
            initialTags={field.value}
            onTagsChange={field.onChange}
            testID="field-include"
          />
        )}
      />
      <H14titleColor500Archivo style={styles.caption}>
        {t('labels.activeAndInactiveService')}
      </H14titleColor500Archivo>
    </StepCard>
  );
}

const styles = StyleSheet.create({ caption: { marginTop: 10 } });
