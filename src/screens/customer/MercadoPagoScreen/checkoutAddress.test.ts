/*
 * Checks the two pure functions behind the MercadoPago screen: which address is opened for a
 * preference, and which outcome a reached address stands for. Both run from tables, so a new rule
 * needs one more row.
 */
import { checkoutAddressOf, mercadoPagoOutcomeOf } from './checkoutAddress';

const SANDBOX = 'https://sandbox.mp.test/checkout?pref_id=p1';
const LIVE = 'https://mp.test/checkout?pref_id=p1';

describe('the checkout address', () => {
  // An empty sandbox address counts as absent, so the live one is taken; the reverse does not
  // hold, and a sandbox address alone gives null when the sandbox is not preferred.
  it.each([
    [
      'the sandbox when preferred',
      { sandbox_init_point: SANDBOX, init_point: LIVE },
      true,
      SANDBOX,
    ],
    ['the live page without a sandbox', { sandbox_init_point: '', init_point: LIVE }, true, LIVE],
    [
      'the live page when not preferred',
      { sandbox_init_point: SANDBOX, init_point: LIVE },
      false,
      LIVE,
    ],
    ['never the sandbox for a live build', { sandbox_init_point: SANDBOX }, false, null],
    ['none', {}, true, null],
    ['no script address', { sandbox_init_point: 'javascript:alert(1)' }, true, null],
    ['no number', { init_point: 42 }, true, null],
  ])('%s', (_case, preference, preferSandbox, address) => {
    expect(checkoutAddressOf(preference, preferSandbox)).toBe(address);
  });
});

describe('the MercadoPago addresses', () => {
  // Rows holding two words pin the order of the tests: `/failure?status=success` is a success,
  // `/pending?status=failure` a failure.
  it.each([
    ['success', 'https://shop.test/back?status=success', 'success'],
    ['failure', 'https://shop.test/back/failure', 'failure'],
    ['pending', 'https://shop.test/back?collection_status=pending', 'pending'],
    ['success and failure', 'https://shop.test/failure?status=success', 'success'],
    ['failure and pending', 'https://shop.test/pending?status=failure', 'failure'],
    ['no word', 'https://sandbox.mp.test/checkout/step2', null],
    ['the opened page', SANDBOX, null],
    ['a page under the opened one, whatever its words', `${SANDBOX}&back=success`, null],
  ])('%s', (_case, address, outcome) => {
    expect(mercadoPagoOutcomeOf(address, SANDBOX)).toBe(outcome);
  });
});
