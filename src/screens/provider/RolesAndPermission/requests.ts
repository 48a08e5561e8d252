// Every request of the provider's roles list.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import type { Id } from '@/store';

/**
 * The body is empty: nothing in the request itself says whose roles are wanted.
 */
export function fetchRoles(success: SuccessCallback, error: ErrorCallback) {
  return postMethod(ApiUrl.roleList, {}, success, error);
}

export function saveRole(
  roleName: string,
  editedId: Id | undefined,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  // The id is left out entirely for a new role, so "Manager" without an id posts just the
  // role_name. The test is against undefined, so an id of 0 still counts as an edit.
  const body =
    editedId === undefined ? { role_name: roleName } : { role_name: roleName, id: editedId };
  return postMethod(ApiUrl.roleAdd, body, success, error);
}

export function changeRoleStatus(
  id: Id,
  status: 0 | 1,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  // The status goes out as the number 0 or 1, not as a boolean.
  return postMethod(ApiUrl.statusUpdate, { id, status }, success, error);
}

export function deleteRole(id: unknown, success: SuccessCallback, error: ErrorCallback) {
  return postMethod(ApiUrl.roleDelete, { id }, success, error);
}
