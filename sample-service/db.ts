// The service's records, kept in memory and rebuilt on every reset so that tests never see one
// another's changes.

export type Account = {
  id: number;
  user_type: 2 | 3;
  name: string;
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  phone_number: string;
  provider_verified_status: 0 | 1;
  token: string;
};

export type Db = {
  accounts: Account[];
  nextId: number;
  /** E-mail → the code most recently sent to it. */
  codes: Map<string, { code: string; expired: boolean }>;
};

export function seedAccounts(): Account[] {
  return [
    {
      id: 11,
      user_type: 3,
      name: 'Mira Okafor',
      first_name: 'Mira',
      last_name: 'Okafor',
      email: 'customer@ondravo.test',
      password: 'Customer@123',
      phone_number: '5550101',
      provider_verified_status: 1,
      token: 'customer-token-11',
    },
    {
      id: 21,
      user_type: 2,
      name: 'Tomas Reyes',
      first_name: 'Tomas',
      last_name: 'Reyes',
      email: 'provider@ondravo.test',
      password: 'Provider@123',
      phone_number: '5550202',
      provider_verified_status: 1,
      token: 'provider-token-21',
    },
    {
      id: 22,
      user_type: 2,
      name: 'Lena Voss',
      first_name: 'Lena',
      last_name: 'Voss',
      email: 'unverified@ondravo.test',
      password: 'Provider@123',
      phone_number: '5550303',
      provider_verified_status: 0,
      token: 'provider-token-22',
    },
  ];
}

export function createDb(): Db {
  return { accounts: seedAccounts(), nextId: 100, codes: new Map() };
}

export function accountByToken(db: Db, authorization: string | undefined): Account | undefined {
  const token = authorization?.replace(/^Bearer\s+/i, '');
  return token ? db.accounts.find((account) => account.token === token) : undefined;
}
