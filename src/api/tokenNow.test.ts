/*
 * Checks when a request leaves, relative to reading the token, and which headers it carries. The
 * secure store is replaced by functions that read `mockStore` at call time, so a test chooses web
 * or phone behaviour by setting its fields before it starts a request. `fetch` is replaced by a
 * mock that only records calls, and `headersOf` picks the headers out of a recorded call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppDomainUrl } from '@/config';
import { getMethod, postMethod, putMethod } from './client';

// The store as the web has it (answers at once, the account id from the same storage) or as a
// phone has it (answers later).
const mockStore = {
  now: undefined as string | null | undefined,
  userIdNow: '11' as string | null,
  later: null as string | null,
};
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names begin with `mock`.
jest.mock('./secureStore', () => ({
  secureStore: {
    // `undefined` means the store cannot answer at once and `getItem` must be awaited; `null`
    // means it did answer and holds no token.
    readNow: (key: string) => (key === 'user_id' ? mockStore.userIdNow : mockStore.now),
    getItem: () => Promise.resolve(mockStore.later),
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
  },
}));

/**
 * The promise never settles, so no answer is ever handled and the tests see the sending alone.
 */
const fetchMock = jest.fn((_url: string, _init?: RequestInit) => new Promise<Response>(() => {}));
const realFetch = global.fetch;
beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});
// `mockClear` drops the recorded calls but keeps the implementation. `now` is not reset and
// carries over, so each test sets it itself.
beforeEach(() => {
  fetchMock.mockClear();
  mockStore.userIdNow = '11';
});

const headersOf = (call: number) =>
  fetchMock.mock.calls[call][1]?.headers as Record<string, string>;
const ignore = () => undefined;

describe('requests and the token store', () => {
  // PUT carries the bare token in a `token` header, while GET and POST send it as a Bearer
  // `Authorization`.
  it.each([
    ['GET', () => getMethod('api/detail', ignore, ignore), { Authorization: 'Bearer web-token' }],
    [
      'POST',
      () => postMethod('api/x', { a: 1 }, ignore, ignore),
      { Authorization: 'Bearer web-token' },
    ],
    ['PUT', () => putMethod('api/x', { a: 1 }, ignore, ignore), { token: 'web-token' }],
  ])('a %s leaves in the same turn when the store reads at once', (_method, start, expected) => {
    mockStore.now = 'web-token';
    // Not awaited on purpose: a single await ahead of `fetch` would push the call past the next
    // line's check.
    void start();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(headersOf(0)).toMatchObject(expected);
  });

  it('a guest on the web sends at once and without a token', () => {
    mockStore.now = null;
    void getMethod('api/detail', ignore, ignore);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(headersOf(0)).not.toHaveProperty('Authorization');
  });

  it('a token stored without its account id is not sent, on the web', () => {
    mockStore.now = 'web-token';
    mockStore.userIdNow = null;
    void getMethod('api/detail', ignore, ignore);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(headersOf(0)).not.toHaveProperty('Authorization');
  });

  it('a store that answers later is waited for, and its token is sent', async () => {
    // When the store cannot be read at once, the account id comes from AsyncStorage, not from
    // `readNow`.
    await AsyncStorage.setItem('user_id', '11');
    mockStore.now = undefined;
    mockStore.later = 'phone-token';
    const sent = getMethod('api/detail', ignore, ignore);
    expect(fetchMock).not.toHaveBeenCalled();
    // This ends although `fetch` never settles, so the promise of `getMethod` stands for the
    // request being sent, not answered.
    await sent;
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(headersOf(0)).toMatchObject({ Authorization: 'Bearer phone-token' });
  });

  it('a full address elsewhere never sees the token, read at once or not', () => {
    mockStore.now = 'web-token';
    void getMethod('https://elsewhere.example/x', ignore, ignore);
    expect(fetchMock.mock.calls[0][0]).toBe('https://elsewhere.example/x');
    expect(headersOf(0)).not.toHaveProperty('Authorization');
    // Guards the premise: if the app's own domain contained this host, the missing header would
    // prove nothing.
    expect(AppDomainUrl).not.toContain('elsewhere.example');
  });
});
