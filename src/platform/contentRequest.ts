/**
 * How a read of the content server goes out on the phone: with the request
 * headers its builder gives, the no-cache headers included, so that no cache
 * on the way answers it.
 */
export type ContentRequestInit = {
  method: 'GET';
  headers: Record<string, string>;
  cache?: 'no-store';
  signal?: AbortSignal;
};

export function contentRequestInit(headers: Readonly<Record<string, string>>): ContentRequestInit {
  return { method: 'GET', headers: { ...headers } };
}
