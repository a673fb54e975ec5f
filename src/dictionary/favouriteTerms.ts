import { createSavedList } from '../core/savedList';
import type { DictionaryEntry } from '../content/dictionary/dictionaryEntry';

/** The favourite terms: whole records, oldest first, recognised by their JSON text. */
export const favouriteTerms = createSavedList<DictionaryEntry>('bookmarkDic');
