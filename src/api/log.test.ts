import { log, LOGGED_LENGTH } from './log';
import { consoleLines } from '@/test/consoleLines';

const CARD = '4242 4242 4242 4242';

describe('the log', () => {
  it('prints only a short prefix of a long word, and of a long answer', () => {
    log.info('Response:', 'x'.repeat(300_000));
    log.info('Response:', {
      data: Array.from({ length: 10_000 }, (_, id) => ({ id, name: 'n'.repeat(50) })),
    });
    const [word, answer] = consoleLines('log');
    expect(word.length).toBeLessThanOrEqual('Response: '.length + LOGGED_LENGTH + 1);
    expect(word.endsWith('…')).toBe(true);
    expect(answer.length).toBeLessThanOrEqual('Response: '.length + LOGGED_LENGTH + 1);
    expect(answer.startsWith('Response: {"data":[{"id":0,"name":"nnn')).toBe(true);
  });

  it.each([
    ['a card number in an echoed error page', `<p>Card ${CARD} was declined</p>`, '4242'],
    ['a card number written with dashes', 'pan=5555-5555-5555-4444;', '5555'],
    ['a card number beside other digits', `ref 12 ${CARD} 34`, '4242'],
    ['a card number glued to a word', 'card4000056655665556 ok', '40000566'],
    ['a card number cut where the prefix ends', `${'a '.repeat(495)}${CARD}`, '4242'],
    ['a bearer value', 'Authorization: Bearer abc.def-ghi', 'abc.def'],
    ['a Basic value', 'authorization: Basic dXNlcjpwYXNzd29yZA==', 'dXNlcjpw'],
    ['a Token value', 'Token 9944b09199c62bcf9418ad846dd0e4bb', '9944b0'],
    ['a Digest value', 'Digest username="ana", response="6629fae49393a053"', '6629fae'],
    ['a JWT', 'id eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln', 'eyJhbGci'],
    ['a Stripe secret key', 'key sk_live_51Hx9aBcDeFgHiJk is wrong', '51Hx9aBc'],
    ['a restricted Stripe key', 'rk_test_4eC39HqLyjWDarjtT1zdp7dc', '4eC39Hq'],
    ['a payment intent’s client secret', 'pi_3MtwBw_secret_YrKJUKribcBjcG8H', 'YrKJUK'],
    ['a setup intent’s client secret', 'seti_1Mm8s8_secret_NXDICkPqPOGd', 'NXDICk'],
    ['a client secret field', '{"client_secret":"cs_live_a1b2c3"}', 'a1b2c3'],
    ['a form value', 'email=a@b.c&password=Hunter2!&next=1', 'Hunter2'],
    ['credentials in an address', 'GET https://ana:s3cr3t@pay.example/x', 's3cr3t'],
  ])('hides %s', (_what, text, secret) => {
    log.warn('Error Response:', text);
    log.error(text);
    const printed = [...consoleLines('warn'), ...consoleLines('error')];
    expect(printed).toHaveLength(2);
    for (const line of printed) expect(line).not.toContain(secret);
  });

  it.each([
    ['a number that is no card number', 'order 4242 4242 4242 4241 placed'],
    ['a phone number', 'call +1 555 0401 8899'],
    ['a long reference of digits', 'ref 12345678901234567890123'],
    ['the word token in a sentence', 'Login Failed: the answer carries no token or user id'],
  ])('keeps %s', (_what, text) => {
    log.info(text);
    expect(consoleLines('log')).toEqual([text]);
  });

  it('hides fields named as secrets in a record, whatever their value', () => {
    log.info('param===>', { email: 'a@b.c', card_number: CARD, nested: { api_key: 'k-123' } });
    expect(consoleLines('log')).toEqual([
      'param===> {"email":"a@b.c","card_number":"[hidden]","nested":{"api_key":"[hidden]"}}',
    ]);
  });

  describe('in a release build', () => {
    const globals = globalThis as { __DEV__?: boolean };
    const before = globals.__DEV__;
    afterEach(() => {
      globals.__DEV__ = before;
    });

    it('prints errors only, still cut and scrubbed', () => {
      globals.__DEV__ = false;
      log.info('Cancel reason:', 'my typed reason');
      log.warn('Login Failed:', { message: 'Invalid email or password' });
      log.error('Error:', `fetch failed ${CARD}`);
      expect(consoleLines('log')).toEqual([]);
      expect(consoleLines('warn')).toEqual([]);
      expect(consoleLines('error')).toEqual(['Error: fetch failed [card]']);
    });
  });
});
