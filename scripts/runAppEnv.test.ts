/*
 * Checks which hosts a payment can lead to in a locally built app. Each case runs the shell script
 * in bash with a chosen environment, keeps the EXPO_PUBLIC_ variables that come out, and loads the
 * app's config afresh under them. The local cases then ask the sample service for both gateways'
 * answers and test the host of each resulting address. The last case compares settings only and
 * sends no request.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { checkoutAddressOf } from '@/screens/customer/MercadoPagoScreen/checkoutAddress';
import { sampleService } from '@/test/sampleService';

const SCRIPT = path.join(__dirname, 'run-app-env.sh');
/** Where run-app.sh serves the web build: the origin the app's pages and frames run on. */
const APP_ORIGIN = 'http://localhost:8081';
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

const fetchNode =
  (globalThis as { __nodeNetworking?: { fetch: typeof fetch } }).__nodeNetworking?.fetch ?? fetch;

/** The environment run-app.sh builds with, given the shell's own. */
function buildEnvironment(shell: Record<string, string>): Record<string, string> {
  // The script's output is evaluated in the same bash that then runs `env`, so what it exports
  // shows up there. `env -0` ends entries with a NUL, which keeps a value containing a line break
  // in one piece.
  const printed = execFileSync('bash', ['-c', `eval "$("${SCRIPT}")" && env -0`], {
    env: { NODE_ENV: 'production', PATH: String(process.env.PATH), ...shell },
    encoding: 'utf8',
    // A socket as standard input makes bash read the user's start-up files.
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Cutting at the first `=` keeps later ones in the value: `EXPO_PUBLIC_A=x=1` gives `x=1`.
  return Object.fromEntries(
    printed
      .split('\0')
      .filter((line) => line.startsWith('EXPO_PUBLIC_'))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

/** The app's settings as a build with `environment` inlines them. */
function settingsBuiltWith(environment: Record<string, string>): typeof import('@/config') {
  const saved = process.env;
  // Must come before the `require`, so that whatever the config reads while loading comes from
  // here; the isolated registry prevents reuse of an already loaded copy.
  process.env = { NODE_ENV: 'production', ...environment };
  try {
    let settings: typeof import('@/config') | undefined;
    jest.isolateModules(() => {
      settings = require('@/config') as typeof import('@/config');
    });
    return settings!;
  } finally {
    process.env = saved;
  }
}

async function askSample(apiPath: string, body: object) {
  const response = await fetchNode(`${sampleService().url}api/${apiPath}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: 'Bearer customer-token-11',
      Origin: APP_ORIGIN,
    },
    body: JSON.stringify(body),
  });
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

/** Every address a customer's payment can reach in a build with these settings. */
async function gatewayAddresses(settings: typeof import('@/config')) {
  const booking = { service_id: 1, total_amount: '149.50', first_name: 'Mira' };
  const payU = await askSample('user/payment', { ...booking, payment_type: 'payu' });
  const preference = await askSample('mercadopago/payment/initiate', booking);
  // A relative form address resolves against the app's origin, while an absolute one keeps its own
  // host.
  return {
    'PayU form': new URL(settings.payUFormUrl, APP_ORIGIN).href,
    'PayU return': String(payU.surl),
    'MercadoPago checkout': String(
      checkoutAddressOf(preference, settings.mercadoPagoPreferSandbox),
    ),
    'Razorpay logo': settings.razorpay.logo,
    service: settings.AppDomainUrl,
  };
}

describe('the local run', () => {
  it.each([
    ['a shell with no settings', {}],
    [
      'a shell holding the real gateways',
      {
        EXPO_PUBLIC_PAYU_FORM_URL: 'https://secure.payu.in/_payment',
        EXPO_PUBLIC_MERCADOPAGO_SANDBOX: 'false',
        EXPO_PUBLIC_RAZORPAY_LOGO: 'https://cdn.example.com/logo.png',
      },
    ],
    [
      'the sample service named by its address',
      { EXPO_PUBLIC_WEB_BASE_URL: 'http://localhost:4010' },
    ],
  ])('with %s reaches no host off the machine', async (_case, shell) => {
    const environment = buildEnvironment(shell);
    for (const [name, value] of Object.entries(environment)) {
      // Comparing pairs puts the setting's name in the failure message.
      if (/^https?:/i.test(value))
        expect([name, LOCAL_HOSTS.has(new URL(value).hostname)]).toEqual([name, true]);
    }
    const addresses = await gatewayAddresses(settingsBuiltWith(environment));
    for (const [name, address] of Object.entries(addresses)) {
      expect([name, new URL(address).hostname]).toEqual([name, 'localhost']);
    }
  });

  it('built for another service keeps the gateways it is given', () => {
    const environment = buildEnvironment({
      EXPO_PUBLIC_WEB_BASE_URL: 'https://service.example.com',
      EXPO_PUBLIC_PAYU_FORM_URL: 'https://secure.payu.in/_payment',
      EXPO_PUBLIC_MERCADOPAGO_SANDBOX: 'false',
    });
    const settings = settingsBuiltWith(environment);
    // The address was given without its final slash; the config adds it.
    expect(settings.WebBaseUrl).toBe('https://service.example.com/');
    expect(settings.payUFormUrl).toBe('https://secure.payu.in/_payment');
    expect(settings.mercadoPagoPreferSandbox).toBe(false);
  });
});
