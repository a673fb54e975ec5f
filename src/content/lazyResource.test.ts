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
});
