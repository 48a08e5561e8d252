import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { clearHalfSession, getStoredToken, getStoredUserId, TOKEN_KEY } from './credentials';
import { secureStore } from './secureStore';
import { answersHandled } from '@/test/answers';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { seeded } from '@/test/signedIn';

const PARKED = '{"12":"Yes"}';

const halves = [
  ['a token without its account id', { token: seeded.customer.token }],
  ['an account id without its token', { userId: '11' }],
] as const;

async function leave(half: { token?: string; userId?: string }) {
  if (half.token) await secureStore.setItem(TOKEN_KEY, half.token);
  if (half.userId) await AsyncStorage.setItem('user_id', half.userId);
  await AsyncStorage.setItem('formResponses', PARKED);
}

describe('a session left in half by an earlier run', () => {
  it.each(halves)('%s: the home page greets a guest and sends no token', async (_what, half) => {
    await leave(half);
    renderScreen('HomeScreen');
    expect(await screen.findByText('Popular Categories')).toBeOnTheScreen();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    await answersHandled();
    const requests = sampleService().requests;
    expect(requests.length).toBeGreaterThan(0);
    for (const request of requests) {
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers.token).toBeUndefined();
    }
    expect(requestsTo('detail')).toHaveLength(0);
  });

  it.each(halves)('%s is cleared at start; a parked questionnaire stays', async (_what, half) => {
    await leave(half);
    await clearHalfSession();
    expect(await getStoredToken()).toBeNull();
    expect(await getStoredUserId()).toBeNull();
    expect(await AsyncStorage.getItem('formResponses')).toBe(PARKED);
  });

  it('a whole session stays at start', async () => {
    await leave({ token: seeded.customer.token, userId: '11' });
    await clearHalfSession();
    expect(await getStoredToken()).toBe(seeded.customer.token);
    expect(await getStoredUserId()).toBe('11');
  });
});
