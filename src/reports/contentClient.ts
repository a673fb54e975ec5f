/**
 * The content server is a WordPress REST interface. The app only reads from it,
 * with six kinds of GET; each has one builder here that fixes the request
 * exactly as it goes on the wire (order of the query pairs, the bare `_embed`
 * flag, the encoding of the search text, the no-cache headers of R3 and R5).
 * `sendRead` sends one and never throws: every way a read can go wrong comes
 * back as a `ReadResult` the screens handle alike.
 */

import { contentRequestInit, type ContentRequestInit } from '../platform/contentRequest';

export type ContentRequest = {
  /** which of the six reads this is, for logs and tests */
  read: 'R1' | 'R2' | 'R3' | 'R4' | 'R5' | 'R6';
  url: string;
  headers: Record<string, string>;
};

/** Sent with R3 and R5 only, so that no cache on the way answers them. */
export const NO_CACHE_HEADERS: Readonly<Record<string, string>> = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

export const PAGE_SIZES = { R1: 13, R2: 30, R3: 15, R4: 15, R5: 30 } as const;

/** The vorbel term whose reports the app shows as the latest. */
export const LATEST_REPORTS_TERM = 30;

export const READ_TIMEOUT_MS = 30000;

const CASES = '/wp-json/wp/v2/case';

/** Decimal, no leading zeros; anything else would send a query the server reads differently. */
function wholeNumber(n: number, what: string): string {
  if (!Number.isSafeInteger(n) || n < 1) throw new RangeError(`${what} must be a whole number from 1, got ${n}`);
  return String(n);
}

function pageNumber(page: number): string {
  if (!Number.isSafeInteger(page) || page < 1) throw new RangeError(`page must be a whole number from 1, got ${page}`);
  return String(page);
}

// A lone surrogate has no UTF-8 form; it goes as U+FFFD, as a browser would send it.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else out += '\uFFFD';
    } else if (c >= 0xdc00 && c <= 0xdfff) out += '\uFFFD';
    else out += text[i];
  }
  return out;
}

/**
 * A query value as UTF-8 bytes where every byte but an ASCII letter, digit,
 * "-", ".", "_" or "~" is written %XX (upper-case hex): a blank is %20, and
 * "&" or "=" in the text can never start a new pair.
 */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** R1: one page of the latest reports. */
export function buildLatestReportsRequest(base: string, page: number): ContentRequest {
  return {
    read: 'R1',
    url: `${base}${CASES}?vorbel=${LATEST_REPORTS_TERM}&per_page=${PAGE_SIZES.R1}&page=${pageNumber(page)}`,
    headers: {},
  };
}

/** R2: the areas of law, in one request. */
export function buildAreasOfLawRequest(base: string): ContentRequest {
  return { read: 'R2', url: `${base}/wp-json/wp/v2/areaoflaw?per_page=${PAGE_SIZES.R2}`, headers: {} };
}

/** R3: one page of the reports of one area of law. */
export function buildAreaReportsRequest(base: string, areaId: number, page: number): ContentRequest {
  return {
    read: 'R3',
    url: `${base}${CASES}?areaoflaw=${wholeNumber(areaId, 'area id')}&per_page=${PAGE_SIZES.R3}&page=${pageNumber(page)}`,
    headers: { ...NO_CACHE_HEADERS },
  };
}

/** R4: one page of the case search. */
export function buildCaseSearchRequest(base: string, text: string, page: number): ContentRequest {
  return {
    read: 'R4',
    url: `${base}${CASES}?search=${encodeQueryValue(text)}&_embed&per_page=${PAGE_SIZES.R4}&page=${pageNumber(page)}`,
    headers: {},
  };
}

/** R5: one page of the principles of law. */
export function buildPrinciplesRequest(base: string, page: number): ContentRequest {
  return {
    read: 'R5',
    url: `${base}/wp-json/wp/v2/principles?per_page=${PAGE_SIZES.R5}&page=${pageNumber(page)}`,
    headers: { ...NO_CACHE_HEADERS },
  };
}

/** R6: the one report with this id (the answer is a list holding it). */
export function buildCaseRequest(base: string, postId: number): ContentRequest {
  return { read: 'R6', url: `${base}${CASES}?_embed&include=${wholeNumber(postId, 'report id')}`, headers: {} };
}

/** What can go wrong with a read. */
export type ReadProblem =
  /** no answer within READ_TIMEOUT_MS */
  | 'timeout'
  /** the server could not be reached or the connection broke */
  | 'cannot-connect'
  /** an answer came, but its body is not JSON (an HTML error page, say) */
  | 'bad-data';

export type ReadResult =
  | {
      ok: true;
      /** the HTTP status: an error status with a JSON body is an answer like any other */
      status: number;
      /** the decoded body, unchecked: a list of records, or the server's error object */
      data: unknown;
      /** X-WP-Total and X-WP-TotalPages, when the server sent them */
      total: number | null;
      totalPages: number | null;
    }
  | { ok: false; problem: ReadProblem; status?: number };

type FetchLike = (
  url: string,
  init: ContentRequestInit,
) => Promise<{ status: number; headers: { get(name: string): string | null }; text(): Promise<string> }>;

export type ReadOptions = { fetchImpl?: FetchLike; timeoutMs?: number };

function headerNumber(value: string | null): number | null {
  if (value === null || !/^\d+$/.test(value.trim())) return null;
  return Number(value.trim());
}

/**
 * Sends one read and waits for its whole answer, at most `timeoutMs`: every
 * screen that reads shows its error view with a retry when a read ends so.
 */
export async function sendRead(request: ContentRequest, options: ReadOptions = {}): Promise<ReadResult> {
  const fetchImpl = options.fetchImpl ?? (fetch as unknown as FetchLike);
  const timeoutMs = options.timeoutMs ?? READ_TIMEOUT_MS;
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const timedOut = new Promise<ReadResult>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve({ ok: false, problem: 'timeout' });
    }, timeoutMs);
  });

  const answered = (async (): Promise<ReadResult> => {
    let status: number;
    let body: string;
    let total: number | null;
    let totalPages: number | null;
    try {
      const init = { ...contentRequestInit(request.headers), signal: controller?.signal };
      const response = await fetchImpl(request.url, init);
      status = response.status;
      total = headerNumber(response.headers.get('X-WP-Total'));
      totalPages = headerNumber(response.headers.get('X-WP-TotalPages'));
      body = await response.text();
    } catch {
      return { ok: false, problem: 'cannot-connect' };
    }
    try {
      return { ok: true, status, data: JSON.parse(body) as unknown, total, totalPages };
    } catch {
      return { ok: false, problem: 'bad-data', status };
    }
  })();

  // The race also ends a read whose client ignores the abort signal.
  try {
    return await Promise.race([answered, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
