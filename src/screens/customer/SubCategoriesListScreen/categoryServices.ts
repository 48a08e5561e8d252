import { isCode200 } from '@/api/successRules';
import { readServiceCards, type ServiceCard } from '@/screens/customer/shared/serviceCard';

export type ServiceViewMode = 'List View' | 'Grid View';

/** The services of an accepted answer (`code` 200, number or text), else none. */
export function categoryServicesOf(body: unknown): ServiceCard[] {
  return isCode200(body) ? readServiceCards(body.data, 'category') : [];
}
