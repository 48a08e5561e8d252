/*
 * Checks the PayU page builder, the form check and the address matching without rendering a
 * screen. The built page is parsed by jsdom, so the assertions look at what a browser would read
 * from the markup, not at the escaped text. The address tables run against one form's return
 * addresses, and a second table varies the shape of `surl` itself.
 */
import { JSDOM } from 'jsdom';

import { buildPayUPage, PAYU_FIELDS, payUFormOf, payUOutcomeOf, type PayUField } from './payUPage';

/**
 * Tries to leave the attribute, add a handler, close the form and start a script. The `&amp;` in
 * it must come back as those five characters, which shows that `&` is escaped too.
 */
const HOSTILE = `a" onfocus="x" '<b>&amp;</form><script>alert(1)</script>`;

const FORM: Record<PayUField, string> = {
  key: 'k1',
  txnid: 't1',
  amount: '149.50',
  productinfo: 'Booking',
  firstname: 'Mira',
  email: 'm@o.test',
  phone: '555',
  surl: 'https://shop.test/payu/success',
  furl: 'https://shop.test/payu/failure',
  hash: 'h1',
};

describe('the PayU page', () => {
  // Prefixing the field's name makes the values differ, so a value placed under the wrong name
  // would fail the comparison.
  it('keeps one form of ten hidden inputs whose values come back exactly, every one hostile', () => {
    const hostileForm = Object.fromEntries(
      PAYU_FIELDS.map((name) => [name, `${name}:${HOSTILE}`]),
    ) as Record<PayUField, string>;
    const page = buildPayUPage(hostileForm, 'https://pay.test/_payment?a=1&b="2"');
    // jsdom does not run scripts by default, so the page's `onload` is parsed but the form is not
    // submitted.
    const { document } = new JSDOM(page).window;
    expect(document.querySelectorAll('form')).toHaveLength(1);
    expect(document.querySelectorAll('script')).toHaveLength(0);
    const form = document.getElementById('payuForm') as HTMLFormElement;
    expect(form.getAttribute('method')).toBe('post');
    expect(form.getAttribute('action')).toBe('https://pay.test/_payment?a=1&b="2"');
    const inputs = Array.from(form.querySelectorAll('input'));
    // Compares type, name, value and order in one go, since `PAYU_FIELDS` sets the order of the
    // inputs.
    expect(inputs.map((input) => [input.type, input.name, input.value])).toEqual(
      PAYU_FIELDS.map((name) => ['hidden', name, `${name}:${HOSTILE}`]),
    );
    expect(inputs.every((input) => input.getAttribute('onfocus') === null)).toBe(true);
    expect(document.querySelector('h3')?.textContent).toBe('Redirecting to PayU...');
    expect(document.body.getAttribute('onload')).toBe(
      "document.getElementById('payuForm').submit();",
    );
  });
});

describe('opening PayU', () => {
  // 149.5 becomes the text `149.5`, with no second decimal added, while `booking_id` is not one of
  // the form's fields and keeps its number type.
  it('takes a complete form, numbers as their digits', () => {
    expect(payUFormOf({ ...FORM, amount: 149.5, booking_id: 77 })).toEqual({
      ...FORM,
      amount: '149.5',
      booking_id: 77,
    });
  });

  // Five required fields, missing and blank, give ten rows; four more cover the return addresses.
  // The two spaces show that blankness is judged after trimming.
  it.each<[string, Record<string, unknown>]>([
    ...(['key', 'txnid', 'amount', 'productinfo', 'hash'] as const).flatMap(
      (name): [string, Record<string, unknown>][] => [
        [`${name} missing`, { [name]: undefined }],
        [`${name} blank`, { [name]: '  ' }],
      ],
    ),
    ['surl empty', { surl: '' }],
    ['furl empty', { furl: '' }],
    ['surl not a web address', { surl: 'javascript:alert(1)' }],
    ['furl a bare path', { furl: '/payu/failure' }],
  ])('refuses a form with %s', (_case, change) => {
    expect(payUFormOf({ ...FORM, ...change })).toBeNull();
  });

  // An array that holds a good form is refused too: the data itself must be a record.
  it.each([null, 'text', [FORM]])('refuses %p', (data) => {
    expect(payUFormOf(data)).toBeNull();
  });

  it('lets the payer fields be empty', () => {
    expect(payUFormOf({ ...FORM, firstname: '', email: '', phone: '' })).not.toBeNull();
  });
});

describe('the PayU addresses', () => {
  it.each([
    ['surl itself', FORM.surl, 'success'],
    ['surl with a query', `${FORM.surl}?status=ok`, 'success'],
    ['surl with a fragment', `${FORM.surl}#paid`, 'success'],
    ['a path under surl', `${FORM.surl}/done`, 'success'],
    ['surl with a trailing slash', `${FORM.surl}/`, 'success'],
    ['surl in other letter case of scheme and host', 'HTTPS://Shop.TEST/payu/success', 'success'],
    ['surl with its default port', 'https://shop.test:443/payu/success', 'success'],
    ['furl with a query', `${FORM.furl}?e=1`, 'failure'],
    ['a path under furl', `${FORM.furl}/card`, 'failure'],
    ['surl holding "failure" in its query', `${FORM.surl}?from=failure`, 'success'],
    ['neither', 'https://secure.payu.test/_payment', null],
    ['surl not at the start', `https://evil.test/?next=${FORM.surl}`, null],
    ['a host that begins with surl’s host', 'https://shop.test.evil.test/payu/success', null],
    ['a host that begins with furl’s host', 'https://shop.test.evil.test/payu/failure', null],
    ['surl’s host as the user name of another', 'https://shop.test@evil.test/payu/success', null],
    ['another port', 'https://shop.test:8443/payu/success', null],
    ['plain http', 'http://shop.test/payu/success', null],
    ['a path that only begins with surl’s path', 'https://shop.test/payu/successful', null],
    ['a path that only begins with furl’s path', 'https://shop.test/payu/failure-page', null],
    ['no web address at all', 'about:blank', null],
  ])('%s', (_case, address, outcome) => {
    expect(payUOutcomeOf(address, FORM)).toBe(outcome);
  });

  // A bare origin has the path `/`, whose stem is empty, so `/return` lies under it. A base of
  // `/ok/` is cut to `/ok`, so `/ok/paid` matches as well.
  it.each([
    ['under a bare origin', 'https://pay.example', 'https://pay.example/return?ok=1', 'success'],
    [
      'a longer host than a bare origin',
      'https://pay.example',
      'https://pay.example.evil.test/',
      null,
    ],
    [
      'surl’s own query aside',
      'https://shop.test/ok?order=1',
      'https://shop.test/ok?order=2',
      'success',
    ],
    [
      'under a path ending in a slash',
      'https://shop.test/ok/',
      'https://shop.test/ok/paid',
      'success',
    ],
  ])('a return address %s', (_case, surl, address, outcome) => {
    expect(payUOutcomeOf(address, { surl, furl: 'https://shop.test/failed' })).toBe(outcome);
  });

  // `/payu/f` equals `furl` but also starts with `/payu/`, so the order of the two tests decides
  // the outcome.
  it('counts an address under both as a success: surl is tested first', () => {
    const nested = { surl: 'https://shop.test/payu', furl: 'https://shop.test/payu/f' };
    expect(payUOutcomeOf('https://shop.test/payu/f', nested)).toBe('success');
  });
});
