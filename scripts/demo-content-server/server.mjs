// A small stand-in for the WordPress content server, for development and the
// browser tests. It answers the six reads the app makes as WordPress's REST
// interface does: the same JSON shapes, entity-encoded titles and term names,
// X-WP-Total / X-WP-TotalPages, the 400 error object for a report page past the
// last one, and the CORS answer of a stock WordPress (no plugin): the request
// headers it allows are WordPress's own list only. Its reports come from fixture.json:
// invented parties, judges and citations only.
//
//   node scripts/demo-content-server/server.mjs [--port 8787] [--host 127.0.0.1]
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Ties the default fixture path to this module's folder, so the server can be started from any
 * working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));

export function loadFixture(path = join(here, 'fixture.json')) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

// ---- how WordPress renders text ------------------------------------------

const escapeHtml = (s) => s.replace(/&(?!#?\w+;)/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The few typographic substitutions of WordPress that the fixture's texts meet. */
export function texturize(text) {
  // The lookahead leaves existing entities alone: "A & B" becomes "A &amp; B", while "&#8211;"
  // stays as it is. Opening quotes are replaced before closing ones, so the closing rule only
  // meets the quotes that are left.
  return text
    .replace(/&(?!#?\w+;)/g, '&amp;')
    .replace(/(\w)'(\w)/g, '$1&#8217;$2')
    .replace(/(^|\s)"(\S)/g, '$1&#8220;$2')
    .replace(/(\S)"(\s|$|[.,;:!?])/g, '$1&#8221;$2')
    .replace(/ -- /g, ' &#8211; ')
    .replace(/\.\.\./g, '&#8230;');
}

/** A stored title as the REST interface renders it. */
export const renderTitle = (title) => texturize(title);
/** A stored excerpt as the REST interface renders it: texturized, in one paragraph. */
export const renderExcerpt = (excerpt) => (excerpt.trim() === '' ? '' : `<p>${texturize(excerpt.trim())}</p>\n`);
/** Term names are stored with their ampersands encoded and sent as stored. */
export const renderTermName = (name) => escapeHtml(name);

/**
 * "Café & Sons" becomes "cafe-sons": NFD splits the accent off so that it can be dropped, and each
 * run of other characters becomes one hyphen. That leaves at most one hyphen at either end, which
 * the last step removes.
 */
const slugify = (s) =>
  s
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/&/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// MariaDB compares with an accent- and case-insensitive collation.
const fold = (s) => s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

const STOPWORDS = new Set(
  'about an are as at be by com for from how in is it of on or that the this to was what when where who will with www'.split(' '),
);

/** WordPress's search: every word must occur in the title, excerpt or content; several words sort by relevance. */
export function searchCases(cases, text) {
  // A blank search returns null rather than an empty list, so that the caller can tell "no search"
  // from "nothing found".
  const raw = text.trim();
  if (raw === '') return null;
  // A quoted phrase stays one term without its quotes: "duty of care" in quotes followed by
  // negligence gives two terms. Single letters, stopwords and empty terms are dropped only from
  // searches of several terms, so a search for "will" alone still works.
  let terms = (raw.match(/"[^"]+"|\S+/g) ?? []).map((t) => (/^".+"$/.test(t) ? t.slice(1, -1) : t.replace(/^["' ]+|["' ]+$/g, '')));
  if (terms.length > 1) terms = terms.filter((t) => t && !(t.length === 1 && /^[a-z-]$/i.test(t)) && !STOPWORDS.has(t.toLowerCase()));
  // If only stopwords were typed, or more than nine terms remain, the whole text is looked for as
  // one phrase.
  if (terms.length === 0 || terms.length > 9) terms = [raw];
  // A leading minus excludes: "negligence -appeal" wants the first word and rejects cases holding
  // the second. A lone "-" is an ordinary term.
  const inc = terms.filter((t) => !t.startsWith('-') || t.length === 1).map(fold);
  const exc = terms.filter((t) => t.startsWith('-') && t.length > 1).map((t) => fold(t.slice(1)));
  // The fields stay separate, so one term must lie within a single field, though different terms
  // may be found in different fields.
  const hay = (c) => [fold(c.title), fold(c.excerpt ?? ''), fold(c.content ?? '')];
  const found = cases.filter((c) => {
    const h = hay(c);
    return inc.every((t) => h.some((f) => f.includes(t))) && exc.every((t) => h.every((f) => !f.includes(t)));
  });
  // With fewer than two wanted terms there is no relevance order, only newest first. The sort
  // works in place on the new array that filter made, not on the caller's.
  if (inc.length < 2) return found.sort(byDateDesc);
  const whole = fold(raw);
  // Lower ranks come first. For "duty care", a title with "duty care" in it ranks 1, "Care and
  // Duty" ranks 2 and "Duty of Doctors" ranks 3. From seven terms on, the two word-by-word title
  // ranks are skipped. Equal ranks fall back to date.
  const rank = (c) => {
    const [title, excerpt, content] = hay(c);
    if (title.includes(whole)) return 1;
    if (inc.length < 7 && inc.every((t) => title.includes(t))) return 2;
    if (inc.length < 7 && inc.some((t) => title.includes(t))) return 3;
    if (excerpt.includes(whole)) return 4;
    if (content.includes(whole)) return 5;
    return 6;
  };
  return found.sort((a, b) => rank(a) - rank(b) || byDateDesc(a, b));
}

/**
 * Newest first, and the higher id first on equal dates. Dates are compared as text, so the fixture
 * must write them all in one format that runs from year down to time.
 */
const byDateDesc = (a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : b.id - a.id);
const byName = (a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : a.id - b.id);

// ---- the REST answers ------------------------------------------------------

const ACF_FIELDS = ['jurisdiction', 'court', 'year', 'Area', 'short', 'caseimage', 'keywords', 'history', 'datedate', 'citation', 'facts', 'issues', 'decision', 'Judges', 'Similar', 'full', 'rawfacts'];

function errorBody(code, message, status, extra = {}) {
  return { code, message, data: { status, ...extra } };
}

const invalidParam = (name, why) =>
  errorBody('rest_invalid_param', `Invalid parameter(s): ${name}`, 400, { params: { [name]: why }, details: {} });

/**
 * Returns either `value` or `error`, and callers must look at `error` first. An absent parameter
 * takes the fallback, but a present one must be all digits: "-1" and an empty value fail as
 * non-integers, and "101" fails the range when the maximum is 100.
 */
function intParam(query, name, { min = 1, max = Infinity, fallback }) {
  if (!query.has(name)) return { value: fallback };
  const v = query.get(name).trim();
  if (!/^\d+$/.test(v)) return { error: invalidParam(name, `${name} is not of type integer.`) };
  const n = Number(v);
  if (n < min || n > max) {
    const why = max === Infinity ? `${name} must be greater than or equal to ${min}` : `${name} must be between ${min} (inclusive) and ${max} (inclusive)`;
    return { error: invalidParam(name, why) };
  }
  return { value: n };
}

/**
 * An absent parameter gives null, which the caller reads as "no filter". Blank parts are skipped,
 * so "3, 5," gives [3, 5].
 */
function idListParam(query, name) {
  if (!query.has(name)) return { value: null };
  const parts = query.get(name).split(',').map((s) => s.trim()).filter((s) => s !== '');
  if (!parts.every((p) => /^\d+$/.test(p))) return { error: invalidParam(name, `${name}[0] is not of type integer.`) };
  return { value: parts.map(Number) };
}

export function createDemoContentHandler(fixture) {
  const TAXONOMIES = ['areaoflaw', 'principles', 'vorbel'];
  const terms = Object.fromEntries(TAXONOMIES.map((t) => [t, fixture[t] ?? []]));
  // One map serves all three taxonomies, so term ids must be unique across them. With a shared id,
  // the later taxonomy's term would replace the earlier one in embedded answers.
  const termById = new Map(TAXONOMIES.flatMap((t) => terms[t].map((term) => [term.id, { ...term, taxonomy: t }])));
  // Counted from the cases at each call, so a term's count agrees with the reports that filtering
  // by it finds.
  const countOf = (taxonomy, id) => fixture.cases.filter((c) => (c[taxonomy] ?? []).includes(id)).length;

  function termRecord(origin, term, taxonomy) {
    const slug = term.slug ?? slugify(term.name);
    return {
      id: term.id,
      count: countOf(taxonomy, term.id),
      description: '',
      link: `${origin}/${taxonomy}/${slug}/`,
      name: renderTermName(term.name),
      slug,
      taxonomy,
      meta: [],
      _links: {
        self: [{ href: `${origin}/wp-json/wp/v2/${taxonomy}/${term.id}` }],
        collection: [{ href: `${origin}/wp-json/wp/v2/${taxonomy}` }],
        about: [{ href: `${origin}/wp-json/wp/v2/taxonomies/${taxonomy}` }],
        'wp:post_type': [{ href: `${origin}/wp-json/wp/v2/case?${taxonomy}=${term.id}` }],
      },
    };
  }

  function caseRecord(origin, c, embed) {
    const slug = slugify(c.title);
    const record = {
      id: c.id,
      date: c.date,
      date_gmt: c.date,
      guid: { rendered: `${origin}/?post_type=case&#038;p=${c.id}` },
      modified: c.date,
      modified_gmt: c.date,
      slug,
      status: 'publish',
      type: 'case',
      link: `${origin}/case/${slug}/`,
      title: { rendered: renderTitle(c.title) },
      content: { rendered: `${c.content ?? ''}\n`, protected: false },
      excerpt: { rendered: renderExcerpt(c.excerpt ?? ''), protected: false },
      template: '',
      areaoflaw: c.areaoflaw ?? [],
      principles: c.principles ?? [],
      vorbel: c.vorbel ?? [],
      acf: Object.fromEntries(ACF_FIELDS.map((f) => [f, c.acf?.[f] ?? ''])),
      _links: {
        self: [{ href: `${origin}/wp-json/wp/v2/case/${c.id}` }],
        collection: [{ href: `${origin}/wp-json/wp/v2/case` }],
        about: [{ href: `${origin}/wp-json/wp/v2/types/case` }],
        'wp:term': TAXONOMIES.map((t) => ({ taxonomy: t, embeddable: true, href: `${origin}/wp-json/wp/v2/${t}?post=${c.id}` })),
      },
    };
    // The outer array keeps one list for each taxonomy, in the order of TAXONOMIES and even when
    // empty, so its positions match the links under 'wp:term'. Ids without a term in the fixture
    // are left out.
    if (embed) {
      record._embedded = {
        'wp:term': TAXONOMIES.map((t) => (c[t] ?? []).map((id) => termById.get(id)).filter(Boolean).map((term) => termRecord(origin, term, t))),
      };
    }
    return record;
  }

  // 25 items at 10 a page make 3 pages, and page 3 holds the last 5. Page 4 is an error for
  // reports but an empty list for terms. An empty result is never an error, so page 1 of a search
  // without hits answers 200.
  function paged(all, perPage, page, { errorPastLast }) {
    const total = all.length;
    const totalPages = Math.ceil(total / perPage);
    if (errorPastLast && page > totalPages && total > 0) {
      return {
        status: 400,
        body: errorBody('rest_post_invalid_page_number', 'The page number requested is larger than the number of pages available.', 400),
      };
    }
    return { status: 200, body: all.slice((page - 1) * perPage, page * perPage), total, totalPages };
  }

  function listCases(origin, query) {
    const perPage = intParam(query, 'per_page', { max: 100, fallback: 10 });
    const page = intParam(query, 'page', { fallback: 1 });
    const include = idListParam(query, 'include');
    const filters = TAXONOMIES.map((t) => [t, idListParam(query, t)]);
    const bad = [perPage, page, include, ...filters.map(([, f]) => f)].find((p) => p.error);
    if (bad) return { status: 400, body: bad.error };

    // Sorting a copy keeps the fixture's own order. Search comes next because it may reorder by
    // relevance, and the filters after it keep that order.
    let found = fixture.cases.slice().sort(byDateDesc);
    if (query.has('search')) found = searchCases(found, query.get('search')) ?? found;
    if (include.value) found = found.filter((c) => include.value.includes(c.id));
    // Ids within one taxonomy are alternatives, while the taxonomies narrow each other:
    // areaoflaw=3,5 with principles=9 finds cases that have 3 or 5, and also 9.
    for (const [t, f] of filters) if (f.value) found = found.filter((c) => (c[t] ?? []).some((id) => f.value.includes(id)));

    // Only the presence of `_embed` counts; its value is not read.
    const embed = query.has('_embed');
    const out = paged(found, perPage.value, page.value, { errorPastLast: true });
    // An error body is an object rather than an array and passes through unchanged.
    if (Array.isArray(out.body)) out.body = out.body.map((c) => caseRecord(origin, c, embed));
    return out;
  }

  function listTerms(origin, taxonomy, query) {
    const perPage = intParam(query, 'per_page', { max: 100, fallback: 10 });
    const page = intParam(query, 'page', { fallback: 1 });
    const bad = [perPage, page].find((p) => p.error);
    if (bad) return { status: 400, body: bad.error };
    const out = paged(terms[taxonomy].slice().sort(byName), perPage.value, page.value, { errorPastLast: false });
    out.body = out.body.map((t) => termRecord(origin, t, taxonomy));
    return out;
  }

  function answer(method, url, origin) {
    if (method !== 'GET' && method !== 'HEAD') {
      return { status: 404, body: errorBody('rest_no_route', 'No route was found matching the URL and request method.', 404) };
    }
    // Trailing slashes are dropped, so "/wp-json/wp/v2/case/" reaches the same route as the path
    // without one.
    const route = url.pathname.replace(/\/+$/, '');
    if (route === '/wp-json/wp/v2/case') return listCases(origin, url.searchParams);
    const m = /^\/wp-json\/wp\/v2\/(areaoflaw|principles|vorbel)$/.exec(route);
    if (m) return listTerms(origin, m[1], url.searchParams);
    return { status: 404, body: errorBody('rest_no_route', 'No route was found matching the URL and request method.', 404) };
  }

  return function handle(req, res) {
    // The links in the records are built on the host the client asked for, so they lead back to
    // this server under the same name and port.
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const url = new URL(req.url ?? '/', origin);
    const headers = {
      'Content-Type': 'application/json; charset=UTF-8',
      'X-Content-Type-Options': 'nosniff',
      'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link',
      // WordPress's default list: a browser refuses to send any other request header.
      'Access-Control-Allow-Headers': 'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type',
      Vary: 'Origin',
    };
    // Browsers refuse a wildcard origin on requests with credentials, so the caller's own origin
    // is sent back. Requests without an Origin header get none of these three.
    if (req.headers.origin) {
      Object.assign(headers, {
        'Access-Control-Allow-Origin': req.headers.origin,
        'Access-Control-Allow-Methods': 'OPTIONS, GET, POST, PUT, PATCH, DELETE',
        'Access-Control-Allow-Credentials': 'true',
      });
    }
    // Preflights must be answered before routing, because `answer` gives 404 to methods other than
    // GET and HEAD.
    if (req.method === 'OPTIONS') {
      res.writeHead(200, { ...headers, Allow: 'GET' });
      res.end();
      return;
    }
    const out = answer(req.method, url, origin);
    // Error answers carry no total, so the paging headers go out with lists only.
    if (out.total !== undefined) {
      headers['X-WP-Total'] = String(out.total);
      headers['X-WP-TotalPages'] = String(out.totalPages);
    }
    // Content-Length counts bytes, not characters: "é" is one character but two bytes in UTF-8.
    // HEAD gets the same headers as GET, with the length of the body it leaves out.
    const body = JSON.stringify(out.body);
    res.writeHead(out.status, { ...headers, 'Content-Length': Buffer.byteLength(body) });
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}

/**
 * Starts the server on loopback. `requests` records every request (method, path
 * with query, headers), so that tests can look at what the app sent.
 */
export function startDemoContentServer({ port = 8787, host = '127.0.0.1', fixture = loadFixture() } = {}) {
  const handle = createDemoContentHandler(fixture);
  const requests = [];
  const server = createServer((req, res) => {
    // Recorded before the request is handled, with the headers copied. Callers hold this same
    // array, so it goes on filling while the server runs.
    requests.push({ method: req.method, url: req.url, headers: { ...req.headers } });
    handle(req, res);
  });
  // Resolves once the server is listening. A failure to listen, such as a port already in use,
  // rejects instead.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // With port 0 the system picks a free port, so the real number has to be read back from the
      // server.
      const actual = server.address().port;
      resolve({
        port: actual,
        address: `http://${host}:${actual}`,
        requests,
        // Stops new connections and resolves when the open ones have ended.
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

// True only when the script is run directly, so importing the module starts no server.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const arg = (name, fallback) => {
    const i = process.argv.indexOf(`--${name}`);
    // The value is the argument after the name, as in "--port 9000". indexOf gives -1 for a
    // missing option, which selects the fallback.
    return i > 0 ? process.argv[i + 1] : fallback;
  };
  const started = await startDemoContentServer({ port: Number(arg('port', 8787)), host: arg('host', '127.0.0.1') });
  console.log(`demo content server on ${started.address} (fictional reports)`);
}
