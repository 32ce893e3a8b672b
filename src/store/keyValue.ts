// The small key-value entries the game keeps beside its store (first run,
// planted, usage counter). The app uses async-storage; tests and tools use memory.

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export function memoryKeyValueStore(entries: Record<string, string> = {}): KeyValueStore & {
  entries: Record<string, string>;
} {
  return {
    entries,
    getItem: async (key) => (key in entries ? entries[key] : null),
    setItem: async (key, value) => {
      entries[key] = value;
    },
  };
}
