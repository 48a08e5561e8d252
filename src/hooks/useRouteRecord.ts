import { useEffect, useState } from 'react';

import type { ErrorCallback, SuccessCallback } from '@/api/client';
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

/** How many pages of a list are looked through for a record opened by its id. */
const PAGES_LOOKED_THROUGH = 3;

type FetchListPage = (page: number, success: SuccessCallback, error: ErrorCallback) => unknown;

/**
 * Finds a record that the service answers only inside its list: in the list's first pages, one
 * after the other, up to the page that holds it, the list's last page or a few pages at most.
 * `pageOf` reads one answer's records and its last page.
 */
export function findInFirstPages(
  fetchPage: FetchListPage,
  pageOf: (body: unknown) => { records: unknown; lastPage: number },
  what: string,
): FindRecord {
  return (id, reply) => {
    const ask = (page: number) =>
      fetchPage(
        page,
        (body) => {
          const { records, lastPage } = pageOf(body);
          const found = recordWithId(records, id);
          if (found || page >= Math.min(lastPage, PAGES_LOOKED_THROUGH)) reply(found);
          else ask(page + 1);
        },
        (error) => {
          log.warn(`${what} failed:`, error);
          reply(undefined);
        },
      );
    ask(1);
  };
}
