import { createSavedList } from '../core/savedList';

/**
 * The case library: the ids of the reports the user added, oldest first, each
 * once, stored as a JSON list under "bookmark". An entry matches an id when
 * both are the same number.
 */
export const CASE_LIBRARY_KEY = 'bookmark';

export const CaseLibrary = createSavedList<number>(CASE_LIBRARY_KEY, {
  isRecord: (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v),
});

/** Whether the id is in the library; undefined when no list is stored (or it cannot be read). */
export function isInCaseLibrary(id: number): Promise<boolean | undefined> {
  return CaseLibrary.hasStored(id);
}

/**
 * Adds the id unless it is there already. Resolves to whether it was written;
 * rejects when storage fails, so that nothing claims a save that did not happen.
 */
export async function addToCaseLibrary(id: number): Promise<boolean> {
  return (await CaseLibrary.add(id)).added;
}

/** Drops every entry equal to the id; with no list stored, an empty list is stored. */
export async function removeFromCaseLibrary(id: number): Promise<void> {
  await CaseLibrary.removeWhere((stored) => stored === id);
}
