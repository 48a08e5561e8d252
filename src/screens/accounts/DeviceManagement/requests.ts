/*
 * Sends the device screen's two posts, the list and the removal, both judged by `hasBody`.
 */
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback } from '@/api/client';
import {
  hasBody,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
  type RefusedCallback,
} from '@/api/successRules';
import type { Id } from '@/store';

/**
 * Takes no refused callback, so the caller handles only success and error.
 */
export function loadDevices(
  userId: Id | '' | undefined,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.userDeviceList,
    { user_id: userId },
    ...judgedBy(hasBody, success, error),
  );
}

/**
 * `refused` is required here: the caller has to handle an answer that fails `hasBody`.
 */
export function deleteDevice(
  deviceId: Id,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
  refused: RefusedCallback,
) {
  return postMethod(
    ApiUrl.deviceDelete,
    { device_id: deviceId },
    ...judgedBy(hasBody, success, error, refused),
  );
}
