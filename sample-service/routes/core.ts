import { accountByToken } from '../db';
import type { RouteTable } from '../types';

const unauthenticated = { status: 401, body: { message: 'Unauthenticated.' } };

function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

function profileOf(id: unknown, accounts: import('../db').Account[]) {
  return accounts.find((account) => String(account.id) === String(id));
}

export const coreRoutes: RouteTable = {
  'POST /api/loginapi': (request, db) => {
    const email = String(field(request.body, 'email') ?? '').toLowerCase();
    const password = String(field(request.body, 'password') ?? '');
    const account = db.accounts.find((item) => item.email === email);
    if (!account || account.password !== password) {
      return { status: 401, body: { code: 401, message: 'Invalid email or password' } };
    }
    return {
      body: {
        code: 200,
        message: 'Login successful',
        user_id: account.id,
        token: account.token,
        user_type: account.user_type,
        provider_verified_status: account.provider_verified_status,
      },
    };
  },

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

  'POST /api/get-profile-details': (request, db) => {
    const id = field(request.body, 'id') ?? field(request.body, 'provider_id');
    const account = profileOf(id, db.accounts);
    if (!account) return { status: 404, body: { code: 404, message: 'User not found' } };
    return {
      body: {
        code: 200,
        message: 'Profile details',
        data: {
          id: account.id,
          name: account.name,
          email: account.email,
          phone_number: account.phone_number,
          user_type: account.user_type,
          user_details: {
            first_name: account.first_name,
            last_name: account.last_name,
            profile_image: null,
            address: '12 Harbour Lane',
            created_at: '2026-03-14T10:20:00.000000Z',
          },
        },
      },
    };
  },

  'POST /api/page-builder/page-info': () => ({
    body: {
      code: 200,
      message: 'Page info',
      data: { page_content: [] },
    },
  }),

  'GET /categories': () => ({
    body: {
      code: 200,
      message: 'Categories',
      data: [
        { id: 1, name: 'Cleaning', slug: 'cleaning', image: 'cleaning.png', service_count: 4 },
        { id: 2, name: 'Plumbing', slug: 'plumbing', image: 'plumbing.png', service_count: 2 },
        { id: 3, name: 'Beauty', slug: 'beauty', image: '', service_count: 0 },
      ],
    },
  }),
};
