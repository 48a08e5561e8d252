/*
 * Keeps string values in the device's credential store; readNow answers undefined for every key,
 * so callers must await getItem for the value.
 */
import * as SecureStore from 'expo-secure-store';

export const secureStore = {
  /** The device's credential store answers asynchronously only. */
  readNow: (_key: string): string | null | undefined => undefined,
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};
