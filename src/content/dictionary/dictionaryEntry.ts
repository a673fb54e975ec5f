/**
 * One record of the built-in dictionary, with its fields in this order (the
 * order of the keys in its JSON text). Only `title` and `body` are read; the
 * rest travels with the record, because a favourite term is the whole record
 * and is recognised by its exact JSON text.
 */
export type DictionaryEntry = {
  title: string;
  letter: string;
  permalink: string;
  /** The definition; numbered senses are separated by "<br>" tags. */
  body: string;
  published_at: string;
  source: string;
  ngram?: boolean;
};
