/**
 * Content that is loaded on first use (a bundle chunk, or what is built from
 * one) and then kept for the whole run, so a second opening draws at once. A
 * failed load is not remembered: the next call tries again.
 */
export type LazyResource<T> = {
  /** the value if it has been loaded */
  peek(): T | undefined;
  load(): Promise<T>;
};

// A chunk loader that fails at once must reject, never throw into the screen
// that asked; it is still called at once, so the load begins with the request.
function start<T>(load: () => Promise<T>): Promise<T> {
  try {
    return load();
  } catch (e) {
    return Promise.reject(e);
  }
}

export function createLazyResource<T>(load: () => Promise<T>): LazyResource<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    peek: () => value,
    load() {
      if (value !== undefined) return Promise.resolve(value);
      pending ??= start(load).then(
        (loaded) => {
          value = loaded;
          return loaded;
        },
        (e: unknown) => {
          pending = undefined;
          throw e;
        },
      );
      return pending;
    },
  };
}
