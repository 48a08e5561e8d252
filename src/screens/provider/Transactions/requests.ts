// Every request of the payment lists, the provider's and the customer's.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback } from '@/api/client';
import { hasBody, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';
import type { Id } from '@/store';

export function fetchTransactions(
  idField: 'provider_id' | 'customer_id',
  accountId: Id | undefined,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.transactionList,
    { order_by: 'desc', sort_by: 'booking_date', [idField]: accountId },
    ...judgedBy(hasBody, success, error),
  );
}
