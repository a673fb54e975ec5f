import { getStore, type KeyValueStore } from '../platform/storage';

/**
 * The saved lists of the app (law bookmarks, saved AI answers, favourite terms,
 * the case library) are JSON lists of whole records under one key each. Every
 * read-change-write of one key runs in a queue of its own, so quick repeated
 * presses can never interleave and leave the screen and the store disagreeing.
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

export const backupKeyFor = (key: string) => `${key}.unreadable`;

type Parsed<T> = { list: T[]; unreadable: string | null };

function parseList<T>(raw: string | null): Parsed<T> {
  if (raw === null) return { list: [], unreadable: null };
  try {
    const value: unknown = JSON.parse(raw);
    if (Array.isArray(value)) return { list: value as T[], unreadable: null };
  } catch {
    // falls through
  }
  return { list: [], unreadable: raw };
}

export type SavedList<T> = {
  readonly key: string;
  /** The stored list; a missing key or a value that is not a JSON list reads as empty. */
  read(): Promise<T[]>;
  /** Whether a record with the same JSON text is stored. */
  has(record: T): Promise<boolean>;
  /** Appends the record unless one with the same JSON text is stored; resolves to the new list. */
  add(record: T): Promise<T[]>;
  /** Drops every record with the same JSON text. */
  remove(record: T): Promise<T[]>;
  /** Drops every record the predicate picks, deciding on the list as stored at that moment. */
  removeWhere(pick: (stored: T) => boolean): Promise<T[]>;
  /** The JSON text a record is compared by. */
  textOf(record: T): string;
};

export function createSavedList<T>(
  key: string,
  options: { toJson?: (record: T) => string; store?: () => KeyValueStore } = {},
): SavedList<T> {
  const toJson = options.toJson ?? ((r: T) => JSON.stringify(r));
  const store = options.store ?? getStore;

  async function load(): Promise<Parsed<T>> {
    return parseList<T>(await store().getItem(key));
  }

  async function write(parsed: Parsed<T>, list: T[]): Promise<T[]> {
    // Keep what could not be read before it is ever overwritten.
    if (parsed.unreadable !== null) await store().setItem(backupKeyFor(key), parsed.unreadable);
    await store().setItem(key, `[${list.map(toJson).join(',')}]`);
    return list;
  }

  const self: SavedList<T> = {
    key,
    textOf: toJson,
    read: () => enqueue(key, async () => (await load()).list),
    has: (record) =>
      enqueue(key, async () => {
        const text = toJson(record);
        return (await load()).list.some((r) => toJson(r) === text);
      }),
    add: (record) =>
      enqueue(key, async () => {
        const parsed = await load();
        const text = toJson(record);
        if (parsed.list.some((r) => toJson(r) === text)) return parsed.list;
        return write(parsed, [...parsed.list, record]);
      }),
    remove: (record) => {
      const text = toJson(record);
      return self.removeWhere((r) => toJson(r) === text);
    },
    removeWhere: (pick) =>
      enqueue(key, async () => {
        const parsed = await load();
        return write(
          parsed,
          parsed.list.filter((r) => !pick(r)),
        );
      }),
  };
  return self;
}
