import { isRecord } from '@/api/successRules';
import type { PillColours } from '@/components/StatusPill';
import { pillColoursOf } from '@/components/StatusPill';
import { lastPageOf } from '@/hooks/usePagedList';

export type WalletEntry = {
  key: string;
  amount: string;
  transactionDate: string;
  status: string;
  paymentType: string;
};

/** The figures of the latest page answer, shown as sent. */
export type WalletTotals = {
  currency: string;
  totalAmount: string;
  totalAmountdebit: string;
  totalAmountBalance: string;
};

export type WalletPage = { totals: WalletTotals; entries: WalletEntry[]; lastPage: number };

const COMPLETED: PillColours = { background: 'lightGreen', text: 'green' };

/** "Pending" in blue; "Completed" and every other status in green. */
export function walletStatusColours(status: string): PillColours {
  return pillColoursOf(
    { Pending: { background: 'lightBlue', text: 'inidgoBlue' } },
    status,
    COMPLETED,
  );
}

const shown = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function entryOf(value: unknown, index: number): WalletEntry | undefined {
  if (!isRecord(value)) return undefined;
  const id = shown(value.id);
  return {
    key: id === '' ? `entry-${index}` : id,
    amount: shown(value.amount),
    transactionDate: shown(value.transaction_date),
    status: shown(value.status),
    paymentType: shown(value.payment_type),
  };
}

/** A history answer's page; one without a `data` list brings no entries. */
export function walletPageOf(body: Record<string, unknown>): WalletPage {
  const data = Array.isArray(body.data) ? body.data : [];
  return {
    totals: {
      currency: shown(body.Currency),
      totalAmount: shown(body.totalAmount),
      totalAmountdebit: shown(body.totalAmountdebit),
      totalAmountBalance: shown(body.totalAmountBalance),
    },
    entries: data.map(entryOf).filter((entry): entry is WalletEntry => entry !== undefined),
    lastPage: lastPageOf(body.last_page),
  };
}

const TOP_UP_AMOUNT = /^\d+(\.\d{1,2})?$/;

/** Why an amount cannot be topped up, as a catalogue key; undefined when it can. */
export function amountProblem(
  text: string,
): 'labels.amountIsRequired' | 'labels.enterValidAmount' | undefined {
  const amount = text.trim();
  if (amount === '') return 'labels.amountIsRequired';
  return TOP_UP_AMOUNT.test(amount) && Number(amount) > 0 ? undefined : 'labels.enterValidAmount';
}
