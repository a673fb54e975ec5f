import { createMemoryStore, type KeyValueStore } from '../platform/storage';
import { backupKeyFor, createSavedList } from './savedList';

type Rec = { subtitle: string; content: string };
const json = (r: Rec) => JSON.stringify({ subtitle: r.subtitle, content: r.content });

const A: Rec = { subtitle: '1. Wages', content: '1.\u00A0Wages shall be paid\n  (a) in money' };
const B: Rec = { subtitle: '2. Repealed', content: 'Repealed.' };
const C: Rec = { subtitle: '3. Repealed', content: 'Repealed.' };

type Step = ['add' | 'remove', Rec];

function setup(initial?: string) {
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
    for (const [op, rec] of steps) await list[op](rec);
    expect(store.data.get('laws')).toBe(expected);
  });

  it('writes no blanks between tokens and keeps no-break spaces as they are', async () => {
    const { store, list } = setup();
    await list.add(A);
    expect(store.data.get('laws')).toBe('[{"subtitle":"1. Wages","content":"1.\u00A0Wages shall be paid\\n  (a) in money"}]');
  });

  it('a duplicate save does not write at all', async () => {
    const { store, list } = setup(`[${json(A)}]`);
    const setItem = jest.spyOn(store, 'setItem');
    await list.add(A);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('quick presses fired in one turn are applied in the order pressed', async () => {
    const { store, list } = setup();
    await Promise.all([list.add(A), list.remove(A), list.add(B), list.add(A)]);
    expect(store.data.get('laws')).toBe(`[${json(B)},${json(A)}]`);
  });
});

describe('saved list: unreadable stored values', () => {
  test.each(['{"subtitle":"x"}', 'not json', '"[]"', 'null'])('%s reads as empty and is backed up before it is overwritten', async (raw) => {
    const { store, list } = setup(raw);
    await expect(list.read()).resolves.toEqual([]);
    await expect(list.has(A)).resolves.toBe(false);
    // Reading alone changes nothing.
    expect(store.data.get('laws')).toBe(raw);
    await list.add(A);
    expect(store.data.get(backupKeyFor('laws'))).toBe(raw);
    expect(store.data.get('laws')).toBe(`[${json(A)}]`);
  });

  it('a failed write rejects and the next operation still runs', async () => {
    const memory = createMemoryStore();
    let failures = 1;
    const store: KeyValueStore = {
      ...memory,
      setItem: async (k, v) => {
        if (failures-- > 0) throw new Error('disk full');
        return memory.setItem(k, v);
      },
    };
    const list = createSavedList<Rec>('laws', { toJson: json, store: () => store });
    await expect(list.add(A)).rejects.toThrow('disk full');
    await list.add(B);
    expect(memory.data.get('laws')).toBe(`[${json(B)}]`);
  });
});
