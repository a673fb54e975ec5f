import type { DictionaryEntry } from '../content/dictionary/dictionaryEntry';

/** One row of the term list: the record, its place in the dictionary and its search key. */
export type TermItem = {
  /** Position in the built-in order; titles repeat, so this is the row's identity. */
  readonly id: number;
  readonly entry: DictionaryEntry;
  /** The title upper-cased once, so that a keystroke does not upper-case 13,000 titles again. */
  readonly key: string;
};

export type TermIndex = { readonly all: readonly TermItem[] };

export function buildTermIndex(entries: readonly DictionaryEntry[]): TermIndex {
  return { all: entries.map((entry, id) => ({ id, entry, key: entry.title.toUpperCase() })) };
}

/**
 * The terms whose title holds `text`, ignoring case, in the built-in order.
 * The text is taken as typed: it is not trimmed, and a blank is a character
 * like any other. Every search runs over the whole dictionary, never over the
 * rows shown before. An empty text gives the whole dictionary.
 */
export function filterTerms(index: TermIndex, text: string): readonly TermItem[] {
  if (text === '') return index.all;
  const wanted = text.toUpperCase();
  return index.all.filter((t) => t.key.includes(wanted));
}
