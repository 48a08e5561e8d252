import { I18nManager } from 'react-native';

import { pillColoursOf, type PillColours } from '@/components/StatusPill';
import type { RouteName } from '@/app/routeParams';
import {
  recordOf,
  recordsOf,
  textOf,
  type ConsoleRecord,
} from '@/screens/provider/shared/consoleRecords';

/** Who looks at the payments: the provider who was paid, or the customer who paid. */
export type TransactionRole = 'provider' | 'customer';

type RoleLook = {
  /** The body's id field that names the signed-in account. */
  idField: 'provider_id' | 'customer_id';
  /** The other party of each payment, whose name rows show and the search matches. */
  otherParty: 'customer' | 'provider';
  detailRoute: Extract<RouteName, 'TransactionsInfoProvider' | 'TransactionsInfoUser'>;
  tabSet: 'provider' | 'customer';
  /** Only the provider's detail card follows a right-to-left layout. */
  followsRtl: boolean;
};

export const ROLE_LOOKS: Record<TransactionRole, RoleLook> = {
  provider: {
    idField: 'provider_id',
    otherParty: 'customer',
    detailRoute: 'TransactionsInfoProvider',
    tabSet: 'provider',
    followsRtl: true,
  },
  customer: {
    idField: 'customer_id',
    otherParty: 'provider',
    detailRoute: 'TransactionsInfoUser',
    tabSet: 'customer',
    followsRtl: false,
  },
};

export const TRANSACTION_TABS = ['All Transactions', 'Paid', 'Unpaid'] as const;
export type TransactionTab = (typeof TRANSACTION_TABS)[number];

export function statusOf(transaction: ConsoleRecord): string {
  return textOf(recordOf(transaction.payment), 'status');
}

export function partyOf(transaction: ConsoleRecord, role: TransactionRole) {
  return recordOf(transaction[ROLE_LOOKS[role].otherParty]);
}

export function transactionsOf(body: unknown): ConsoleRecord[] {
  return recordsOf(recordOf(recordOf(body)?.data)?.transactions);
}

export function countsOf(transactions: ConsoleRecord[]): Record<TransactionTab, number> {
  return {
    'All Transactions': transactions.length,
    Paid: transactions.filter((row) => statusOf(row) === 'Paid').length,
    Unpaid: transactions.filter((row) => statusOf(row) === 'Unpaid').length,
  };
}

/** The rows of a tab whose other party's name holds the search as typed, in the service's order. */
export function shownTransactions(
  transactions: ConsoleRecord[],
  tab: TransactionTab,
  search: string,
  role: TransactionRole,
): ConsoleRecord[] {
  const byTab =
    tab === 'All Transactions' ? transactions : transactions.filter((row) => statusOf(row) === tab);
  if (search.trim() === '') return byTab;
  const wanted = search.toLowerCase();
  return byTab.filter((row) => {
    const name = partyOf(row, role)?.name;
    return typeof name === 'string' && name.toLowerCase().includes(wanted);
  });
}

const PAID: PillColours = { background: 'lightGreen', text: 'green' };
const UNPAID: PillColours = { background: 'lightRed', text: 'red' };

/** In the list only "Paid" is green; on the detail card only "Unpaid" is red. */
export const listPillColours = (status: string) => pillColoursOf({ Paid: PAID }, status, UNPAID);
export const detailPillColours = (status: string) =>
  pillColoursOf({ Unpaid: UNPAID }, status, PAID);

export function isMirrored(role: TransactionRole, isRtl: boolean = I18nManager.isRTL): boolean {
  return ROLE_LOOKS[role].followsRtl && isRtl;
}
