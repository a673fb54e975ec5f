import { createSavedList, hasTextFields } from '../../core/savedList';
import { lawSectionJson, type LawSection } from '../screen/lawText';

export const LAW_BOOKMARKS_KEY = 'bookmarkForLaw';

/** The law bookmarks: whole sections, oldest first, compared by their JSON text. */
export const LawBookmarkList = createSavedList<LawSection>(LAW_BOOKMARKS_KEY, {
  toJson: lawSectionJson,
  isRecord: hasTextFields<LawSection>('subtitle', 'content'),
});

/**
 * Saves a section unless it is stored already. Resolves 'saved' once the write
 * has succeeded, 'already' when nothing needed writing; rejects when the store fails.
 */
export async function saveLawBookmark(section: LawSection): Promise<'saved' | 'already'> {
  const { added } = await LawBookmarkList.add(section);
  return added ? 'saved' : 'already';
}

/** Drops every stored copy of this exact section (same heading and same text). */
export async function removeLawBookmark(section: LawSection): Promise<LawSection[]> {
  return (await LawBookmarkList.remove(section)).list;
}

export function isLawBookmarked(section: LawSection): Promise<boolean> {
  return LawBookmarkList.has(section);
}

export function readLawBookmarks(): Promise<LawSection[]> {
  return LawBookmarkList.read();
}
