import { createLazyResource } from './lazyResource';

describe('lazily loaded content', () => {
  it('loads once for callers at the same time and keeps the value', async () => {
    const load = jest.fn(() => Promise.resolve('text'));
    const r = createLazyResource(load);
    expect(r.peek()).toBeUndefined();
    await expect(Promise.all([r.load(), r.load()])).resolves.toEqual(['text', 'text']);
    await r.load();
    expect(load).toHaveBeenCalledTimes(1);
    expect(r.peek()).toBe('text');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('chunk failed'))],
    ['throws at once', () => {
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
    expect(load).not.toHaveBeenCalled();
    await expect(r.load()).rejects.toThrow('chunk failed');
    expect(seen).toEqual([]);
    await r.load();
    await r.load();
    expect(seen).toEqual(['first text']);
    // Asked once the value is there, it runs at once.
    r.whenLoaded((v) => seen.push(`late ${v}`));
    expect(seen).toEqual(['first text', 'late text']);
  });
});
