import { createSavedList, hasTextFields, type SavedList } from '../core/savedList';

/** One answer kept for offline reading. */
export type SavedAIAnswer = { OutputData: string; myinput: string };

export const SAVED_ANSWERS_KEY = 'bookmarkMyAI';

/** The record an answer screen saves; `OutputData` always comes first in its JSON text. */
export function savedAnswerOf(OutputData: string, myinput: string): SavedAIAnswer {
  return { OutputData, myinput };
}

/** Records are the same answer when their JSON texts are equal, every character counting. */
export const savedAnswers: SavedList<SavedAIAnswer> = createSavedList<SavedAIAnswer>(SAVED_ANSWERS_KEY, {
  isRecord: hasTextFields<SavedAIAnswer>('OutputData', 'myinput'),
});

/**
 * Adds the record unless the same one is stored. Resolves to whether it was
 * written now ('added') or was stored already; rejects when the write failed.
 */
export async function saveAnswer(record: SavedAIAnswer): Promise<'added' | 'already-saved'> {
  return (await savedAnswers.add(record)).added ? 'added' : 'already-saved';
}

/**
 * Drops every stored copy of the record. With no list stored nothing is
 * written; resolves to whether the list was written.
 */
export async function removeAnswer(record: SavedAIAnswer): Promise<boolean> {
  return (await savedAnswers.remove(record, { whenMissing: 'skip' })).written;
}
