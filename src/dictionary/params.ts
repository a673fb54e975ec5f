import type { DictionaryEntry } from '../content/dictionary/dictionaryEntry';

/** The parameters of the term page. */
export type DicpageParams = {
  /** the record's `title` */
  nameitem: string;
  /** the record's `body` */
  meaningitem: string;
  /** the whole record, which the heart stores and looks for */
  fullitem: DictionaryEntry;
};

export function dicpageParams(entry: DictionaryEntry): DicpageParams {
  return { nameitem: entry.title, meaningitem: entry.body, fullitem: entry };
}

/** The parameters the AI dictionary is opened with for a term the dictionary lacks. */
export function aiDicParams(searchText: string): { MycontentCase: string; myinput: string } {
  return { MycontentCase: searchText, myinput: searchText };
}
