/*
 * Tells the signed-in user who they are: the Authorization header is matched to an account, and
 * only four of its fields go into the answer.
 */
import { accountByToken } from '../db';
import type { RouteTable } from '../types';
import { unauthenticated } from './helpers';

export const coreRoutes: RouteTable = {
  'GET /api/detail': (request, db) => {
    const account = accountByToken(db, request.headers.authorization);
    if (!account) return unauthenticated;
    return {
      body: {
        user: {
          id: account.id,
          name: account.name,
          email: account.email,
          user_type: account.user_type,
        },
      },
    };
  },
};
