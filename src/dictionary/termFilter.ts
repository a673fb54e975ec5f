/** One row of the term list: a record's place in the dictionary, what the row shows and its search key. */
export type TermItem = {
  /** Position in the built-in order; titles repeat, so this is the row's identity. */
  readonly id: number;
  readonly title: string;
  /** The start of the definition, at least as much as a row shows. */
  readonly bodyStart: string;
  /** The title upper-cased once, so that a keystroke does not upper-case 13,000 titles again. */
  readonly key: string;
};

export type TermIndex = {
  readonly all: readonly TermItem[];
  /** The last search and its terms, which the next keystroke usually narrows. */
  last?: { readonly wanted: string; readonly found: readonly TermItem[] };
};

/** The index of a term list given as title, start of the body, title, ... in the built-in order. */
export function buildTermIndex(termList: readonly string[]): TermIndex {
  const all: TermItem[] = new Array(termList.length >> 1);
  for (let id = 0; id < all.length; id++) {
    const title = termList[2 * id];
    all[id] = { id, title, bodyStart: termList[2 * id + 1], key: title.toUpperCase() };
  }
  return { all };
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
  // A title holding the new text holds every part of it, so when the new text
  // holds the last one, only the last search's terms can match: the same
  // result as a search over every term, found in far fewer.
  const last = index.last;
  const from = last && wanted.includes(last.wanted) ? last.found : index.all;
  const found = from.filter((t) => t.key.includes(wanted));
  index.last = { wanted, found };
  return found;
}
