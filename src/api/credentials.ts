import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from './log';
import { secureStore } from './secureStore';

/** Keys of the device store (AsyncStorage). */
export const DeviceKeys = {
  userId: 'user_id',
  formResponses: 'formResponses',
  categoryId: 'categoryId',
  id: 'id',
  responseData: 'responseData',
} as const;

/** Key of the bearer token in the secure credential store. */
export const TOKEN_KEY = 'token';

/** Writes the account id (as text) and then the bearer token; callers wait for both. */
export async function setUserCredentials(userId: string | number, token: string): Promise<void> {
  await AsyncStorage.setItem(DeviceKeys.userId, String(userId));
  await secureStore.setItem(TOKEN_KEY, token);
}

export function getStoredUserId(): Promise<string | null> {
  return AsyncStorage.getItem(DeviceKeys.userId);
}

export function getStoredToken(): Promise<string | null> {
  return secureStore.getItem(TOKEN_KEY);
}

/**
 * The token of a whole session (a token stored with its account id), else null; undefined where
 * the stores cannot tell at once (a phone): read it with `getSessionToken` then. On the web the
 * token lives in the device store's own storage, which reads at once.
 */
export function storedTokenNow(): string | null | undefined {
  const token = secureStore.readNow(TOKEN_KEY);
  if (!token) return token;
  const userId = secureStore.readNow(DeviceKeys.userId);
  if (userId === undefined) return undefined;
  return userId ? token : null;
}

/**
 * The token to send: only a token stored with its account id. A token left without its id (a
 * Keychain item that outlived the app, a store half cleared) is no session, and the service
 * must not see it while the app shows a guest.
 */
export async function getSessionToken(): Promise<string | null> {
  const [userId, token] = await Promise.all([getStoredUserId(), getStoredToken()]);
  return userId && token ? token : null;
}

/**
 * The account id of a signed-in device, else null. An id left without its token (a token store
 * cleared on its own, a logout cut short) is a guest: every request would go unauthorised.
 */
export async function getSignedInUserId(): Promise<string | null> {
  const [userId, token] = await Promise.all([getStoredUserId(), getStoredToken()]);
  return userId && token ? userId : null;
}

/**
 * Removes a token stored without its account id, or an id without its token, left by an earlier
 * run; run at start, before anything signs in. A guest's parked questionnaire stays.
 */
export async function clearHalfSession(): Promise<void> {
  const [userId, token] = await Promise.all([getStoredUserId(), getStoredToken()]);
  if (Boolean(userId) === Boolean(token)) return;
  await secureStore.removeItem(TOKEN_KEY);
  await AsyncStorage.removeItem(DeviceKeys.userId);
}

/**
 * Removes everything the app keeps on the device, keys written by any screen included. The
 * token goes first, so that a clear cut short leaves a guest and never a half session.
 */
export async function clearDeviceState(): Promise<void> {
  await secureStore.removeItem(TOKEN_KEY);
  try {
    await AsyncStorage.clear();
  } catch (error) {
    // The token is gone, so whatever is left reads as a guest's; the logout stands.
    log.warn('Clearing the device store failed:', error);
  }
}
