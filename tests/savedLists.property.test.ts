/**
 * Random sequences of saves, removals, toggles and reads on each saved list,
 * some started before the one before them has written, checked after every
 * sequence against a plain model of the list: the stored text is exactly the
 * model's, and no entry is doubled or lost (entries that are not records of
 * the list, left by an older build, included).
 */
import * as fc from 'fast-check';

import { removeAnswer, saveAnswer, savedAnswers, type SavedAIAnswer } from '../src/ai/savedAnswers';
import type { DictionaryEntry } from '../src/content/dictionary/dictionaryEntry';
import { FavouriteTermList } from '../src/dictionary/FavouriteTermList';
import { createMemoryStore, setStore } from '../src/platform/storage';
import { CaseLibrary } from '../src/reports/caseLibrary';
import { isLawBookmarked, LawBookmarkList, readLawBookmarks, removeLawBookmark, saveLawBookmark } from '../src/statutes/reader/lawBookmarks';
import type { LawSection } from '../src/statutes/screen/lawText';

const RUNS = 1000;

type Store<T> = {
  name: string;
  key: string;
  /** a few records that are easy to confuse: same text under another heading, blanks, no-break spaces */
  pool: T[];
  add(r: T): Promise<unknown>;
  remove(r: T): Promise<unknown>;
  has(r: T): Promise<boolean | undefined>;
  read(): Promise<T[]>;
  same(a: T, b: T): boolean;
  /** With no list stored, a removal writes an empty list (true) or nothing (false). */
  removalWritesMissing: boolean;
};

const section = (subtitle: string, content: string): LawSection => ({ subtitle, content });
const answer = (OutputData: string, myinput: string): SavedAIAnswer => ({ OutputData, myinput });
const term = (title: string, body: string): DictionaryEntry => ({
  title,
  letter: title.charAt(0).toLowerCase(),
  permalink: title.toLowerCase().replace(/\W+/g, '-'),
  body,
  published_at: '2018-01-01',
  source: "Black's Law Dictionary, 2nd ed.",
});

const STORES: Store<any>[] = [
  {
    name: 'law bookmarks',
    key: 'bookmarkForLaw',
    pool: [section('1. Wages', 'Wages shall be paid in money.'), section('2. Repealed', 'Repealed.'), section('3. Repealed', 'Repealed.'), section('1. Wages', 'Wages shall be paid\u00A0in money.')],
    add: saveLawBookmark,
    remove: removeLawBookmark,
    has: isLawBookmarked,
    read: readLawBookmarks,
    same: (a: LawSection, b: LawSection) => LawBookmarkList.textOf(a) === LawBookmarkList.textOf(b),
    removalWritesMissing: true,
  },
  {
    name: 'case library',
    key: 'bookmark',
    pool: [1, 2, 812, 4000],
    add: CaseLibrary.add,
    remove: CaseLibrary.remove,
    has: CaseLibrary.has,
    read: CaseLibrary.read,
    same: (a: number, b: number) => a === b,
    removalWritesMissing: true,
  },
  {
    name: 'saved answers',
    key: 'bookmarkMyAI',
    pool: [answer('Same text.', 'Case A'), answer('Same text.', 'Case A '), answer('Other "quoted" text.', 'Case A'), answer('', '')],
    add: saveAnswer,
    remove: removeAnswer,
    has: (r: SavedAIAnswer) => savedAnswers.hasStored(r),
    read: () => savedAnswers.read(),
    same: (a: SavedAIAnswer, b: SavedAIAnswer) => JSON.stringify(a) === JSON.stringify(b),
    removalWritesMissing: false,
  },
  {
    name: 'favourite terms',
    key: 'bookmarkDic',
    pool: [term('Abandon', 'To give up.'), term('Abandon', 'To give up.<br>To desert.'), term('Bail', 'Security.'), term('Écrit', 'A writing.')],
    add: (r: DictionaryEntry) => FavouriteTermList.add(r),
    remove: (r: DictionaryEntry) => FavouriteTermList.remove(r, { whenMissing: 'skip' }),
    has: (r: DictionaryEntry) => FavouriteTermList.hasStored(r),
    read: () => FavouriteTermList.read(),
    same: (a: DictionaryEntry, b: DictionaryEntry) => JSON.stringify(a) === JSON.stringify(b),
    removalWritesMissing: false,
  },
];

/** Entries an older or broken build may have left in a list (a number is a good entry of the case library). */
const BAD_ENTRIES = [null, 7, 'text', '812', {}, [1], { subtitle: 1, OutputData: false, title: null }];
const badEntriesOf = (store: Store<any>) => BAD_ENTRIES.filter((v) => !(store.key === 'bookmark' && typeof v === 'number'));

type Op = { kind: 'add' | 'remove' | 'toggle' | 'read'; item: number; together: boolean };

const opArb = (poolSize: number) =>
  fc.record({
    kind: fc.constantFrom<Op['kind']>('add', 'remove', 'toggle', 'read'),
    item: fc.nat({ max: poolSize - 1 }),
    // started in the same turn as the operation before it, before that one has written
    together: fc.boolean(),
  });

// The model: the stored entries in order, as values; `null` means no key.
type Entry = { good: true; index: number } | { good: false; value: unknown };

function modelText(store: Store<any>, entries: Entry[] | null): string | undefined {
  if (entries === null) return undefined;
  return JSON.stringify(entries.map((e) => (e.good ? store.pool[e.index] : e.value)));
}

describe.each(STORES)('$name against a plain model', (store) => {
  afterEach(() => setStore());

  it(`holds for ${RUNS} random sequences`, async () => {
    const initialArb = fc.option(
      fc.array(fc.oneof(fc.nat({ max: store.pool.length - 1 }).map((index): Entry => ({ good: true, index })), fc.constantFrom(...badEntriesOf(store)).map((value): Entry => ({ good: false, value }))), { maxLength: 6 }),
      { nil: null },
    );
    await fc.assert(
      fc.asyncProperty(initialArb, fc.array(opArb(store.pool.length), { maxLength: 25 }), async (initial, ops) => {
        const memory = createMemoryStore(initial === null ? {} : { [store.key]: modelText(store, initial)! });
        setStore(memory);
        let model: Entry[] | null = initial === null ? null : [...initial];
        // A screen's saved flag per record: what the user last saw.
        const flags = store.pool.map(() => false);
        const holds = (index: number) => model !== null && model.some((e) => e.good && store.same(store.pool[e.index], store.pool[index]));
        const readsSeen: [unknown, unknown][] = [];

        let batch: Promise<unknown>[] = [];
        for (const op of ops) {
          if (!op.together) {
            await Promise.all(batch);
            batch = [];
          }
          let kind = op.kind;
          if (kind === 'toggle') kind = flags[op.item] ? 'remove' : 'add';
          const record = store.pool[op.item];
          if (kind === 'add') {
            flags[op.item] = true;
            if (!holds(op.item)) model = [...(model ?? []), { good: true, index: op.item }];
            batch.push(store.add(record));
          } else if (kind === 'remove') {
            flags[op.item] = false;
            if (model !== null) model = model.filter((e) => !e.good || !store.same(store.pool[e.index], record));
            else if (store.removalWritesMissing) model = [];
            batch.push(store.remove(record));
          } else {
            const expected = model === null ? [] : model.flatMap((e) => (e.good ? [store.pool[e.index]] : []));
            const expectedHas = holds(op.item);
            batch.push(store.read().then((got) => readsSeen.push([got, expected])));
            batch.push(store.has(record).then((got) => readsSeen.push([got === undefined ? false : got, expectedHas])));
          }
        }
        await Promise.all(batch);

        expect(memory.data.get(store.key)).toBe(modelText(store, model));
        for (const [got, expected] of readsSeen) expect(got).toEqual(expected);
        // Nothing is ever written anywhere else.
        expect([...memory.data.keys()].filter((k) => k !== store.key)).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });
});
