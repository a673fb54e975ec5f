import type { DictionaryEntry } from '../../content/dictionary/dictionaryEntry';

const entry = (title: string, body: string, extra: Partial<DictionaryEntry> = {}): DictionaryEntry => ({
  title,
  letter: title[0].toUpperCase(),
  permalink: `bld-${title.toLowerCase().replace(/ /g, '-')}`,
  body,
  published_at: '2018-07-07',
  source: "Black's Law Dictionary 2nd Ed (1910)",
  ...extra,
});

/** A small dictionary in the built-in form, in alphabetical order. */
export const FIXTURE_ENTRIES: DictionaryEntry[] = [
  entry('Ab initio', 'Lat. From the beginning; from the first act.'),
  entry('Abate', '1. To throw down.<br><br>2. To diminish.', { ngram: false }),
  entry('Cabal', 'A small association for the purpose of intrigue.'),
  entry('Lab Test', 'An example title with a blank after "Lab".'),
  entry('Lease', 'A "conveyance" of lands for life, for years, or at will.'),
  entry('Lease', 'In the civil law, a second record with the same title.'),
];

/** The fixture as the term list has it: title, body, title, body, ... */
export const FIXTURE_TERM_LIST: string[] = FIXTURE_ENTRIES.flatMap((e) => [e.title, e.body]);
