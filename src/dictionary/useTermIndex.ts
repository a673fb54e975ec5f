import { useCallback, useEffect, useState } from 'react';

import { loadDictionary } from '../content/dictionary/loadDictionary';
import { logError } from '../platform/log';
import { buildTermIndex, type TermIndex } from './termFilter';

let ready: TermIndex | null = null;
let pending: Promise<TermIndex> | null = null;

function getTermIndex(): Promise<TermIndex> {
  if (!pending) {
    pending = loadDictionary().then(
      (entries) => (ready = buildTermIndex(entries)),
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
  }
  return pending;
}

export type TermIndexState =
  | { status: 'loading' }
  | { status: 'ready'; index: TermIndex }
  | { status: 'failed'; retry: () => void };

/** The searchable dictionary, loaded on first use and shared by every term list. */
export function useTermIndex(): TermIndexState {
  const [index, setIndex] = useState<TermIndex | null>(ready);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (index) return;
    let live = true;
    getTermIndex().then(
      (i) => live && setIndex(i),
      (e: unknown) => {
        logError('The dictionary could not be loaded', e);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [index, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  if (index) return { status: 'ready', index };
  return failed ? { status: 'failed', retry } : { status: 'loading' };
}

/** Forgets the loaded dictionary; for tests. */
export function resetTermIndexForTests(): void {
  ready = null;
  pending = null;
}
