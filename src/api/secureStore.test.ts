/*
 * Checks that writes, reads and removals reach expo-secure-store with the key unchanged, and that
 * a synchronous read gives no answer.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStore } from './secureStore';
import { seeded } from '@/test/signedIn';

// The phone's credential store, with the device store stood in by jest/setup.tsx.
describe('the secure store on a phone', () => {
  // Clears the recorded calls, so the toHaveBeenCalledWith checks see only calls made in their own
  // test.
  beforeEach(() => jest.clearAllMocks());

  it('writes, reads and removes through the device’s credential store, under the key given', async () => {
    await secureStore.setItem('token', seeded.provider.token);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', seeded.provider.token);
    await expect(secureStore.getItem('token')).resolves.toBe(seeded.provider.token);
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('token');
    await secureStore.removeItem('token');
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('token');
    await expect(secureStore.getItem('token')).resolves.toBeNull();
  });

  it('cannot answer at once: a request waits for the asynchronous read', async () => {
    await secureStore.setItem('token', seeded.provider.token);
    // The token is stored by now, so undefined means "not readable at once", unlike the null that
    // getItem gives for a missing key.
    expect(secureStore.readNow('token')).toBeUndefined();
  });
});
