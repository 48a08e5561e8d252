// Test checkout pages for the hosted gateways, served on the web app's own origin so that the
// app's iframe can read the addresses they lead to. PayU's page takes the posted form and offers
// Pay and Fail, which lead to the posted `surl` and `furl`; MercadoPago's offers Pay, Fail and
// Pending, which lead to return addresses holding "success", "failure" and "pending".
import type http from 'node:http';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

function isWebAddress(value: string | null): value is string {
  return value !== null && /^https?:\/\/[^\s/]+/i.test(value);
}

function page(title: string, body: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8" /><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1.0" />
<style>body{font-family:sans-serif;padding:24px}a{display:block;margin:12px 0;padding:12px;
background:#0A67F2;color:#fff;text-align:center;text-decoration:none;border-radius:8px}
a.fail{background:#E70D0D}a.pending{background:#969AA2}</style></head>
<body><h2>${escapeHtml(title)}</h2>${body}</body></html>`;
}

function readForm(request: http.IncomingMessage): Promise<URLSearchParams> {
  return new Promise((resolve) => {
    let raw = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => {
      // A test form is small; anything past this is not one.
      if (raw.length < 64_000) raw += chunk;
    });
    request.on('end', () => resolve(new URLSearchParams(raw)));
  });
}

function send(response: http.ServerResponse, status: number, html: string) {
  response.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' }).end(html);
}

function withQuery(address: string, query: Record<string, string>): string {
  const url = new URL(address);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  return url.toString();
}

async function payUPage(request: http.IncomingMessage, response: http.ServerResponse) {
  const form = await readForm(request);
  const surl = form.get('surl');
  const furl = form.get('furl');
  if (!isWebAddress(surl) || !isWebAddress(furl)) {
    send(response, 400, page('Test PayU', '<p>The form has no return addresses.</p>'));
    return;
  }
  const txnid = form.get('txnid') ?? '';
  const details = ['txnid', 'amount', 'productinfo', 'firstname']
    .map((name) => `<p data-field="${name}">${name}: ${escapeHtml(form.get(name) ?? '')}</p>`)
    .join('');
  send(
    response,
    200,
    page(
      'Test PayU checkout',
      `${details}<a id="pay" href="${escapeHtml(withQuery(surl, { txnid, status: 'ok' }))}">Pay</a>
<a id="fail" class="fail" href="${escapeHtml(withQuery(furl, { txnid, status: 'declined' }))}">Fail</a>`,
    ),
  );
}

function mercadoPagoPage(url: URL, response: http.ServerResponse) {
  const preferenceId = url.searchParams.get('pref_id') ?? '';
  const back = (word: string) =>
    escapeHtml(
      `${url.origin}/fake-gateway/return/mercadopago/${word}?pref_id=${encodeURIComponent(preferenceId)}`,
    );
  send(
    response,
    200,
    page(
      'Test MercadoPago checkout',
      `<p>Preference: ${escapeHtml(preferenceId)}</p>
<a id="pay" href="${back('success')}">Pay</a>
<a id="fail" class="fail" href="${back('failure')}">Fail</a>
<a id="pending" class="pending" href="${back('pending')}">Pending</a>`,
    ),
  );
}

/** Answers a request under /fake-gateway/; false for any other path. */
export function answerFakeGateway(
  request: http.IncomingMessage,
  response: http.ServerResponse,
): boolean {
  // The pages link back to the host the browser asked for, a plain host name and port only.
  const host = request.headers.host ?? '';
  const origin = /^[A-Za-z0-9.-]+(:\d+)?$/.test(host) ? `http://${host}` : 'http://localhost';
  const url = new URL(request.url ?? '/', origin);
  if (!url.pathname.startsWith('/fake-gateway/')) return false;
  if (url.pathname === '/fake-gateway/payu' && request.method === 'POST') {
    void payUPage(request, response);
  } else if (url.pathname === '/fake-gateway/mercadopago') {
    mercadoPagoPage(url, response);
  } else if (url.pathname.startsWith('/fake-gateway/return/')) {
    send(response, 200, page('Returning to the app', '<p>You can close this page.</p>'));
  } else {
    send(response, 404, page('Not found', ''));
  }
  return true;
}
