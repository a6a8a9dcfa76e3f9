import { Preferences } from '@capacitor/preferences';

/** A key-value store of texts that survives restarts. */
export interface PreferencesStore {
  /** The stored text, or undefined when the key has none. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Capacitor's store: native preferences on a phone, localStorage ("CapacitorStorage." + key) on the web. */
export const capacitorPreferences: PreferencesStore = {
  async get(key) {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

let current: PreferencesStore = capacitorPreferences;

/** The app-wide store. */
export function preferences(): PreferencesStore {
  return current;
}

/** Replaces the app-wide store (tests, or a build with another backend). */
export function setPreferences(store: PreferencesStore): void {
  current = store;
}
