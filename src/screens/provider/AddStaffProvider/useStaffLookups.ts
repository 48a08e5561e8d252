/*
 * Loads the choices behind the category, sub-category and role dropdowns and hands them out as
 * option lists, together with the function that switches category. Categories and roles are
 * requested when the form opens and again if the provider id changes, while sub-categories follow
 * the chosen category. A failed request is only logged and leaves its list as it was.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/api/log';
import { fieldText, isRecord } from '@/api/successRules';
import { type DropdownOption, toDropdownOptions } from '@/hooks/addressCascade';
import { hasId, type Id } from '@/api/records';
import { useReducerField } from '@/store';
import { fetchCategories, fetchRoles, fetchSubCategories } from './requests';

/**
 * A row that is no record, or whose id is neither number nor text, contributes nothing. For
 * example { id: 4, role_name: 'Cleaner' } becomes { label: 'Cleaner', value: 4 }.
 */
function roleOptionsOf(rows: unknown[]): DropdownOption[] {
  return rows
    .filter(isRecord)
    .flatMap((row) =>
      typeof row.id === 'number' || typeof row.id === 'string'
        ? [{ label: fieldText(row.role_name), value: row.id }]
        : [],
    );
}

/**
 * The categories, sub-categories and roles of the staff form. Sub-categories are asked for per
 * category; an answer for a category no longer chosen is dropped.
 */
export function useStaffLookups(openingCategory: Id | '') {
  const providerId = useReducerField('user_id_profiledetails');
  const [categories, setCategories] = useState<DropdownOption[]>([]);
  const [subCategories, setSubCategories] = useState<DropdownOption[]>([]);
  const [roles, setRoles] = useState<DropdownOption[]>([]);
  const subCategoriesFor = useRef<string | undefined>(undefined);

  const loadSubCategories = useCallback((categoryId: Id) => {
    const wanted = String(categoryId);
    // Noted before the request leaves, so that its answer can be compared. After choosing 3 and
    // then 5, the answer for 3 finds '5' here and changes nothing.
    subCategoriesFor.current = wanted;
    fetchSubCategories(
      categoryId,
      (body) => {
        if (subCategoriesFor.current === wanted) {
          setSubCategories(toDropdownOptions(body));
        }
      },
      (error) => log.warn('Sub-categories failed:', error),
    );
  }, []);

  // State keeps the first value passed in, so a different openingCategory on a later render does
  // not run the effect again.
  const [opening] = useState(openingCategory);
  useEffect(() => {
    fetchCategories(
      (body) => {
        setCategories(toDropdownOptions(body));
      },
      (error) => log.warn('Categories failed:', error),
    );
    fetchRoles(
      providerId,
      (body) => {
        setRoles(roleOptionsOf(body.data));
      },
      (error) => log.warn('Roles failed:', error),
    );
    if (hasId(opening)) loadSubCategories(opening);
  }, [providerId, opening, loadSubCategories]);

  const chooseCategory = useCallback(
    (categoryId: Id) => {
      // Emptied first, so the old category's choices are not on offer while the new ones are on
      // their way or if they fail to come.
      setSubCategories([]);
      loadSubCategories(categoryId);
    },
    [loadSubCategories],
  );

  return { categories, subCategories, roles, chooseCategory };
}
