import AsyncStorage from '@react-native-async-storage/async-storage';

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

/** Removes everything the app keeps on the device, the token included. */
export async function clearDeviceState(): Promise<void> {
  await AsyncStorage.multiRemove(Object.values(DeviceKeys));
  await secureStore.removeItem(TOKEN_KEY);
}
