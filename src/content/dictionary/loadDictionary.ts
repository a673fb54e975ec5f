import type { DictionaryEntry } from './dictionaryEntry';

let pending: Promise<readonly DictionaryEntry[]> | null = null;

/**
 * The built-in dictionary, in its alphabetical order. Its 4 MB of text is a
 * bundle chunk of its own, fetched and parsed on the first call only, so the
 * app does not carry it at start. A failed load is not remembered: the next
 * call tries again.
 */
export function loadDictionary(): Promise<readonly DictionaryEntry[]> {
  if (!pending) {
    pending = import('../../../generated/dictionary/entries').then(
      (m) => m.default,
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
  }
  return pending;
}
