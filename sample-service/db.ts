import { seedLeadRecords, type LeadRecords } from './fixtures/leads';
import { seedGatewayPayments, type GatewayPayment } from './fixtures/gateways';
import { seedCalendarRecords, type CalendarRecords } from './fixtures/calendar';
import { seedBranchStaffRecords, type BranchStaffRecords } from './fixtures/branchesStaff';
import { seedMessaging, type MessagingRecords } from './fixtures/messaging';
import { seedCustomerBookings, type CustomerBookingRecord } from './fixtures/customerBookings';
import { seedPayments, type PaymentRecords } from './fixtures/payments';
import { seedProviderRecords, type ProviderRecords } from './fixtures/provider';
import { seedServiceComments, type ServiceComment } from './fixtures/serviceDetails';
import {
  seedDashboardBookings,
  seedWallet,
  type DashboardBooking,
  type WalletRecords,
} from './fixtures/wallet';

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
  /** Where each account is signed in. */
  devices: SignedInDevice[];
  /** The social platforms the service offers to providers. */
  socialPlatforms: SocialPlatform[];
  /** Each provider's link per platform. */
  providerSocialLinks: ProviderSocialLink[];
  /** Wallet balances, recorded bookings and card intents. */
  payments: PaymentRecords;
  /** The gateways' open and confirmed payments. */
  gatewayPayments: GatewayPayment[];
  /** Reviews and replies by product. */
  serviceComments: ServiceComment[];
  /** Provider 21's services, branches, bookings, plans, reviews and payouts. */
  provider: ProviderRecords;
  /** Customer 11's leads, the providers' copies of them and their quote payments. */
  leads: LeadRecords;
  /** Provider 21's appointments, a branch without staff, and the payments of bookings. */
  calendar: CalendarRecords;
  /** Branch details and full staff records of provider 21, beside `provider`'s by id. */
  branchesStaff: BranchStaffRecords;
  /** Conversations, messages and notification lists. */
  messaging: MessagingRecords;
  /** The customer's own bookings beside the provider's records. */
  customerBookings: CustomerBookingRecord[];
  /** Account id → the bookings of the customer dashboard. */
  dashboardBookings: Record<number, DashboardBooking[]>;
  /** Every wallet's entries, newest first. */
  wallet: WalletRecords;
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

/** What tests and tools need to know of a seeded account to act as it. */
export type SeededAccount = Readonly<
  Pick<Account, 'id' | 'token' | 'email' | 'password'> & { kind: Account['user_type'] }
>;

function seededAccount(id: number): SeededAccount {
  const account = seedAccounts().find((item) => item.id === id);
  if (!account) throw new Error(`No seeded account ${id}`);
  const { token, email, password, user_type: kind } = account;
  return Object.freeze({ id, token, email, password, kind });
}

/** The seeded customer, the verified provider, and the provider still awaiting approval. */
export const seededAccounts = Object.freeze({
  customer: seededAccount(11),
  provider: seededAccount(21),
  unverifiedProvider: seededAccount(22),
});

export function createDb(): Db {
  return {
    accounts: seedAccounts(),
    nextId: 100,
    codes: new Map(),
    devices: seedDevices(),
    socialPlatforms: seedSocialPlatforms(),
    providerSocialLinks: seedProviderSocialLinks(),
    payments: seedPayments(),
    gatewayPayments: seedGatewayPayments(),
    serviceComments: seedServiceComments(),
    provider: seedProviderRecords(),
    leads: seedLeadRecords(),
    calendar: seedCalendarRecords(),
    branchesStaff: seedBranchStaffRecords(),
    messaging: seedMessaging(),
    customerBookings: seedCustomerBookings(),
    dashboardBookings: seedDashboardBookings(),
    wallet: seedWallet(),
  };
}

export function accountByToken(db: Db, authorization: string | undefined): Account | undefined {
  const token = authorization?.replace(/^Bearer\s+/i, '');
  return token ? db.accounts.find((account) => account.token === token) : undefined;
}

export type SignedInDevice = {
  id: number;
  user_id: number;
  device: string;
  ip_address: string;
  last_seen: string;
  location: string;
};

export function seedDevices(): SignedInDevice[] {
  return [
    {
      id: 31,
      user_id: 11,
      device: 'Chrome on Android',
      ip_address: '203.0.113.7',
      last_seen: '2026-05-02 09:15',
      location: 'Lisbon, PT',
    },
    {
      id: 32,
      user_id: 11,
      device: 'Safari on iPhone',
      ip_address: '198.51.100.24',
      last_seen: '2026-04-28 18:40',
      location: 'Porto, PT',
    },
    {
      id: 33,
      user_id: 11,
      device: 'Firefox on Windows',
      ip_address: '192.0.2.55',
      last_seen: '2026-03-30 07:05',
      location: 'Madrid, ES',
    },
    {
      id: 41,
      user_id: 21,
      device: 'Chrome on macOS',
      ip_address: '203.0.113.90',
      last_seen: '2026-05-01 12:00',
      location: 'Austin, US',
    },
  ];
}

export type SocialPlatform = { id: number; platform_name: string; icon: string };

export type ProviderSocialLink = {
  provider_id: number;
  social_link_id: number;
  link: string;
  status: 0 | 1;
};

export function seedSocialPlatforms(): SocialPlatform[] {
  return [
    { id: 1, platform_name: 'Facebook', icon: 'fab fa-facebook' },
    { id: 2, platform_name: 'Instagram', icon: 'fab fa-instagram' },
    { id: 3, platform_name: 'LinkedIn', icon: 'fab fa-linkedin' },
  ];
}

export function seedProviderSocialLinks(): ProviderSocialLink[] {
  return [
    { provider_id: 21, social_link_id: 1, link: 'https://www.facebook.com/tomasreyes', status: 1 },
    { provider_id: 21, social_link_id: 2, link: 'https://instagram.com/tomas.reyes', status: 0 },
  ];
}

/** The code that the sample service e-mails to every address, so that tests can type it. */
export const SAMPLE_OTP = '1234';

export type LookupRow = { id: number; name: string };

/** Categories as the registration forms look them up (`get-categories`). */
export function seedLookupCategories(): LookupRow[] {
  return [
    { id: 1, name: 'Cleaning' },
    { id: 2, name: 'Plumbing' },
    { id: 3, name: 'Beauty' },
  ];
}

/** Sub-categories by their category's id (`get-subcategories`). */
export function seedLookupSubCategories(): Record<number, LookupRow[]> {
  return {
    1: [
      { id: 101, name: 'Home Cleaning' },
      { id: 102, name: 'Office Cleaning' },
    ],
    2: [
      { id: 201, name: 'Pipe Repair' },
      { id: 202, name: 'Drain Unblocking' },
    ],
    3: [],
  };
}
