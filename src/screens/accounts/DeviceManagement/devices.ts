import { isId, isRecord } from '@/api/successRules';

/** A place where the account is signed in, as the service records it. */
export type Device = {
  id: number | string;
  device: string;
  ip_address: string;
  last_seen: string;
  location: string;
};

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The `devices` of a list answer; anything else gives no devices. An entry without an id could
 * be neither told apart from the others nor removed, so it is left out.
 */
export function devicesOf(body: unknown): Device[] {
  if (!isRecord(body) || !Array.isArray(body.devices)) return [];
  return body.devices.filter(isRecord).flatMap((entry) => {
    if (!isId(entry.id)) return [];
    return [
      {
        id: entry.id,
        device: shown(entry.device),
        ip_address: shown(entry.ip_address),
        last_seen: shown(entry.last_seen),
        location: shown(entry.location),
      },
    ];
  });
}

/**
 * The list without the removed device. Ids are compared as text, since the service may send a
 * number in the list and the same id as text elsewhere; every other entry keeps its place.
 */
export function withoutDevice(list: Device[], removedId: number | string): Device[] {
  return list.filter((device) => String(device.id) !== String(removedId));
}
