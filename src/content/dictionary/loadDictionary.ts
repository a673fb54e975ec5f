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

/**
 * What the term list shows of each record, in the dictionary's order: its
 * title and the start of its body (at least as much as one row can show),
 * one after the other in one flat list. A chunk of its own, half the size of
 * the records, loaded and kept like them.
 */
const termList = createLazyResource<readonly string[]>(() =>
  import('../../../generated/dictionary/termList').then((m) => m.default),
);

export function loadTermList(): Promise<readonly string[]> {
  return termList.load();
}
