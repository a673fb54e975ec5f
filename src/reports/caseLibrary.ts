import { createSavedList } from '../core/savedList';

/**
 * The case library: the ids of the reports the user added, oldest first, each
 * once, stored as a JSON list under "bookmark". An entry matches an id when
 * both are the same number.
 */
export const CASE_LIBRARY_KEY = 'bookmark';

const library = createSavedList<number>(CASE_LIBRARY_KEY, {
  isRecord: (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v),
});

/**
 * `has` tells whether the id is in the library, and nothing (undefined) when
 * no list is stored or the stored value cannot be read. `add` adds the id
 * unless it is there already and resolves to whether it was written; it
 * rejects when storage fails, so that nothing claims a save that did not
 * happen. `remove` drops every entry equal to the id; with no list stored, an
 * empty list is stored.
 */
export const CaseLibrary = {
  has: (id: number): Promise<boolean | undefined> => library.hasStored(id),
  read: (): Promise<number[]> => library.read(),
  async add(id: number): Promise<boolean> {
    return (await library.add(id)).added;
  },
  async remove(id: number): Promise<void> {
    await library.removeWhere((stored) => stored === id);
  },
};
