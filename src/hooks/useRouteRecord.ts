import { useEffect, useState } from 'react';

import { log } from '@/api/log';
import { isRecord } from '@/api/successRules';
import { addressIdOf } from '@/app/addressId';
import { giveWayTo, useAppNavigation } from '@/app/navigation';
import type { RouteName, ServiceRecord } from '@/app/routeParams';

/** Looks a record up by its id; `reply` gets it, or nothing when it is not to be had. */
export type FindRecord = (id: string, reply: (record: ServiceRecord | undefined) => void) => void;

export { giveWayTo };

/**
 * The record a screen of one record shows: the one its list handed over or, opened at its
 * address (a reload, a shared address), the one `find` gets again by the address's id. Until
 * then it is undefined; when there is no id, no way to find it, or nothing is found, the screen
 * gives way to `listRoute`. `find` should keep its identity between renders (`useCallback`).
 */
export function useRouteRecord(
  handed: unknown,
  id: unknown,
  listRoute: RouteName,
  find?: FindRecord,
): ServiceRecord | undefined {
  const navigation = useAppNavigation();
  const handedRecord = isRecord(handed) ? handed : undefined;
  const isHanded = handedRecord !== undefined;
  const wanted = isHanded ? undefined : addressIdOf(id);
  const [found, setFound] = useState<{ id: string; record: ServiceRecord }>();

  useEffect(() => {
    if (isHanded) return undefined;
    if (wanted === undefined || !find) {
      log.info('Opened without its record:', listRoute);
      giveWayTo(navigation, listRoute);
      return undefined;
    }
    let isLive = true;
    find(wanted, (record) => {
      if (!isLive) return;
      if (record) {
        setFound({ id: wanted, record });
        return;
      }
      log.warn('No record found for the address:', listRoute);
      giveWayTo(navigation, listRoute);
    });
    return () => {
      isLive = false;
    };
  }, [isHanded, wanted, find, listRoute, navigation]);

  if (handedRecord) return handedRecord;
  return found && found.id === wanted ? found.record : undefined;
}

/** The first record of `records` whose `field` is `id`, compared as text (3 and "3" are one id). */
export function recordWithId(
  records: unknown,
  id: string,
  field = 'id',
): ServiceRecord | undefined {
  if (!Array.isArray(records)) return undefined;
  return records.find(
    (item): item is ServiceRecord => isRecord(item) && addressIdOf(item[field]) === id,
  );
}
