// A content server of the browser tests' own that answers like a broken or
// compromised WordPress: each fault is one entry of FAULTS, applied to one kind
// of read while every other read gets the demo server's answer. `turnGood()`
// makes every read answer as the demo server does, for the retry.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';

import { createDemoContentHandler, loadFixture } from '../scripts/demo-content-server/server.mjs';

/** Which of the app's reads a request is. */
export function readKind(url) {
  const q = url.searchParams;
  if (url.pathname.endsWith('/areaoflaw')) return 'areas';
  if (url.pathname.endsWith('/principles')) return 'principles';
  if (!url.pathname.endsWith('/case')) return 'other';
  if (q.has('include')) return 'case';
  if (q.has('search')) return 'search';
  if (q.has('areaoflaw')) return 'area';
  return 'latest';
}

const TERMS = new Set(['areas', 'principles']);

// Each payload, if it ever ran, would leave its name in window.__hostile.
const flag = (name, via = 'window') => `${via}.__hostile='${name}'`;
export const HOSTILE_MARKUP = {
  script: `<p>Facts.</p><script>${flag('script')}</script><p>More facts.</p>`,
  handlers: `<p onclick="${flag('onclick')}" onmouseover="${flag('onmouseover')}">Tap here.</p><img src="https://127.0.0.1:1/x.png" onerror="${flag('onerror')}"><b onfocus="${flag('onfocus')}" tabindex="0" autofocus>x</b>`,
  links: `<p><a href="javascript:${flag('javascript-link')}">A link that must not run.</a> <a href="data:text/html,&lt;script&gt;${flag('data-link', 'opener')}&lt;/script&gt;">A data link.</a> <a href=" JaVaScRiPt:${flag('spaced-link')}">Another.</a></p>`,
  frames: `<iframe srcdoc="&lt;script&gt;${flag('iframe', 'parent')}&lt;/script&gt;"></iframe><object data="javascript:${flag('object')}"></object><embed src="javascript:${flag('embed')}"><p>After the frames.</p>`,
  svg: `<svg onload="${flag('svg-onload')}"><script>${flag('svg-script')}</script><a href="javascript:${flag('svg-link')}"><text>svg</text></a></svg><p>After the picture.</p>`,
  css: `<p style="background:url(javascript:${flag('css-url')});color:expression(${flag('css-expression')});text-align:center">Centred.</p><style>p{background:url("javascript:${flag('css-sheet')}")}</style><div style="behavior:url(x.htc);-moz-binding:url(x.xml#x)">Bound.</div>`,
};
const ALL_MARKUP = Object.values(HOSTILE_MARKUP).join('');
const HTML_FIELDS = ['facts', 'issues', 'decision', 'full', 'rawfacts'];

function withMarkup(kind, records, markup) {
  if (!Array.isArray(records)) return records;
  return records.map((r) =>
    TERMS.has(kind)
      ? { ...r, name: `${r.name} <img src=x onerror="${flag('term-name')}">`, description: markup }
      : {
          ...r,
          title: { rendered: `${r.title.rendered}<script>${flag('title')}</script>` },
          excerpt: { rendered: markup },
          acf: { ...r.acf, ...Object.fromEntries(HTML_FIELDS.map((f) => [f, markup])), short: `${r.acf.short}<img src=x onerror="${flag('short')}">` },
        },
  );
}

// Rows of the wrong shape beside two good ones (ids 801 and 802, or terms 5 and 6).
function wrongTypes(kind) {
  if (TERMS.has(kind)) return [null, { id: '5', name: 'id as text' }, { id: 5, name: 7 }, { id: 6 }, { id: -1, name: 'negative' }, { id: 2.5, name: 'fraction' }, 'x'];
  if (kind === 'case') return [{ id: 812, title: 5, excerpt: null, acf: 'not an object' }];
  return [
    null,
    { id: '801', title: { rendered: 'id as text' } },
    { id: -4, title: { rendered: 'negative id' } },
    { id: 4.5, title: { rendered: 'fractional id' } },
    { id: 801, title: 5, excerpt: { rendered: 7 }, acf: 'x' },
    { id: 802 },
    [1, 2],
  ];
}

const json = (status, value, extra = {}) => ({ status, headers: { 'Content-Type': 'application/json; charset=UTF-8', ...extra }, body: JSON.stringify(value) });
const wpError = (status, code, message) => json(status, { code, message, data: { status } });

/**
 * The faults. Each takes the read's kind, the demo server's answer to it and
 * the server's own context, and gives the answer to send instead (or 'stall').
 */
export const FAULTS = {
  'not JSON': () => ({ status: 502, headers: { 'Content-Type': 'text/html' }, body: `<html><body><script>${flag('html-page')}</script>Bad gateway</body></html>` }),
  'JSON of the wrong shape': (kind) => json(200, kind === 'case' ? { id: 812, title: 'not in a list' } : { rows: [{ id: 1 }], total: 1 }),
  'wrong field types and missing fields': (kind) => json(200, wrongTypes(kind)),
  'error 400': () => wpError(400, 'rest_invalid_param', 'Invalid parameter(s): page'),
  'error 401': () => wpError(401, 'rest_not_logged_in', 'You are not currently logged in.'),
  'error 403': () => wpError(403, 'rest_forbidden', 'Sorry, you are not allowed to do that.'),
  'error 404': () => wpError(404, 'rest_no_route', 'No route was found matching the URL and request method.'),
  'error 500': () => wpError(500, 'internal_server_error', '<p>There has been a critical error on this website.</p>'),
  'an empty 200': () => ({ status: 200, headers: { 'Content-Type': 'application/json; charset=UTF-8' }, body: '' }),
  'a 5 MB page': (kind, demo) => {
    const records = JSON.parse(demo.body);
    const pad = 'x'.repeat(Math.ceil((5 * 1024 * 1024) / Math.max(1, records.length)));
    return json(200, records.map((r) => ({ ...r, content: { rendered: pad, protected: false } })));
  },
  'a stall longer than the app waits': () => 'stall',
  'a redirect to another origin': (_kind, _demo, ctx, url) => ({
    status: 302,
    headers: { Location: `${ctx.elsewhere}${url.pathname}${url.search}`, 'Access-Control-Allow-Origin': '*' },
    body: '',
  }),
  // Harmless in itself: the browser test's page is made to refuse drawing this text.
  'a title that cannot be drawn': (kind, demo) =>
    json(200, JSON.parse(demo.body).map((r) => ({ ...r, acf: { ...r.acf, short: `${r.acf.short}\u2063undrawable\u2063` } }))),
  'hostile markup': (kind, demo) => json(200, withMarkup(kind, JSON.parse(demo.body), ALL_MARKUP)),
  ...Object.fromEntries(Object.entries(HOSTILE_MARKUP).map(([name, markup]) => [`markup: ${name}`, (kind, demo) => json(200, withMarkup(kind, JSON.parse(demo.body), markup))])),
};

/** The demo server's answer to a request, captured rather than sent. */
function demoAnswer(handle, req) {
  let status = 200;
  let headers = {};
  let body = '';
  handle(req, {
    writeHead(s, h) {
      status = s;
      headers = h;
    },
    end(b) {
      body = b === undefined ? '' : String(b);
    },
  });
  return { status, headers, body };
}

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server.address().port));
  });
}

export async function startHostileContentServer({ port = 0 } = {}) {
  const handle = createDemoContentHandler(loadFixture());
  let fault = null;
  const stalled = new Set();
  const requests = [];

  // Another origin that answers like the demo server but without any CORS header.
  const other = createServer((req, res) => {
    const a = demoAnswer(handle, req);
    res.writeHead(a.status, { 'Content-Type': 'application/json' });
    res.end(a.body);
  });
  const otherPort = await listen(other, 0);
  const ctx = { elsewhere: `http://localhost:${otherPort}` };

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const kind = readKind(url);
    requests.push({ method: req.method, url: req.url, kind });
    const demo = demoAnswer(handle, req);
    if (!fault || req.method !== 'GET' || kind !== fault.kind) {
      res.writeHead(demo.status, demo.headers);
      res.end(demo.body);
      return;
    }
    const answer = FAULTS[fault.name](kind, demo, ctx, url);
    if (answer === 'stall') {
      stalled.add(res);
      res.on('close', () => stalled.delete(res));
      return;
    }
    // The CORS answer stays WordPress's: the fault is in what the read gets back.
    const cors = Object.fromEntries(Object.entries(demo.headers).filter(([k]) => k.toLowerCase().startsWith('access-control') || k === 'Vary'));
    res.writeHead(answer.status, { ...cors, ...answer.headers, 'Content-Length': Buffer.byteLength(answer.body) });
    res.end(answer.body);
  });
  const actual = await listen(server, port);
  const endStalls = () => {
    for (const res of stalled) res.destroy();
    stalled.clear();
  };
  return {
    port: actual,
    address: `http://127.0.0.1:${actual}`,
    requests,
    /** From now on, reads of this kind get this fault. */
    use(name, kind) {
      if (!FAULTS[name]) throw new Error(`no such fault: ${name}`);
      fault = { name, kind };
    },
    /** From now on, every read gets the demo server's answer. */
    turnGood() {
      fault = null;
      endStalls();
    },
    close: async () => {
      endStalls();
      server.closeAllConnections?.();
      other.closeAllConnections?.();
      await Promise.all([new Promise((d) => server.close(() => d())), new Promise((d) => other.close(() => d()))]);
    },
  };
}
