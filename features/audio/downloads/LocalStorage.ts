import { keyValueStore } from '../../../platform/keyValueStore';

/** Where an older version of the app listed its stored playlists. */
export const LOCAL_STORAGE_KEY = 'localStorage';

/** The older store: one JSON object whose values are stored playlists. */
export const LocalStorage = {
  /** The stored object; an empty one when the key is missing. Text that is not JSON fails. */
  async get(): Promise<Record<string, unknown>> {
    const stored = await keyValueStore.getItem(LOCAL_STORAGE_KEY);
    if (stored === null) return {};
    const parsed: unknown = JSON.parse(stored);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  },
  async set(value: Record<string, unknown> = {}): Promise<void> {
    await keyValueStore.setItem(LOCAL_STORAGE_KEY, JSON.stringify(value));
  },
};

export type LegacyStore = typeof LocalStorage;
