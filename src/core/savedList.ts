import { getStore, type KeyValueStore } from '../platform/storage';

/**
 * The saved lists of the app (law bookmarks, saved AI answers, favourite terms,
 * the case library) are JSON lists of whole records under one key each. Every
 * read-change-write of one key runs in a queue of its own, so quick repeated
 * presses can never interleave and leave the screen and the store disagreeing.
 *
 * What an older or broken build left behind is never lost by a write:
 * - entries of a stored list that are not records of this list are skipped
 *   when reading and written back in their places with every change;
 * - a stored value that is not a JSON list at all reads as no list; it is
 *   left alone until the user adds to that list, and then first copied to a
 *   backup key of its own that no later write replaces.
 */
const queues = new Map<string, Promise<unknown>>();

function enqueue<R>(key: string, op: () => Promise<R>): Promise<R> {
  const prev = queues.get(key) ?? Promise.resolve();
  const next = prev.then(op, op);
  const settled = next.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

/** The first backup key of a list; later ones take a number: "<key>.unreadable.2", ... */
export const backupKeyFor = (key: string, n = 1) => (n === 1 ? `${key}.unreadable` : `${key}.unreadable.${n}`);

/** How a stored value reads: no key, a value that is not a JSON list, or a list. */
export type StoredState = 'missing' | 'unreadable' | 'list';

type Entry<T> = { raw: unknown; record: T | null };
type Parsed<T> = { state: StoredState; raw: string | null; entries: Entry<T>[] };

export type SavedList<T> = {
  readonly key: string;
  /** The records stored; no key, an unreadable value and entries that are not records read as nothing. */
  read(): Promise<T[]>;
  /** The records stored, or undefined when no list can be read (no key, or a value that is not a JSON list). */
  readStored(): Promise<T[] | undefined>;
  /** Whether a record with the same JSON text is stored. */
  has(record: T): Promise<boolean>;
  /** The same, or undefined when no list can be read. */
  hasStored(record: T): Promise<boolean | undefined>;
  /** Appends the record unless one with the same JSON text is stored. */
  add(record: T): Promise<{ added: boolean; list: T[] }>;
  /** Drops every record with the same JSON text. */
  remove(record: T, options?: RemoveOptions): Promise<{ written: boolean; list: T[] }>;
  /** Drops every record the predicate picks, deciding on the list as stored at that moment. */
  removeWhere(pick: (stored: T) => boolean, options?: RemoveOptions): Promise<{ written: boolean; list: T[] }>;
  /** The JSON text a record is compared by. */
  textOf(record: T): string;
};

export type RemoveOptions = {
  /** With no key stored: write an empty list ('write', the default) or nothing ('skip'). */
  whenMissing?: 'write' | 'skip';
};

export function createSavedList<T>(
  key: string,
  options: {
    toJson?: (record: T) => string;
    /** Whether a stored entry is a record of this list; others are kept but never shown. */
    isRecord?: (value: unknown) => value is T;
    store?: () => KeyValueStore;
  } = {},
): SavedList<T> {
  const toJson = options.toJson ?? ((r: T) => JSON.stringify(r));
  const isRecord = options.isRecord ?? ((_v: unknown): _v is T => true);
  const store = options.store ?? getStore;

  function parse(raw: string | null): Parsed<T> {
    if (raw === null) return { state: 'missing', raw, entries: [] };
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      return { state: 'unreadable', raw, entries: [] };
    }
    if (!Array.isArray(value)) return { state: 'unreadable', raw, entries: [] };
    return { state: 'list', raw, entries: value.map((v: unknown) => ({ raw: v, record: isRecord(v) ? v : null })) };
  }

  const load = async () => parse(await store().getItem(key));
  const recordsOf = (p: Parsed<T>) => p.entries.flatMap((e) => (e.record === null ? [] : [e.record]));
  const holds = (p: Parsed<T>, text: string) => p.entries.some((e) => e.record !== null && toJson(e.record) === text);

  // A value that is not a JSON list goes to the first backup key that is free
  // (or already holds this very text) before anything is written over it.
  async function keepUnreadable(raw: string): Promise<void> {
    for (let n = 1; ; n++) {
      const backup = backupKeyFor(key, n);
      const there = await store().getItem(backup);
      if (there === raw) return;
      if (there === null) {
        await store().setItem(backup, raw);
        return;
      }
    }
  }

  async function write(parsed: Parsed<T>, entries: Entry<T>[]): Promise<void> {
    if (parsed.state === 'unreadable' && parsed.raw !== null) await keepUnreadable(parsed.raw);
    // Entries read from the store go back as they were; only a new record is
    // written in its list's own form.
    const texts = entries.map((e) => (e.record !== null && e.raw === undefined ? toJson(e.record) : JSON.stringify(e.raw)));
    await store().setItem(key, `[${texts.join(',')}]`);
  }

  const self: SavedList<T> = {
    key,
    textOf: toJson,
    read: () => enqueue(key, async () => recordsOf(await load())),
    readStored: () =>
      enqueue(key, async () => {
        const parsed = await load();
        return parsed.state === 'list' ? recordsOf(parsed) : undefined;
      }),
    has: (record) => enqueue(key, async () => holds(await load(), toJson(record))),
    hasStored: (record) =>
      enqueue(key, async () => {
        const parsed = await load();
        return parsed.state === 'list' ? holds(parsed, toJson(record)) : undefined;
      }),
    add: (record) =>
      enqueue(key, async () => {
        const parsed = await load();
        if (holds(parsed, toJson(record))) return { added: false, list: recordsOf(parsed) };
        const entries = [...parsed.entries, { raw: undefined, record }];
        await write(parsed, entries);
        return { added: true, list: recordsOf({ ...parsed, entries }) };
      }),
    remove: (record, opts) => {
      const text = toJson(record);
      return self.removeWhere((r) => toJson(r) === text, opts);
    },
    removeWhere: (pick, opts) =>
      enqueue(key, async () => {
        const parsed = await load();
        // Nothing readable to take a record from: the value stays as it is.
        if (parsed.state === 'unreadable') return { written: false, list: [] };
        if (parsed.state === 'missing' && opts?.whenMissing === 'skip') return { written: false, list: [] };
        const entries = parsed.entries.filter((e) => e.record === null || !pick(e.record));
        await write(parsed, entries);
        return { written: true, list: recordsOf({ ...parsed, entries }) };
      }),
  };
  return self;
}

/** A test of entries: an object whose named fields are all texts. */
export function hasTextFields<T>(...fields: (keyof T & string)[]) {
  return (value: unknown): value is T =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    fields.every((f) => typeof (value as Record<string, unknown>)[f] === 'string');
}
