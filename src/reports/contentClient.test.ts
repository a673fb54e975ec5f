/*
 * Fixes what the content client puts on the wire and how it reports what comes back. The builder
 * tests compare complete URLs and headers, since the order of the query pairs and the bare
 * `_embed` are part of the contract. The sendRead tests pass in a fake fetch, so no network is
 * involved, and expect failures as resolved results, not rejections. Timeouts run on Jest's fake
 * timers, which each such test must hand back.
 */
import {
  buildAreaReportsRequest,
  buildAreasOfLawRequest,
  buildCaseRequest,
  buildCaseSearchRequest,
  buildLatestReportsRequest,
  buildPrinciplesRequest,
  encodeQueryValue,
  NO_CACHE_HEADERS,
  sendRead,
  type ContentRequest,
} from './contentClient';

const BASE = 'https://reports.example.ng';
const NONE = {};

describe('request builders', () => {
  it.each<[string, ContentRequest, string, Record<string, string>]>([
    ['R1 page 2', buildLatestReportsRequest(BASE, 2), '/wp-json/wp/v2/case?vorbel=30&per_page=13&page=2', NONE],
    ['R2', buildAreasOfLawRequest(BASE), '/wp-json/wp/v2/areaoflaw?per_page=30', NONE],
    ['R3 area 7 page 3', buildAreaReportsRequest(BASE, 7, 3), '/wp-json/wp/v2/case?areaoflaw=7&per_page=15&page=3', NO_CACHE_HEADERS],
    ['R4 "A & B"', buildCaseSearchRequest(BASE, 'A & B', 1), '/wp-json/wp/v2/case?search=A%20%26%20B&_embed&per_page=15&page=1', NONE],
    ['R4 a letter outside ASCII', buildCaseSearchRequest(BASE, 'Ọba', 2), '/wp-json/wp/v2/case?search=%E1%BB%8Cba&_embed&per_page=15&page=2', NONE],
    ['R4 empty text', buildCaseSearchRequest(BASE, '', 1), '/wp-json/wp/v2/case?search=&_embed&per_page=15&page=1', NONE],
    ['R5 page 1', buildPrinciplesRequest(BASE, 1), '/wp-json/wp/v2/principles?per_page=30&page=1', NO_CACHE_HEADERS],
    ['R6 report 812', buildCaseRequest(BASE, 812), '/wp-json/wp/v2/case?_embed&include=812', NONE],
  ])('%s', (_label, request, path, headers) => {
    // An exact match, so reordering pairs or writing `_embed=` would fail. The search "A & B" must
    // arrive as A%20%26%20B, or its ampersand would start a new pair.
    expect(request.url).toBe(BASE + path);
    expect(request.headers).toEqual(headers);
  });

  it('sends exactly the three no-cache headers on R3 and R5', () => {
    expect(NO_CACHE_HEADERS).toEqual({
      'Cache-Control': 'no-cache, no-store, must-revalidate',
      Pragma: 'no-cache',
      Expires: '0',
    });
  });

  it.each([
    ['every reserved character', "a=b&c?d/e#f+g!'()*", 'a%3Db%26c%3Fd%2Fe%23f%2Bg%21%27%28%29%2A'],
    ['no unreserved character', 'Az09-._~', 'Az09-._~'],
    ['blanks and line breaks', ' a\tb\n', '%20a%09b%0A'],
    ['a letter outside the BMP', '𝔸', '%F0%9D%94%B8'],
    ['a lone surrogate as U+FFFD', 'x\uD800y', 'x%EF%BF%BDy'],
  ])('percent-encodes %s', (_label, text, encoded) => {
    // encodeURIComponent leaves !'()* as they are and throws on a lone surrogate, so those rows
    // cover the steps added around it. The letter outside the BMP is a valid surrogate pair and
    // must come out as one four-byte sequence, not two replacement characters.
    expect(encodeQueryValue(text)).toBe(encoded);
  });

  it.each([
    ['page 0', () => buildLatestReportsRequest(BASE, 0)],
    ['a fractional page', () => buildPrinciplesRequest(BASE, 1.5)],
    ['a fractional area id', () => buildAreaReportsRequest(BASE, 7.2, 1)],
    ['a negative report id', () => buildCaseRequest(BASE, -1)],
    ['a report id of 0', () => buildCaseRequest(BASE, 0)],
  ])('refuses %s instead of sending a malformed query', (_label, build) => {
    // The table holds functions rather than requests, so the throw happens inside the assertion
    // and not while the table is being built.
    expect(build).toThrow(RangeError);
  });
});

type Answer = { status: number; body: string; headers?: Record<string, string> };

/**
 * Answers with the given response, or rejects when given an Error, as a real fetch does if the
 * connection fails. The call is recorded first, so `calls` also holds requests that failed.
 */
function fakeFetch(answer: Answer | Error) {
  const calls: { url: string; init: { method: string; headers: Record<string, string> } }[] = [];
  const impl = async (url: string, init: { method: 'GET'; headers: Record<string, string> }) => {
    calls.push({ url, init });
    if (answer instanceof Error) throw answer;
    // Names are lower-cased on both sides because header lookup ignores case in a real response. A
    // header not listed gives null, which sendRead passes on as a null total.
    const headers = new Map(Object.entries(answer.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
    return { status: answer.status, headers: { get: (n: string) => headers.get(n.toLowerCase()) ?? null }, text: async () => answer.body };
  };
  return { impl, calls };
}

describe('sendRead', () => {
  const request = buildPrinciplesRequest(BASE, 1);

  it('sends a GET with the builder headers and gives the decoded list with the paging headers', async () => {
    const { impl, calls } = fakeFetch({ status: 200, body: '[{"id":1,"name":"Estoppel"}]', headers: { 'X-WP-Total': '31', 'X-WP-TotalPages': '2' } });
    // The paging headers arrive as text, "31" and "2", and must come out as numbers.
    await expect(sendRead(request, { fetchImpl: impl })).resolves.toEqual({
      ok: true,
      status: 200,
      data: [{ id: 1, name: 'Estoppel' }],
      total: 31,
      totalPages: 2,
    });
    // objectContaining is needed because sendRead also puts an abort signal into the init.
    expect(calls).toEqual([{ url: request.url, init: expect.objectContaining({ method: 'GET', headers: NO_CACHE_HEADERS }) }]);
  });

  it.each<[string, Answer | Error, object]>([
    [
      'a 400 with a JSON body reaches the screen as that object',
      { status: 400, body: '{"code":"rest_post_invalid_page_number","data":{"status":400}}' },
      { ok: true, status: 400, data: { code: 'rest_post_invalid_page_number', data: { status: 400 } }, total: null, totalPages: null },
    ],
    ['an HTML body is a failed read', { status: 502, body: '<html><body>Bad gateway</body></html>' }, { ok: false, problem: 'bad-data', status: 502 }],
    ['an empty body is a failed read', { status: 200, body: '' }, { ok: false, problem: 'bad-data', status: 200 }],
    ['an unreachable server is a failed read', new TypeError('Network request failed'), { ok: false, problem: 'cannot-connect' }],
  ])('%s', async (_label, answer, expected) => {
    // The 400 row has ok true: a body that parses as JSON counts as an answer whatever its status,
    // and telling a list from an error object is left to the caller.
    await expect(sendRead(request, { fetchImpl: fakeFetch(answer).impl })).resolves.toEqual(expected);
  });

  it('in the browser, reads R3 and R5 without the no-cache headers, bypassing the cache instead', () => {
    // A stock WordPress does not allow those request headers from another origin.
    const { contentRequestInit } = jest.requireActual<typeof import('../platform/contentRequest.web')>('../platform/contentRequest.web');
    // The browser module is loaded by its full name, so its behaviour is tested whichever platform
    // Jest resolves by default. The third request, R1, carries no headers and so gets no cache
    // setting.
    expect([buildPrinciplesRequest(BASE, 1), buildAreaReportsRequest(BASE, 7, 1), buildLatestReportsRequest(BASE, 1)].map((r) => contentRequestInit(r.headers))).toEqual([
      { method: 'GET', headers: {}, cache: 'no-store' },
      { method: 'GET', headers: {}, cache: 'no-store' },
      { method: 'GET', headers: {} },
    ]);
  });

  it('gives up after 30 s, aborts the request and counts it as failed', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const never = (_url: string, init: { signal?: AbortSignal }) => {
        signal = init.signal;
        // Never settles, even after the abort, so only the race against the timer can end the
        // read.
        return new Promise<never>(() => undefined);
      };
      let outcome: unknown;
      void sendRead(request, { fetchImpl: never }).then((r) => (outcome = r));
      await jest.advanceTimersByTimeAsync(29999);
      // One millisecond before the limit nothing may have resolved; the next step reaches 30000
      // and must give the timeout. The asynchronous advance also lets the promise callbacks run.
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual({ ok: false, problem: 'timeout' });
      expect(signal?.aborted).toBe(true);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('times out a body that never finishes arriving', async () => {
    jest.useFakeTimers();
    try {
      // The status and headers arrive at once but text() hangs. This shows that the limit covers
      // the whole answer, body included, and not just the wait for the first response.
      const slowBody = async () => ({ status: 200, headers: { get: () => null }, text: () => new Promise<string>(() => undefined) });
      let outcome: unknown;
      // The shorter timeoutMs replaces the 30 s default, so advancing by 1000 is enough.
      void sendRead(request, { fetchImpl: slowBody, timeoutMs: 1000 }).then((r) => (outcome = r));
      await jest.advanceTimersByTimeAsync(1000);
      expect(outcome).toEqual({ ok: false, problem: 'timeout' });
    } finally {
      jest.useRealTimers();
    }
  });
});
