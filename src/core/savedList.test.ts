/*
 * Runs saved lists over an in-memory store and compares the raw text kept under 'laws', so order,
 * blanks and untouched entries are checked to the character. The first group builds its lists
 * through `setup`, which passes no `isRecord`, so each stored entry counts as a record. The second
 * mostly uses `checked`, whose `isRec` test tells records from other entries. Both helpers also
 * return the store, so a test can read or replace the stored text without going through the list.
 */
import { createMemoryStore, type KeyValueStore } from '../platform/storage';
import { backupKeyFor, createSavedList } from './savedList';

type Rec = { subtitle: string; content: string };
/**
 * Names the two fields in a fixed order, so neither the order in which a record was built nor an
 * extra field affects the text it is compared by.
 */
const json = (r: Rec) => JSON.stringify({ subtitle: r.subtitle, content: r.content });

const A: Rec = { subtitle: '1. Wages', content: '1.\u00A0Wages shall be paid\n  (a) in money' };
const B: Rec = { subtitle: '2. Repealed', content: 'Repealed.' };
/**
 * Has the same content as B, so a comparison by content alone would remove both where the test
 * expects one to stay.
 */
const C: Rec = { subtitle: '3. Repealed', content: 'Repealed.' };

type Step = ['add' | 'remove', Rec];

function setup(initial?: string) {
  // Without initial text the key is absent, which the list treats as 'missing'; any given text is
  // stored as it is and has to be parsed.
  const store = createMemoryStore(initial === undefined ? {} : { laws: initial });
  const list = createSavedList<Rec>('laws', { toJson: json, store: () => store });
  return { store, list };
}

describe('saved list: save and remove sequences against the stored text', () => {
  test.each<[string, string | undefined, Step[], string]>([
    ['first save creates a list of one', undefined, [['add', A]], `[${json(A)}]`],
    ['a new record goes at the end', `[${json(B)}]`, [['add', A]], `[${json(B)},${json(A)}]`],
    ['a duplicate save keeps one copy', undefined, [['add', A], ['add', A]], `[${json(A)}]`],
    ['remove drops every stored copy', `[${json(A)},${json(B)},${json(A)}]`, [['remove', A]], `[${json(B)}]`],
    ['same text under another heading is another record', `[${json(B)},${json(C)}]`, [['remove', B]], `[${json(C)}]`],
    ['removing the last leaves an empty list', undefined, [['add', A], ['remove', A]], '[]'],
    ['removing with nothing stored writes an empty list', undefined, [['remove', A]], '[]'],
  ])('%s', async (_name, initial, steps, expected) => {
    const { store, list } = setup(initial);
    // Each step finishes before the next starts, so these rows check results only; overlapping
    // calls have a test of their own.
    for (const [op, rec] of steps) await list[op](rec);
    expect(store.data.get('laws')).toBe(expected);
  });

  it('writes no blanks between tokens and keeps no-break spaces as they are', async () => {
    const { store, list } = setup();
    await list.add(A);
    // The line break in A becomes a backslash and an n in JSON, hence the doubled backslash here,
    // while JSON.stringify leaves the no-break space as a plain character.
    expect(store.data.get('laws')).toBe('[{"subtitle":"1. Wages","content":"1.\u00A0Wages shall be paid\\n  (a) in money"}]');
  });

  it('a duplicate save does not write at all', async () => {
    const { store, list } = setup(`[${json(A)}]`);
    // The spy sits on the same object the list gets from its `store` option, so a write by `add`
    // would be counted.
    const setItem = jest.spyOn(store, 'setItem');
    await list.add(A);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('quick presses fired in one turn are applied in the order pressed', async () => {
    const { store, list } = setup();
    // All four calls are made before the first has finished. The queue lets each load see the
    // previous write: [A], then [], then [B], then [B, A]. Without it, several could start from
    // the same empty list and the last write would win.
    await Promise.all([list.add(A), list.remove(A), list.add(B), list.add(A)]);
    expect(store.data.get('laws')).toBe(`[${json(B)},${json(A)}]`);
  });
});

describe('saved list: what an older or broken build left behind', () => {
  // The null test is needed because typeof null is also 'object'. An array gets past both and
  // fails on its missing subtitle.
  const isRec = (v: unknown): v is Rec =>
    typeof v === 'object' && v !== null && typeof (v as Rec).subtitle === 'string' && typeof (v as Rec).content === 'string';
  const checked = (initial?: Record<string, string>) => {
    const store = createMemoryStore(initial);
    return { store, list: createSavedList<Rec>('laws', { toJson: json, isRecord: isRec, store: () => store }) };
  };

  // 'not json' makes JSON.parse throw, while the object, the quoted brackets and null parse well
  // but are not arrays; both routes end in 'unreadable'.
  test.each(['{"subtitle":"x"}', 'not json', '"[]"', 'null', ''])('%p reads as no list, is left alone by reads and removals, and is kept when the user adds', async (raw) => {
    const { store, list } = checked({ laws: raw });
    await expect(list.read()).resolves.toEqual([]);
    await expect(list.readStored()).resolves.toBeUndefined();
    await expect(list.hasStored(A)).resolves.toBeUndefined();
    // The unreadable state is tested before `whenMissing`, so the default of writing an empty list
    // does not apply here.
    await expect(list.remove(A)).resolves.toEqual({ written: false, list: [] });
    expect(store.data.get('laws')).toBe(raw);
    await list.add(A);
    expect(store.data.get(backupKeyFor('laws'))).toBe(raw);
    expect(store.data.get('laws')).toBe(`[${json(A)}]`);
  });

  it('never writes over an earlier backup', async () => {
    // The first backup key is taken by other text, so 'first' goes to number 2. The second add
    // finds 1 and 2 taken and puts 'second' under 3.
    const { store, list } = checked({ laws: 'first', [backupKeyFor('laws')]: 'older' });
    await list.add(A);
    store.data.set('laws', 'second');
    await list.add(B);
    expect([store.data.get(backupKeyFor('laws')), store.data.get(backupKeyFor('laws', 2)), store.data.get(backupKeyFor('laws', 3))]).toEqual([
      'older',
      'first',
      'second',
    ]);
  });

  it('shows the good entries of a partly bad list and writes the bad ones back in their places', async () => {
    const stored = `[null,${json(A)},5,"x",{"subtitle":1,"content":"c"},${json(B)},[]]`;
    const { store, list } = checked({ laws: stored });
    await expect(list.readStored()).resolves.toEqual([A, B]);
    // Entries that are not records are kept without asking the predicate, so only A leaves and the
    // other six keep their order.
    await list.remove(A);
    expect(store.data.get('laws')).toBe('[null,5,"x",{"subtitle":1,"content":"c"},' + json(B) + ',[]]');
    await list.add(C);
    expect(store.data.get('laws')).toBe('[null,5,"x",{"subtitle":1,"content":"c"},' + json(B) + ',[],' + json(C) + ']');
  });

  it('keeps duplicates and extra fields of stored entries as they were', async () => {
    // Shares A's subtitle but not its content, so adding A is no duplicate. The note would be lost
    // if stored entries were written back through `json`.
    const extra = '{"subtitle":"1. Wages","content":"c","note":"kept"}';
    const { store, list } = checked({ laws: `[${json(B)},${json(B)},${extra}]` });
    await expect(list.read()).resolves.toHaveLength(3);
    await list.add(A);
    expect(store.data.get('laws')).toBe(`[${json(B)},${json(B)},${extra},${json(A)}]`);
  });

  it('a removal can leave a missing key unwritten', async () => {
    const { store, list } = checked();
    await expect(list.remove(A, { whenMissing: 'skip' })).resolves.toEqual({ written: false, list: [] });
    expect(store.data.has('laws')).toBe(false);
  });

  it('a failed write rejects and the next operation still runs', async () => {
    const memory = createMemoryStore();
    let failures = 1;
    const store: KeyValueStore = {
      ...memory,
      setItem: async (k, v) => {
        // The count is compared before it is lowered: the first write sees 1 and throws, the
        // second sees 0 and goes through.
        if (failures-- > 0) throw new Error('disk full');
        return memory.setItem(k, v);
      },
    };
    const list = createSavedList<Rec>('laws', { toJson: json, store: () => store });
    await expect(list.add(A)).rejects.toThrow('disk full');
    await list.add(B);
    // A never reached the memory store, so B stands alone; the rejection went to the caller and
    // did not block the queue.
    expect(memory.data.get('laws')).toBe(`[${json(B)}]`);
  });
});
