// Every request of a customer's lead details: the responses, and the quote payment's two.
import { ApiUrl } from '@/api/ApiUrl';

export { loadLeadResponses } from '@/screens/leads/UserLeadsList/requests';

export const quotePaymentPaths = {
  start: ApiUrl.addleadsAmountApi,
  confirm: ApiUrl.stripesucessApi,
} as const;
