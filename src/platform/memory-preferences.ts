import type { PreferencesStore } from './preferences';

/** An in-memory store for tests; counts every access so a test can tell it was never touched. */
export class MemoryPreferences implements PreferencesStore {
  private readonly values: Map<string, string>;
  accessCount = 0;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async get(key: string): Promise<string | undefined> {
    this.accessCount += 1;
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.accessCount += 1;
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.accessCount += 1;
    this.values.delete(key);
  }

  /** The stored values, without counting as an access. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
