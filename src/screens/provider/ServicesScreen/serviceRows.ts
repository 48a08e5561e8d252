// The provider's services as the list shows them.
import { displayText, isId } from '@/api/successRules';
import type { PillColours } from '@/components/StatusPill';
import type { ConsoleRecord } from '@/screens/provider/shared/consoleRecords';

/** Only the number 1 marks a service the marketplace has verified. */
export function verificationOf(service: ConsoleRecord): { label: string; colours: PillColours } {
  return service.verified_status === 1
    ? { label: 'Verified', colours: { background: 'verifiedBg', text: 'verifiedText' } }
    : { label: 'Not Verified', colours: { background: 'notVerifiedBg', text: 'notVerifiedText' } };
}

export function extrasCount(service: ConsoleRecord): number {
  return Array.isArray(service.additional_services) ? service.additional_services.length : 0;
}

/** The services whose name holds the search text, in any letter case; a nameless one never does. */
export function matchingServices(services: ConsoleRecord[], search: string): ConsoleRecord[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return services;
  return services.filter((service) => {
    const name = displayText(service.source_name);
    return name !== '' && name.toLowerCase().includes(wanted);
  });
}

export function serviceIdOf(service: ConsoleRecord): string | number | undefined {
  return isId(service.id) ? service.id : undefined;
}
