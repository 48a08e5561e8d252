import { isRecord } from '../../../api/successRules';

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

/** The `devices` of a list answer; anything else gives no devices. */
export function devicesOf(body: unknown): Device[] {
  if (!isRecord(body) || !Array.isArray(body.devices)) return [];
  return body.devices.filter(isRecord).map((entry) => ({
    id: entry.id as number | string,
    device: shown(entry.device),
    ip_address: shown(entry.ip_address),
    last_seen: shown(entry.last_seen),
    location: shown(entry.location),
  }));
}

/**
 * The list without the removed device. Ids are compared as text, since the service may send a
 * number in the list and the same id as text elsewhere; every other entry keeps its place.
 */
export function withoutDevice(list: Device[], removedId: number | string): Device[] {
  return list.filter((device) => String(device.id) !== String(removedId));
}
