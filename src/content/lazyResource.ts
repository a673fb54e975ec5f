/**
 * Content that is loaded on first use (a bundle chunk, or what is built from
 * one) and then kept for the whole run, so a second opening draws at once. A
 * failed load is not remembered: the next call tries again.
 */
export type LazyResource<T> = {
  /** the value if it has been loaded */
  peek(): T | undefined;
  load(): Promise<T>;
  /**
   * Runs `run` with the value once it is there, whoever asked for it and
   * after however many failed loads; at once if it is there already. Starts
   * no load of its own. Returns a cancel.
   */
  whenLoaded(run: (value: T) => void): () => void;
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
  const waiting = new Set<(value: T) => void>();
  return {
    peek: () => value,
    whenLoaded(run) {
      if (value !== undefined) {
        run(value);
        return () => undefined;
      }
      waiting.add(run);
      return () => void waiting.delete(run);
    },
    load() {
      if (value !== undefined) return Promise.resolve(value);
      pending ??= start(load).then(
        (loaded) => {
          value = loaded;
          const runs = [...waiting];
          waiting.clear();
          runs.forEach((run) => run(loaded));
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

/**
 * Starts loading `resource` and resolves once it is there, or has failed, or
 * after `waitMs` at most, whichever comes first. Null when it is there
 * already, so that a caller can go on at once.
 */
export function loadedWithin<T>(resource: LazyResource<T>, waitMs: number): Promise<void> | null {
  if (resource.peek() !== undefined) return null;
  return new Promise((done) => {
    const timer = setTimeout(done, waitMs);
    const finish = () => {
      clearTimeout(timer);
      done();
    };
    resource.load().then(finish, finish);
  });
}
