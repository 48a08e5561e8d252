/*
 * Binds two dropdowns to the provider form, reading both selected values from it through
 * Controller. A sub-category pick is written straight into its own field, whereas a category pick
 * goes to the parent, which has to write category_id itself. The option lists arrive as props, and
 * only the open state of each dropdown is kept here.
 */
import { useState } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CommonDropDownPicker } from '@/components/CommonDropDownPicker';
import { useLookup } from '@/i18n';
import { H14titleColor500Archivo } from '@/theme';
import type { ProviderForm } from './providerForm';
import type { DropdownOption } from './useCategoryOptions';

type Props = {
  control: Control<ProviderForm>;
  categoryOptions: DropdownOption[];
  subCategoryOptions: DropdownOption[];
  /**
   * Takes the place of field.onChange for the category, so a pick shows up only once the parent
   * has set category_id in the form. Going through the parent lets it clear the sub-category and
   * load the new list in the same step.
   */
  onChooseCategory: (categoryId: string | number) => void;
};

/** The category and one of its sub-categories, each a searchable dropdown. */
export function CategoryFields({
  control,
  categoryOptions,
  subCategoryOptions,
  onChooseCategory,
}: Props) {
  const t = useLookup();
  // Each dropdown has its own flag, so opening one does not open the other.
  const [isCategoryOpen, setIsCategoryOpen] = useState(false);
  const [isSubCategoryOpen, setIsSubCategoryOpen] = useState(false);
  return (
    <>
      <View style={styles.field}>
        <H14titleColor500Archivo>{t('labels.category')}</H14titleColor500Archivo>
        <Controller
          control={control}
          name="category_id"
          render={({ field }) => (
            <CommonDropDownPicker
              ListData={categoryOptions}
              labelField="label"
              valueField="value"
              dropdownValue={field.value}
              handleDropdownChange={onChooseCategory}
              isFocus={isCategoryOpen}
              setIsFocus={setIsCategoryOpen}
              placeholder="Select"
              testID="category-picker"
            />
          )}
        />
      </View>
      <View style={styles.field}>
        <H14titleColor500Archivo>{t('labels.subCategory')}</H14titleColor500Archivo>
        <Controller
          control={control}
          name="subcategory_ids"
          render={({ field }) => (
            <CommonDropDownPicker
              ListData={subCategoryOptions}
              labelField="label"
              valueField="value"
              dropdownValue={field.value}
              handleDropdownChange={field.onChange}
              isFocus={isSubCategoryOpen}
              setIsFocus={setIsSubCategoryOpen}
              placeholder="Select"
              testID="sub-category-picker"
            />
          )}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
});
