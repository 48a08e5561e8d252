import { useEffect, useState } from 'react';

import { log } from '@/api/log';
import { fieldText, isRecord } from '@/api/successRules';
import { useReducerField } from '@/store';
import { fetchCategories, fetchRoles } from './requests';

/** The `nameField` of the row whose id is `id`, matched as text so 3 and "3" are one id. */
function nameOf(rows: unknown[], id: string, nameField: string): string {
  const row = rows.find((item) => isRecord(item) && fieldText(item.id) === id);
  return isRecord(row) ? fieldText(row[nameField]) : '';
}

/** The names of a member's category and role, empty until (and unless) they are found. */
export function useStaffNames(categoryId: string, roleId: string) {
  const providerId = useReducerField('user_id_profiledetails');
  const [category, setCategory] = useState('');
  const [role, setRole] = useState('');

  useEffect(() => {
    let isLive = true;
    if (categoryId !== '') {
      fetchCategories(
        (body) => {
          if (isLive) setCategory(nameOf(body, categoryId, 'name'));
        },
        (error) => log.warn('Categories failed:', error),
      );
    }
    if (roleId !== '') {
      fetchRoles(
        providerId,
        (body) => {
          if (isLive) setRole(nameOf(body.data, roleId, 'role_name'));
        },
        (error) => log.warn('Roles failed:', error),
      );
    }
    return () => {
      isLive = false;
    };
  }, [categoryId, roleId, providerId]);

  return { category, role };
}
