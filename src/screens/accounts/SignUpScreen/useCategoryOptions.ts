/*
 * Loads category and sub-category rows and turns them into dropdown options for the sign-up form.
 * Categories are fetched on mount, sub-categories each time the form reports a chosen category. A
 * failed load is logged and shows nothing to the user.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/api/log';
import { fieldText, isRecord } from '@/api/successRules';
import { fetchCategories, fetchSubCategories } from './requests';

export type DropdownOption = { label: string; value: string | number };

function toOptions(rows: unknown[]): DropdownOption[] {
  // A row without a number or text as id is dropped, since it could not be sent back as a choice.
  return rows.flatMap((row) =>
    isRecord(row) && (typeof row.id === 'number' || typeof row.id === 'string')
      ? [{ label: fieldText(row.name), value: row.id }]
      : [],
  );
}

/**
 * The category options, loaded once, and the sub-categories of the chosen category. Only the
 * answer for the category chosen last may fill the sub-category options.
 */
export function useCategoryOptions() {
  const [categoryOptions, setCategoryOptions] = useState<DropdownOption[]>([]);
  const [subCategoryOptions, setSubCategoryOptions] = useState<DropdownOption[]>([]);
  // A ref, because a callback created for an earlier choice must still read the latest one.
  const chosenCategory = useRef<string | number | null>(null);

  useEffect(() => {
    fetchCategories(
      (body) => setCategoryOptions(toOptions(body)),
      (error) => log.warn('Loading categories failed:', error),
    );
  }, []);

  const loadSubCategories = useCallback((categoryId: string | number) => {
    chosenCategory.current = categoryId;
    // Emptied before the request, so the old category's options are not offered while the new ones
    // load.
    setSubCategoryOptions([]);
    // The ref is already updated here, so clearing the category also shuts out an answer still on
    // its way.
    if (categoryId === 0 || categoryId === '') return;
    fetchSubCategories(
      categoryId,
      (body) => {
        // With 1 chosen and then 2, the answer for 1 finds 2 in the ref and is ignored.
        if (chosenCategory.current !== categoryId) return;
        setSubCategoryOptions(toOptions(body));
      },
      (error) => log.warn('Loading sub-categories failed:', error),
    );
  }, []);

  return { categoryOptions, subCategoryOptions, loadSubCategories };
}
