/**
 * @jest-environment node
 */
// The app's six reads, sent by its own client, against a real WordPress with
// our content-model plugin and against the demo content server, both seeded
// from the same fixture: the screens must get the same shapes (and here, the
// same values) from either. run-contract.mjs starts both servers.
import {
  buildAreaReportsRequest,
  buildAreasOfLawRequest,
  buildCaseRequest,
  buildCaseSearchRequest,
  buildLatestReportsRequest,
  buildPrinciplesRequest,
  sendRead,
  type ContentRequest,
  type ReadOptions,
  type ReadResult,
} from '../../src/reports/contentClient';
import { contentRequestInit as webRequestInit } from '../../src/platform/contentRequest.web';
import { ACF_FIELDS, caseTitle, recordsOf, termName, type CaseRecord } from '../../src/reports/records';

/**
 * Both are undefined unless the environment sets them, which the casts hide; run-contract.mjs
 * passes them to jest.
 */
const WP = process.env.WP_ADDRESS as string;
const DEMO = process.env.DEMO_ADDRESS as string;

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

// The app's type-check has no Node types; this is the little of node:http used here.
type IncomingLike = {
  statusCode?: number;
  headers: Raw['headers'];
  setEncoding(e: 'utf8'): void;
  on(event: 'data', cb: (chunk: string) => void): void;
  on(event: 'end', cb: () => void): void;
};
type NodeHttp = {
  request(
    url: string,
    options: { method: string; headers: Record<string, string> },
    cb: (res: IncomingLike) => void,
  ): { on(event: 'error', cb: (e: Error) => void): void; end(): void };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { request: httpRequest } = require('node:http') as NodeHttp;

/**
 * Resolves once the response has ended, whatever its status, so a 400 comes back as an ordinary
 * result. It rejects on a request error such as a refused connection.
 */
function httpSend(url: string, method: string, headers: Record<string, string>): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      let body = '';
      // Decoding in the stream keeps a UTF-8 letter whole when its bytes fall in two chunks, as
      // can happen in a name like Ọláolúwa.
      res.setEncoding('utf8');
      res.on('data', (d) => (body += d));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

// The jest environment's fetch is a stand-in, so the client gets Node's HTTP.
const nodeFetch: ReadOptions['fetchImpl'] = async (url, init) => {
  // Node gives response header names in lower case, so the lookup below lowers the name it is
  // asked for and turns a missing header into null, as fetch's own Headers does.
  const r = await httpSend(url, init.method, init.headers);
  return {
    status: r.status,
    headers: { get: (n: string) => (r.headers[n.toLowerCase()] as string | undefined) ?? null },
    text: async () => r.body,
  };
};

const send = (req: ContentRequest) => sendRead(req, { fetchImpl: nodeFetch });

/** What the screens read of a report: every field they show, as they show it. */
function caseView(r: CaseRecord) {
  const acf = r.acf as Record<string, unknown>;
  return {
    id: r.id,
    title: r.title?.rendered,
    plainTitle: caseTitle(r),
    // WordPress and the demo may differ in the blank after the paragraph.
    excerpt: r.excerpt?.rendered?.trim(),
    acf: Object.fromEntries(ACF_FIELDS.map((f) => [f, acf[f]])),
  };
}

/**
 * Sorting makes the order of the keys irrelevant, but a missing or an extra custom field fails,
 * and so does a value that is not a string. The comparison in both() would not show an extra
 * field, because caseView copies just the names in ACF_FIELDS.
 */
function expectCaseShape(r: CaseRecord) {
  expect(typeof r.id).toBe('number');
  expect(typeof r.title?.rendered).toBe('string');
  expect(typeof r.excerpt?.rendered).toBe('string');
  expect(Object.keys(r.acf as object).sort()).toEqual([...ACF_FIELDS].sort());
  for (const f of ACF_FIELDS) expect(typeof (r.acf as Record<string, unknown>)[f]).toBe('string');
}

type Seen = { status: number; total: number | null; totalPages: number | null; view: unknown };

/**
 * Reduces one read to what the two servers must agree on. A result can be ok and still carry the
 * server's error object: page 4 of the latest reports becomes status 400 with the view { error:
 * 'rest_post_invalid_page_number', status: 400 }. A read the client reports as not ok throws.
 */
function viewOf(result: ReadResult, kind: 'cases' | 'terms'): Seen {
  if (!result.ok) throw new Error(`the read failed: ${result.problem}`);
  const { status, total, totalPages, data } = result;
  if (!Array.isArray(data)) {
    const err = data as { code?: unknown; data?: { status?: unknown } };
    return { status, total, totalPages, view: { error: err.code, status: err.data?.status } };
  }
  if (kind === 'cases') {
    // The length check catches a row missing from the result of recordsOf; if the same row were
    // missing for both servers, their views would still be equal.
    const rows = recordsOf<CaseRecord>(data)!;
    expect(rows).toHaveLength(data.length);
    rows.forEach(expectCaseShape);
    return { status, total, totalPages, view: rows.map(caseView) };
  }
  const terms = recordsOf<{ id: number; name: string }>(data)!;
  for (const t of terms) expect(typeof t.name).toBe('string');
  return { status, total, totalPages, view: terms.map((t) => ({ id: t.id, name: t.name, plain: termName(t) })) };
}

/**
 * Sends the same read to both servers at once and fails if status, totals or view differ.
 * WordPress is the expected side, so a diff shows how the demo server departs from it. The counts
 * and values that the tests check on the returned view therefore hold for both.
 */
async function both(build: (base: string) => ContentRequest, kind: 'cases' | 'terms') {
  const [wp, demo] = await Promise.all([send(build(WP)), send(build(DEMO))]);
  const a = viewOf(wp, kind);
  const b = viewOf(demo, kind);
  expect(b).toEqual(a);
  return a;
}

const idsOf = (seen: Seen) => (seen.view as { id: number }[]).map((r) => r.id);
const pastTheLastPage = { error: 'rest_post_invalid_page_number', status: 400 };

describe('the six reads give the same answers from WordPress and from the demo server', () => {
  // 30 reports at 13 a page make pages of 13, 13 and 4, so page 4 is the first past the end.
  it('R1: the latest reports, 13 a page, then the 400 past the last page', async () => {
    const p1 = await both((b) => buildLatestReportsRequest(b, 1), 'cases');
    expect(p1).toMatchObject({ status: 200, total: 30, totalPages: 3 });
    expect(idsOf(p1)).toHaveLength(13);
    const p3 = await both((b) => buildLatestReportsRequest(b, 3), 'cases');
    expect(idsOf(p3)).toHaveLength(4);
    const p4 = await both((b) => buildLatestReportsRequest(b, 4), 'cases');
    expect(p4).toMatchObject({ status: 400, view: pastTheLastPage });
  });

  // The pattern takes numeric or named entities. That both servers send the same form is settled
  // in both(), which compares the raw title as well as the decoded one.
  it('R1 titles arrive entity-encoded and decode to the typed text', async () => {
    const p3 = await both((b) => buildLatestReportsRequest(b, 3), 'cases');
    const obi = (p3.view as ReturnType<typeof caseView>[]).find((r) => r.id === 805)!;
    expect(obi.title).toMatch(/&#8217;|&#038;|&amp;/);
    expect(obi.plainTitle).toBe('Chief Obi\u2019s Estate & Another v. Greenfield Estates Ltd');
  });

  it('R2: the areas of law with their ids and entity-encoded names', async () => {
    const areas = await both((b) => buildAreasOfLawRequest(b), 'terms');
    expect(areas.view).toEqual(expect.arrayContaining([{ id: 8, name: 'Banking &amp; Finance', plain: 'Banking & Finance' }]));
    expect(idsOf(areas)).toHaveLength(8);
  });

  // Area 7 has 18 reports, 15 on page 1 and 3 on page 2. Page 1 of an area without reports is an
  // empty list, not the error for a page past the end.
  it.each([
    ['area 7, page 1', 7, 1, 15],
    ['area 7, page 2', 7, 2, 3],
    ['an area without reports', 5, 1, 0],
  ])('R3: %s', async (_label, area, page, count) => {
    const seen = await both((b) => buildAreaReportsRequest(b, area, page), 'cases');
    expect(idsOf(seen)).toHaveLength(count);
  });

  it('R3 past the last page gives the 400 error object', async () => {
    const seen = await both((b) => buildAreaReportsRequest(b, 7, 3), 'cases');
    expect(seen.view).toEqual(pastTheLastPage);
  });

  // The counts are of page 1 alone, so the empty text gives 15, a full page, and not the number of
  // matches.
  it.each([
    ['one party name', 'Okafor', (n: number) => n > 0],
    ['two words', 'Adeyemi Eze', (n: number) => n > 0],
    ['an apostrophe and an ampersand', "Obi's Estate & Another", (n: number) => n === 1],
    ['a letter outside ASCII', 'Ọláolúwa', (n: number) => n === 1],
    ['the same name without its accents', 'Olaoluwa', (n: number) => n === 1],
    ['an empty text', '', (n: number) => n === 15],
    ['a name nobody has', 'Zzyzx', (n: number) => n === 0],
  ])('R4: searching %s', async (_label, text, expectCount) => {
    const seen = await both((b) => buildCaseSearchRequest(b, text, 1), 'cases');
    expect(expectCount(idsOf(seen).length)).toBe(true);
  });

  it('R4 page 2 of an empty search and past its end', async () => {
    const p3 = await both((b) => buildCaseSearchRequest(b, '', 3), 'cases');
    expect(idsOf(p3)).toHaveLength(2);
    const p4 = await both((b) => buildCaseSearchRequest(b, '', 4), 'cases');
    expect(p4.view).toEqual(pastTheLastPage);
  });

  // 34 terms fill page 1 with 30 and leave 4 for page 2. Past the end, terms answer 200 with an
  // empty list where reports answer 400.
  it('R5: the principles, 30 a page; past the end an empty list', async () => {
    const p1 = await both((b) => buildPrinciplesRequest(b, 1), 'terms');
    expect(p1).toMatchObject({ status: 200, total: 34, totalPages: 2 });
    expect(idsOf(p1)).toHaveLength(30);
    const p3 = await both((b) => buildPrinciplesRequest(b, 3), 'terms');
    expect(p3).toMatchObject({ status: 200, view: [] });
  });

  // An unknown id must give an empty list; an error object has no map, so idsOf would throw on it.
  it.each([
    ['a report', 812, [812]],
    ['a report with hostile markup in its fields', 820, [820]],
    ['an id that no report has', 9999, []],
  ])('R6: %s', async (_label, id, ids) => {
    const seen = await both((b) => buildCaseRequest(b, id), 'cases');
    expect(idsOf(seen)).toEqual(ids);
  });

  // Sends the preflight a browser makes before a cross-origin GET. Node's HTTP does not enforce
  // CORS, so the reads above would pass even if a browser were refused.
  it('both answer a browser as a stock WordPress does, allowing every request header the web build sends', async () => {
    const reads = [
      buildLatestReportsRequest,
      buildAreasOfLawRequest,
      (b: string) => buildAreaReportsRequest(b, 7, 1),
      (b: string) => buildCaseSearchRequest(b, 'Okafor', 1),
      (b: string) => buildPrinciplesRequest(b, 1),
      (b: string) => buildCaseRequest(b, 812),
    ];
    const answers: Record<string, string[]> = {};
    for (const base of [WP, DEMO]) {
      for (const build of reads) {
        // The 1 is the page for buildLatestReportsRequest; the arrow functions take the base and
        // ignore it.
        const request = build(base, 1);
        // Header names are case-insensitive, so this list and the allowed one are both lowered
        // before they are compared.
        const sent = Object.keys(webRequestInit(request.headers).headers).map((h) => h.toLowerCase());
        const r = await httpSend(request.url, 'OPTIONS', {
          Origin: 'http://127.0.0.1:8081',
          'Access-Control-Request-Method': 'GET',
          ...(sent.length > 0 ? { 'Access-Control-Request-Headers': sent.join(',') } : {}),
        });
        expect(r.status).toBe(200);
        expect(r.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
        const allowed = String(r.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
        expect(allowed).toEqual(expect.arrayContaining(sent));
        // A script on another origin cannot read this header unless the server exposes it, even
        // though the response carries it.
        expect(String(r.headers['access-control-expose-headers']).toLowerCase()).toContain('x-wp-totalpages');
        // Keeps one list per server, that of the last read in the loop, sorted so that the order
        // of the names does not count.
        answers[base] = allowed.sort();
      }
    }
    // The demo server allows what WordPress allows, no more: the no-cache headers are not among them.
    expect(answers[DEMO]).toEqual(answers[WP]);
    expect(answers[WP]).not.toContain('cache-control');
  });
});
