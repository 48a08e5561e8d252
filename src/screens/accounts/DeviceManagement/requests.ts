/*
 * Sends the two device requests, one with the account id and one with the device id, and reports
 * the outcome through the caller's callbacks.
 */
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import type { Id } from '@/store';

export function loadDevices(
  userId: Id | '' | undefined,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(ApiUrl.userDeviceList, { user_id: userId }, success, error);
}

export function deleteDevice(deviceId: Id, success: SuccessCallback, error: ErrorCallback) {
  return postMethod(ApiUrl.deviceDelete, { device_id: deviceId }, success, error);
}
