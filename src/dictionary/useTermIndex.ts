import { loadTermList } from '../content/dictionary/loadDictionary';
import { createLazyResource } from '../content/lazyResource';
import { useLazyResource } from '../content/useLazyResource';
import { buildTermIndex, type TermIndex } from './termFilter';

const createTermIndex = () => createLazyResource<TermIndex>(() => loadTermList().then(buildTermIndex));
let termIndex = createTermIndex();

export type TermIndexState =
  | { status: 'loading' }
  | { status: 'ready'; index: TermIndex }
  | { status: 'failed'; retry: () => void };

/** The searchable dictionary, loaded on first use and shared by every term list. */
export function useTermIndex(): TermIndexState {
  const { value, failed, retry } = useLazyResource(termIndex, 'The dictionary could not be loaded');
  if (value) return { status: 'ready', index: value };
  return failed ? { status: 'failed', retry } : { status: 'loading' };
}

/** Forgets the loaded dictionary; for tests. */
export function resetTermIndexForTests(): void {
  termIndex = createTermIndex();
}
