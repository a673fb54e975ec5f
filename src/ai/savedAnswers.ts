import { createSavedList, type SavedList } from '../core/savedList';

/** One answer kept for offline reading. */
export type SavedAIAnswer = { OutputData: string; myinput: string };

export const SAVED_ANSWERS_KEY = 'bookmarkMyAI';

/** The record an answer screen saves; `OutputData` always comes first in its JSON text. */
export function savedAnswerOf(OutputData: string, myinput: string): SavedAIAnswer {
  return { OutputData, myinput };
}

/** Records are the same answer when their JSON texts are equal, every character counting. */
export const savedAnswers: SavedList<SavedAIAnswer> = createSavedList<SavedAIAnswer>(SAVED_ANSWERS_KEY);

/**
 * Adds the record unless the same one is stored. Resolves to whether it was
 * written now ('added') or was stored already; rejects when the write failed.
 */
export async function saveAnswer(record: SavedAIAnswer): Promise<'added' | 'already-saved'> {
  const list = await savedAnswers.add(record);
  // `add` appends the very record it was given; a list read back from storage
  // holds fresh copies only.
  return list[list.length - 1] === record ? 'added' : 'already-saved';
}
