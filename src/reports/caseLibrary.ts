import { createSavedList } from '../core/savedList';

/**
 * The case library: the ids of the reports the user added, oldest first, each
 * once, stored as a JSON list under "bookmark". An entry matches an id when
 * both are the same number.
 */
export const CASE_LIBRARY_KEY = 'bookmark';

const library = createSavedList<number>(CASE_LIBRARY_KEY);

/**
 * `add` adds the id unless it is there already and resolves to whether it was
 * written; it rejects when storage fails, so that nothing claims a save that
 * did not happen. `remove` drops every entry equal to the id; with no list
 * stored, an empty list is stored.
 */
export const CaseLibrary = {
  has: (id: number): Promise<boolean> => library.has(id),
  async add(id: number): Promise<boolean> {
    if (await library.has(id)) return false;
    await library.add(id);
    return true;
  },
  async remove(id: number): Promise<void> {
    await library.removeWhere((stored) => stored === id);
  },
};
