import { useCallback, useEffect, useState } from 'react';

import { logError } from '../platform/log';
import type { LazyResource } from './lazyResource';

/**
 * A screen's view of lazily loaded content: the value once it is there,
 * whether the last load failed, and a way to try again.
 */
export function useLazyResource<T>(
  resource: LazyResource<T>,
  failureLog: string,
): { value: T | undefined; failed: boolean; retry: () => void } {
  const [value, setValue] = useState<T | undefined>(resource.peek);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    resource.load().then(
      (loaded) => live && setValue(() => loaded),
      (e: unknown) => {
        logError(failureLog, e);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [resource, value, attempt, failureLog]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return { value, failed, retry };
}
