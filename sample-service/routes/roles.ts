// The provider's staff roles. The staff form asks with the provider's `user_id`; the roles screen
// asks with an empty body and means the signed-in provider. Either way only the token's own
// roles come back.
import { accountByToken } from '../db';
import type { Role } from '../fixtures/provider';
import type { Answer, RecordedRequest, RouteTable } from '../types';

const unauthenticated: Answer = { status: 401, body: { message: 'Unauthenticated.' } };
const forbidden: Answer = {
  status: 403,
  body: { code: 403, message: 'This is not your account.' },
};

function bodyOf(request: RecordedRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** Roles seeded before they had a switch count as enabled. */
function statusOf(role: Role & { status?: number }): number {
  return role.status ?? 1;
}

export const rolesRoutes: RouteTable = {
  'POST /api/role/list': (request, db) => {
    const account = accountByToken(db, request.headers.authorization);
    if (!account) return unauthenticated;
    const asked = bodyOf(request).user_id;
    if (
      asked !== undefined &&
      asked !== null &&
      asked !== '' &&
      String(asked) !== String(account.id)
    ) {
      return forbidden;
    }
    const data = db.provider.roles
      .filter((role) => role.provider_id === account.id)
      .map((role) => ({ id: role.id, role_name: role.role_name, status: statusOf(role) }));
    return { body: { code: 200, message: 'Success', data } };
  },
};
