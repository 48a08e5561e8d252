// Every request of the provider's roles list.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback } from '@/api/client';
import {
  hasBody,
  hasDataList,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
  type RefusedCallback,
} from '@/api/successRules';
import type { Id } from '@/store';

export function fetchRoles(
  success: AcceptedCallback<Envelope & { data: unknown[] }>,
  error: ErrorCallback,
) {
  return postMethod(ApiUrl.roleList, {}, ...judgedBy(hasDataList, success, error));
}

/**
 * Adding and renaming share one endpoint and differ only in whether an id is sent.
 */
export function saveRole(
  roleName: string,
  editedId: Id | undefined,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  // Tests for undefined rather than for a falsy value, so an id of 0 would still be a rename. A
  // new role's body has no id key.
  const body =
    editedId === undefined ? { role_name: roleName } : { role_name: roleName, id: editedId };
  return postMethod(ApiUrl.roleAdd, body, ...judgedBy(hasBody, success, error));
}

/**
 * Sends the state wanted, not a request to flip it, so the caller works out the new value.
 */
export function changeRoleStatus(
  id: Id,
  status: 0 | 1,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return postMethod(ApiUrl.statusUpdate, { id, status }, ...judgedBy(hasBody, success, error));
}

/**
 * The one request here that also takes a refused callback, passed on to judgedBy as an optional
 * fourth argument.
 */
export function deleteRole(
  id: unknown,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
  refused?: RefusedCallback,
) {
  return postMethod(ApiUrl.roleDelete, { id }, ...judgedBy(hasBody, success, error, refused));
}
