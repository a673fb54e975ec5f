/*
 * Covers both halves of the lazy loading: createLazyResource, which shares one load, keeps its
 * value and forgets a failure, and loadedWithin, which puts a time limit on waiting for such a
 * resource. The first group runs on real promises, the second on fake timers, so that the end of
 * each wait can be measured exactly.
 */
import { createLazyResource, loadedWithin } from './lazyResource';

describe('lazily loaded content', () => {
  it('loads once for callers at the same time and keeps the value', async () => {
    const load = jest.fn(() => Promise.resolve('text'));
    const r = createLazyResource(load);
    expect(r.peek()).toBeUndefined();
    // The second call comes while the first is still pending and must share its promise; the later
    // load is answered from the kept value.
    await expect(Promise.all([r.load(), r.load()])).resolves.toEqual(['text', 'text']);
    await r.load();
    expect(load).toHaveBeenCalledTimes(1);
    expect(r.peek()).toBe('text');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('chunk failed'))],
    ['throws at once', () => {
      // Thrown before any promise exists; load() must still return a rejected promise, or the
      // error would escape into the caller.
      throw new Error('chunk failed');
    }],
  ])('a loader that %s gives a rejection, and the next call tries again', async (_how, failing) => {
    const load = jest.fn<Promise<string>, []>(() => Promise.resolve('text')).mockImplementationOnce(failing);
    const r = createLazyResource(load);
    await expect(r.load()).rejects.toThrow('chunk failed');
    expect(r.peek()).toBeUndefined();
    await expect(r.load()).resolves.toBe('text');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tells those waiting for the value when a load succeeds, also after a failed one, and once only', async () => {
    const load = jest.fn<Promise<string>, []>(() => Promise.resolve('text')).mockImplementationOnce(() => Promise.reject(new Error('chunk failed')));
    const r = createLazyResource(load);
    const seen: string[] = [];
    r.whenLoaded((v) => seen.push(`first ${v}`));
    const cancel = r.whenLoaded((v) => seen.push(`cancelled ${v}`));
    cancel();
    // Registering a callback must not start a load.
    expect(load).not.toHaveBeenCalled();
    await expect(r.load()).rejects.toThrow('chunk failed');
    expect(seen).toEqual([]);
    await r.load();
    // The callbacks were cleared when the first success ran them, so this load must not run them
    // again.
    await r.load();
    expect(seen).toEqual(['first text']);
    // Asked once the value is there, it runs at once.
    r.whenLoaded((v) => seen.push(`late ${v}`));
    expect(seen).toEqual(['first text', 'late text']);
  });
});

describe('waiting a while for content', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Resolves the load after `loadMs` (or never), and tells when the wait of 150 ended.
  async function waitEnd(loadMs: number | null, outcome: 'loads' | 'fails' = 'loads') {
    const r = createLazyResource(
      () =>
        new Promise<string>((ok, fail) => {
          if (loadMs !== null) setTimeout(() => (outcome === 'loads' ? ok('text') : fail(new Error('chunk failed'))), loadMs);
        }),
    );
    let ended: number | undefined;
    const started = Date.now();
    // The resource is new and holds no value, so loadedWithin returns a promise here, not null.
    void loadedWithin(r, 150)!.then(() => (ended = Date.now() - started));
    // Steps of 10 ms let promise callbacks run in between, and the faked clock gives exact times:
    // a load of 400 ends the wait at 150. If the wait never ends, the loop stops at 300 and the
    // result is undefined.
    for (let t = 0; t < 300 && ended === undefined; t += 10) await jest.advanceTimersByTimeAsync(10);
    return ended;
  }

  it.each([
    ['ends when the content has come', 40, 'loads', 40],
    ['ends when the load has failed', 40, 'fails', 40],
    ['ends after the wait when the content is slower', 400, 'loads', 150],
    ['ends after the wait when the load never settles', null, 'loads', 150],
  ] as const)('%s', async (_, loadMs, outcome, endsAt) => {
    expect(await waitEnd(loadMs, outcome)).toBe(endsAt);
  });

  it('has nothing to wait for once the content is there, and has started its load', async () => {
    const load = jest.fn(() => Promise.resolve('text'));
    const r = createLazyResource(load);
    const waiting = loadedWithin(r, 150);
    // Checked before the await: the load begins within the call to loadedWithin itself.
    expect(load).toHaveBeenCalledTimes(1);
    await waiting;
    expect(loadedWithin(r, 150)).toBeNull();
  });
});
