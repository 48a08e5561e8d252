import {
  deleteMethod,
  deleteMethodUpdated,
  getMethod,
  patchMethod,
  postMethod,
  postMethodUpdated,
  putMethod,
  resolveUrl,
  type ErrorCallback,
  type RequestBody,
  type SuccessCallback,
} from './client';
import { WebBaseUrl } from '@/config';
import { setUserCredentials } from './credentials';
import { consoleLines, NO_ANSWER_LINE } from '@/test/consoleLines';
import { requestsTo, sampleService } from '@/test/sampleService';
import { seeded } from '@/test/signedIn';

type Outcome = { kind: 'success' | 'error'; value: unknown; extra?: unknown };

/** Runs one request and waits for whichever callback it reaches. */
function outcomeOf(
  start: (
    success: (body: unknown, extra?: unknown) => void,
    error: (e: unknown) => void,
  ) => unknown,
): Promise<Outcome> {
  return new Promise((resolve) => {
    start(
      (value, extra) => resolve({ kind: 'success', value, extra }),
      (value) => resolve({ kind: 'error', value }),
    );
  });
}

const get = (path: string) => outcomeOf((ok, fail) => getMethod(path, ok, fail));
const post = (path: string, body: object = {}) =>
  outcomeOf((ok, fail) => postMethod(path, body as Record<string, unknown>, ok, fail, 'extra!'));
const postUpdated = (path: string, body: object = {}) =>
  outcomeOf((ok, fail) => postMethodUpdated(path, body as Record<string, unknown>, ok, fail));

describe('HTTP client', () => {
  describe('bearer token', () => {
    it.each([
      ['getMethod', () => get('detail'), 'GET'],
      ['postMethod', () => post('get-profile-details', { id: 11 }), 'POST'],
    ])('%s sends no Authorization header without a stored token', async (_, send) => {
      const outcome = await send();
      const [request] = sampleService().requests;
      expect(request.headers.authorization).toBeUndefined();
      if (request.path === '/api/detail') {
        expect(outcome).toEqual({ kind: 'error', value: { message: 'Unauthenticated.' } });
      }
    });

    it.each([
      ['getMethod', () => get('detail')],
      ['postMethod', () => post('get-profile-details', { id: 11 })],
    ])('%s sends the stored token as a bearer header', async (_, send) => {
      await setUserCredentials(seeded.customer.id, seeded.customer.token);
      const outcome = await send();
      expect(sampleService().requests[0].headers.authorization).toBe(
        `Bearer ${seeded.customer.token}`,
      );
      expect(outcome.kind).toBe('success');
    });

    it('postMethodUpdated never sends the token, even when one is stored', async () => {
      await setUserCredentials(seeded.customer.id, seeded.customer.token);
      await postUpdated('loginapi', { email: 'x@y.z', password: 'nope' });
      const [request] = requestsTo('loginapi');
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers['content-type']).toBe('application/json');
    });
  });

  describe('which callback runs', () => {
    it.each([
      [
        'status 422 reaches the error callback with its body',
        { status: 422, body: { code: 422, error: 'Invalid OTP' } },
        { kind: 'error', value: { code: 422, error: 'Invalid OTP' } },
      ],
      [
        'status 200 with code 500 in the body reaches success, with the extra value',
        { status: 200, body: { code: 500, message: 'Server said no' } },
        { kind: 'success', value: { code: 500, message: 'Server said no' }, extra: 'extra!' },
      ],
      [
        'a body that is not JSON reaches the callback as text',
        { status: 200, raw: 'plain words' },
        { kind: 'success', value: 'plain words', extra: 'extra!' },
      ],
      [
        'an HTML error page reaches the error callback as text',
        { status: 500, raw: '<html>oops</html>' },
        { kind: 'error', value: '<html>oops</html>' },
      ],
    ])('%s', async (_, answer, expected) => {
      sampleService().override({ path: 'verify-otp-api', ...answer });
      expect(await post('verify-otp-api')).toEqual(expected);
    });

    it('hands an exception raised in a success callback to the same call’s error callback', async () => {
      const outcome = await new Promise<unknown>((resolve) => {
        postMethod(
          'loginapi',
          { email: seeded.customer.email, password: 'Customer@123' },
          () => {
            throw new Error('screen blew up');
          },
          resolve,
        );
      });
      expect(outcome).toBe('screen blew up');
      expect(consoleLines('error')).toEqual(['Answer handling failed: screen blew up']);
    });
  });

  describe('no answer at all', () => {
    it.each([
      ['postMethod hands over the message text', () => post('loginapi'), 'string'],
      ['getMethod hands over the failure itself', () => get('detail'), 'object'],
      ['postMethodUpdated hands over the failure itself', () => postUpdated('loginapi'), 'object'],
    ])('%s', async (_, send, type) => {
      sampleService().override({ path: 'loginapi', drop: true });
      sampleService().override({ path: 'detail', drop: true });
      const outcome = await send();
      expect(outcome.kind).toBe('error');
      expect(typeof outcome.value).toBe(type);
      if (type === 'object') expect(typeof (outcome.value as Error).message).toBe('string');
      expect(consoleLines('error')).toEqual([NO_ANSWER_LINE]);
    });
  });

  it('sends a multipart form as multipart, with the token', async () => {
    await setUserCredentials(seeded.customer.id, seeded.customer.token);
    const form = new FormData();
    form.append('first_name', 'Mira');
    await outcomeOf((ok, fail) => postMethod('save-profile-details', form, ok, fail));
    const [request] = requestsTo('save-profile-details');
    expect(request.headers.accept).toBe('multipart/form-data');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toEqual({ first_name: 'Mira' });
    expect(request.headers.authorization).toBe(`Bearer ${seeded.customer.token}`);
  });

  it.each([
    ['services?is_mobile=yes', 'http://base.test/api/services?is_mobile=yes'],
    ['/services?is_mobile=yes', 'http://base.test/api/services?is_mobile=yes'],
    ['https://elsewhere.test/categories', 'https://elsewhere.test/categories'],
  ])('joins %s to the base address as %s', (path, address) => {
    expect(resolveUrl(path, 'http://base.test/api/')).toBe(address);
  });

  it('reaches a full address without the base address', async () => {
    const outcome = await get(`${sampleService().url}categories?is_mobile=yes`);
    expect(outcome.kind).toBe('success');
    expect(requestsTo('categories')[0].query).toEqual({ is_mobile: 'yes' });
  });

  it('writes neither the token nor the password to the console', async () => {
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    await setUserCredentials(seeded.customer.id, seeded.customer.token);
    await post('loginapi', { email: seeded.customer.email, password: 'Customer@123' });
    sampleService().override({ path: 'loginapi', status: 401, body: { token: 'leaked-token' } });
    await post('loginapi', { email: seeded.customer.email, password: 'Customer@123' });
    await get('detail');
    const printed = spies.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call)));
    spies.forEach((spy) => spy.mockRestore());
    expect(printed.length).toBeGreaterThan(0);
    for (const line of printed) {
      expect(line).not.toMatch(/customer-token-11|leaked-token|Customer@123/);
    }
  });

  describe('the console', () => {
    type BodyCall = (
      path: string,
      body: RequestBody,
      success: SuccessCallback,
      error: ErrorCallback,
    ) => Promise<void>;
    const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMSJ9.c2lnbmF0dXJl';
    const calls: [string, BodyCall][] = [
      ['postMethod', postMethod],
      ['postMethodUpdated', postMethodUpdated],
      ['putMethod', putMethod],
      ['patchMethod', patchMethod],
      ['deleteMethod', deleteMethod],
      ['deleteMethodUpdated', deleteMethodUpdated],
      ['getMethod', (path, _body, success, error) => getMethod(path, success, error)],
    ];
    const answers = [
      ['a bearer text', `Bearer ${JWT}`],
      ['a JWT in plain text', `ok ${JWT}`],
      ['a token field written out', '{"token":"plain-token-77", "id": 1'],
      ['a card number in an error page', '<p>Card 4242 4242 4242 4242 was declined</p>'],
      ['a Stripe client secret in text', 'intent pi_3MtwBw_secret_YrKJUKribcBjcG8H failed'],
    ] as const;

    it.each(
      calls.flatMap(([name, call]) =>
        answers.map(([what, raw]) => [name, what, call, raw] as const),
      ),
    )('%s prints neither the password it sent nor %s it got', async (_name, _what, call, raw) => {
      const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
        jest.spyOn(console, level).mockImplementation(() => undefined),
      );
      await setUserCredentials(seeded.customer.id, seeded.customer.token);
      sampleService().override({ path: 'echo-secret', raw });
      await outcomeOf((ok, fail) =>
        call('echo-secret', { email: 'a@b.c', password: 'Hunter2-secret' }, ok, fail),
      );
      sampleService().override({ path: 'echo-secret', status: 500, raw });
      await outcomeOf((ok, fail) =>
        call('echo-secret', { email: 'a@b.c', password: 'Hunter2-secret' }, ok, fail),
      );
      const printed = spies.flatMap((spy) => spy.mock.calls.map((line) => JSON.stringify(line)));
      spies.forEach((spy) => spy.mockRestore());
      expect(printed.length).toBeGreaterThan(0);
      for (const line of printed) {
        expect(line).not.toMatch(
          /Hunter2-secret|customer-token-11|plain-token-77|eyJhbGci|4242 4242|YrKJUK/,
        );
      }
    });
  });

  describe('which hosts see the token', () => {
    it.each([
      ['an endpoint key on the API base', () => 'detail', true],
      ['a page of the web base', () => `${WebBaseUrl}api/detail`, true],
      ['a full address on another host', () => 'http://elsewhere.invalid/api/detail', false],
    ])('%s', async (_, path, getsToken) => {
      await setUserCredentials(seeded.customer.id, seeded.customer.token);
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      await get(path());
      const headers = fetchSpy.mock.calls[0][1]?.headers as Record<string, string>;
      fetchSpy.mockRestore();
      expect(headers.Authorization).toBe(getsToken ? `Bearer ${seeded.customer.token}` : undefined);
      expect(consoleLines('error')).toEqual(getsToken ? [] : [NO_ANSWER_LINE]);
    });
  });
});
