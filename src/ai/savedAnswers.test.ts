/*
 * Runs saves and removals against an in-memory store and compares the raw text left under the
 * storage key, not parsed records, so field order, record order and blanks all count. Other tests
 * cover the outcome a save reports and a failing write.
 */
import { createMemoryStore, setStore } from '../platform/storage';
import { saveAnswer, savedAnswerOf, savedAnswers, SAVED_ANSWERS_KEY } from './savedAnswers';

/**
 * Operation, answer, title, and the exact text expected in the store after that step; null stands
 * for a key without a value.
 */
type Step = ['save' | 'remove', string, string, string | null];

describe('saved AI answers', () => {
  afterEach(() => setStore());

  it.each<[string, Record<string, string>, Step[]]>([
    [
      'saves into an empty store, appends, ignores a repeat and removes',
      {},
      [
        ['save', 'A1', 'Title', '[{"OutputData":"A1","myinput":"Title"}]'],
        ['save', 'A2', 'Other', '[{"OutputData":"A1","myinput":"Title"},{"OutputData":"A2","myinput":"Other"}]'],
        ['save', 'A1', 'Title', '[{"OutputData":"A1","myinput":"Title"},{"OutputData":"A2","myinput":"Other"}]'],
        ['remove', 'A1', 'Title', '[{"OutputData":"A2","myinput":"Other"}]'],
        ['remove', 'A2', 'Other', '[]'],
      ],
    ],
    [
      'removes every equal record and keeps the others in order',
      {
        [SAVED_ANSWERS_KEY]:
          '[{"OutputData":"x","myinput":"t"},{"OutputData":"y","myinput":"t"},{"OutputData":"x","myinput":"t"},{"OutputData":"z","myinput":"t"}]',
      },
      [['remove', 'x', 't', '[{"OutputData":"y","myinput":"t"},{"OutputData":"z","myinput":"t"}]']],
    ],
    [
      'tells apart equal answers under different titles and titles differing in blanks',
      {},
      [
        ['save', 'same', 'Case A', '[{"OutputData":"same","myinput":"Case A"}]'],
        ['save', 'same', 'Case A ', '[{"OutputData":"same","myinput":"Case A"},{"OutputData":"same","myinput":"Case A "}]'],
        ['remove', 'same', 'Case A', '[{"OutputData":"same","myinput":"Case A "}]'],
      ],
    ],
  ])('%s', async (_name, initial, steps) => {
    const store = createMemoryStore(initial);
    setStore(store);
    // The steps share one store and are awaited in turn, so an expected text includes the effect
    // of the steps before it. A repeated save of A1 therefore expects the same two records as the
    // step before.
    for (const [op, answer, title, expected] of steps) {
      const record = savedAnswerOf(answer, title);
      if (op === 'save') await saveAnswer(record);
      else await savedAnswers.remove(record);
      expect(store.data.get(SAVED_ANSWERS_KEY) ?? null).toBe(expected);
    }
  });

  // The third save repeats the answer "a" under the title "u"; the title is part of the record, so
  // it counts as new.
  it('says whether a save wrote the record or found it stored', async () => {
    setStore(createMemoryStore());
    await expect(saveAnswer(savedAnswerOf('a', 't'))).resolves.toBe('added');
    await expect(saveAnswer(savedAnswerOf('a', 't'))).resolves.toBe('already-saved');
    await expect(saveAnswer(savedAnswerOf('a', 'u'))).resolves.toBe('added');
  });

  // The rejection has to reach the caller, as a resolved value could only say 'added' or
  // 'already-saved', and neither is true of a failed write.
  it('rejects when the write fails', async () => {
    const store = createMemoryStore();
    store.setItem = () => Promise.reject(new Error('disk full'));
    setStore(store);
    await expect(saveAnswer(savedAnswerOf('a', 't'))).rejects.toThrow('disk full');
  });
});
