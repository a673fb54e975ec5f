import { createSavedList } from '../../core/savedList';
import { lawSectionJson, type LawSection } from '../screen/lawText';

export const LAW_BOOKMARKS_KEY = 'bookmarkForLaw';

/** The law bookmarks: whole sections, oldest first, compared by their JSON text. */
export const LawBookmarkList = createSavedList<LawSection>(LAW_BOOKMARKS_KEY, { toJson: lawSectionJson });

/**
 * Saves a section unless it is stored already. Both steps are queued in the
 * same turn, so a removal pressed right after cannot slip in between them.
 * Resolves 'saved' once the write has succeeded, 'already' when nothing needed
 * writing; rejects when the store fails.
 */
export async function saveLawBookmark(section: LawSection): Promise<'saved' | 'already'> {
  const wasStored = LawBookmarkList.has(section);
  const added = LawBookmarkList.add(section);
  const [stored] = await Promise.all([wasStored, added]);
  return stored ? 'already' : 'saved';
}

/** Drops every stored copy of this exact section (same heading and same text). */
export function removeLawBookmark(section: LawSection): Promise<LawSection[]> {
  return LawBookmarkList.remove(section);
}

export function isLawBookmarked(section: LawSection): Promise<boolean> {
  return LawBookmarkList.has(section);
}

export function readLawBookmarks(): Promise<LawSection[]> {
  return LawBookmarkList.read();
}
