import { createSavedList, hasTextFields } from '../core/savedList';
import type { DictionaryEntry } from '../content/dictionary/dictionaryEntry';

/** The favourite terms: whole records, oldest first, recognised by their JSON text. */
export const FavouriteTermList = createSavedList<DictionaryEntry>('bookmarkDic', {
  isRecord: hasTextFields<DictionaryEntry>('title', 'body'),
});
