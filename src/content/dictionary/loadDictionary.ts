import { createLazyResource } from '../lazyResource';
import type { DictionaryEntry } from './dictionaryEntry';

/**
 * The built-in dictionary, in its alphabetical order. Its 4 MB of text is a
 * bundle chunk of its own, fetched and parsed on the first call only, so the
 * app does not carry it at start. A failed load is not remembered: the next
 * call tries again.
 */
const dictionary = createLazyResource<readonly DictionaryEntry[]>(() =>
  import('../../../generated/dictionary/entries').then((m) => m.default),
);

export function loadDictionary(): Promise<readonly DictionaryEntry[]> {
  return dictionary.load();
}
