// PayU's hosted form, posted from a page of the app's own. The values come from the service and
// are passed on unchanged; each is escaped into its attribute so that no value can end the
// attribute or the page around it.
import { fieldText, isRecord } from '@/api/successRules';
import { payUFormUrl } from '@/config';
import { namesOtherPayment } from '@/payments/returnAddress';

/** The form's fields in the order PayU receives them. */
export const PAYU_FIELDS = [
  'key',
  'txnid',
  'amount',
  'productinfo',
  'firstname',
  'email',
  'phone',
  'surl',
  'furl',
  'hash',
] as const;

export type PayUField = (typeof PAYU_FIELDS)[number];
export type PayUForm = Record<PayUField, string> & { booking_id: unknown };

const REQUIRED: PayUField[] = ['key', 'txnid', 'amount', 'productinfo', 'hash'];

function isWebAddress(value: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(value);
}

/**
 * The form, or null when PayU could not take it: a required field empty, or a return address
 * that is not a web address (an empty `surl` would match every address the checkout reaches).
 */
export function payUFormOf(data: unknown): PayUForm | null {
  if (!isRecord(data)) return null;
  const form = Object.fromEntries(
    PAYU_FIELDS.map((name) => [name, fieldText(data[name])]),
  ) as Record<PayUField, string>;
  if (REQUIRED.some((name) => form[name].trim() === '')) return null;
  if (!isWebAddress(form.surl) || !isWebAddress(form.furl)) return null;
  return { ...form, booking_id: data.booking_id };
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

const SUBMIT_SCRIPT = "document.getElementById('payuForm').submit();";

export function buildPayUPage(form: Record<PayUField, string>, action: string = payUFormUrl) {
  const inputs = PAYU_FIELDS.map(
    (name) => `<input type="hidden" name="${name}" value="${escapeHtml(form[name])}" />`,
  ).join('\n      ');
  return `<!DOCTYPE html>
<html>
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <style>
      body { margin: 0; height: 100vh; display: flex; align-items: center; justify-content: center; font-family: sans-serif; }
    </style>
  </head>
  <body onload="${SUBMIT_SCRIPT}">
    <h3>Redirecting to PayU...</h3>
    <form id="payuForm" method="post" action="${escapeHtml(action)}">
      ${inputs}
    </form>
  </body>
</html>`;
}

export type PayUOutcome = 'success' | 'failure' | null;

type AddressParts = { origin: string; path: string };

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin (scheme, host and port, as the browser compares them) and the path of a web
 * address; query and fragment aside. Null for anything but an http(s) address. Written out
 * because React Native's URL does not normalise hosts or ports.
 */
export function addressPartsOf(address: string): AddressParts | null {
  const match = /^(https?):\/\/([^/?#\\]*)([^?#]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  if (authority === '') return null;
  const port = /:(\d*)$/.exec(authority);
  if (port && (port[1] === '' || port[1] === DEFAULT_PORTS[scheme])) {
    authority = authority.slice(0, -port[0].length);
  }
  return { origin: `${scheme}://${authority}`, path: match[3] === '' ? '/' : match[3] };
}

/** `address` is `base` or lies under it: the same origin, and the same path or one below it. */
function isUnder(address: AddressParts, base: AddressParts): boolean {
  if (address.origin !== base.origin) return false;
  const stem = base.path.endsWith('/') ? base.path.slice(0, -1) : base.path;
  return address.path === base.path || address.path === stem || address.path.startsWith(`${stem}/`);
}

/**
 * Where a reached address ends the checkout: on `surl` or under it a success, else on `furl`
 * or under it a failure, `surl` being tested first. The origin must be the return address's
 * own: a host that merely begins with its host name is another site. An address naming another
 * transaction belongs to an earlier attempt and ends nothing.
 */
export function payUOutcomeOf(
  address: string,
  form: Pick<PayUForm, 'surl' | 'furl'> & { txnid?: string },
): PayUOutcome {
  const reached = addressPartsOf(address);
  if (!reached || namesOtherPayment(address, ['txnid'], form.txnid)) return null;
  const success = addressPartsOf(form.surl);
  if (success && isUnder(reached, success)) return 'success';
  const failure = addressPartsOf(form.furl);
  if (failure && isUnder(reached, failure)) return 'failure';
  return null;
}
