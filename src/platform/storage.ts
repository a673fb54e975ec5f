import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's persistent key-value store of text values. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

const asyncStorage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

let current: KeyValueStore = asyncStorage;

export function getStore(): KeyValueStore {
  return current;
}

/** Tests swap in a double; passing nothing restores the real store. */
export function setStore(store?: KeyValueStore): void {
  current = store ?? asyncStorage;
}

/** An in-memory store, for tests and as a stand-in where no storage exists. */
export function createMemoryStore(initial: Record<string, string> = {}): KeyValueStore & {
  data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key) => (data.has(key) ? (data.get(key) as string) : null),
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}
