import type { ContentRequestInit } from './contentRequest';

export type { ContentRequestInit } from './contentRequest';

// A browser must ask the server's leave (a CORS preflight) before it sends
// these, and a stock WordPress does not allow them; the fetch option below
// gives the same freshness (the browser then neither reads nor fills its
// cache, and asks the caches on the way to revalidate) without them.
const NO_CACHE_REQUEST_HEADERS = new Set(['cache-control', 'pragma', 'expires']);

export function contentRequestInit(headers: Readonly<Record<string, string>>): ContentRequestInit {
  const kept: Record<string, string> = {};
  let fresh = false;
  for (const [name, value] of Object.entries(headers)) {
    if (NO_CACHE_REQUEST_HEADERS.has(name.toLowerCase())) fresh = true;
    else kept[name] = value;
  }
  return fresh ? { method: 'GET', headers: kept, cache: 'no-store' } : { method: 'GET', headers: kept };
}
