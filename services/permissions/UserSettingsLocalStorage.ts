import { keyValueStore } from '../../platform/keyValueStore';
import { isObject } from '../../utils/values';

/** Settings one user keeps on this device. */
export interface UserSettings {
  dontAskForNotifications: boolean;
}

export type UserSettingKey = keyof UserSettings;

const defaults: Readonly<UserSettings> = { dontAskForNotifications: false };

// Stored documents come from older versions or damaged writes: keep only well-typed settings.
function readSettings(document: Record<string, unknown>): Partial<UserSettings> {
  const settings: Partial<UserSettings> = {};
  const { dontAskForNotifications } = document;
  if (typeof dontAskForNotifications === 'boolean') settings.dontAskForNotifications = dontAskForNotifications;
  return settings;
}

function parseDocument(text: string | null): Record<string, unknown> {
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isObject(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * The settings of one user, one JSON object in the key-value store under the user's id.
 * A failing store rejects the operation.
 */
export class UserSettingsLocalStorage {
  constructor(private readonly userId: string) {}

  async getSetting<K extends UserSettingKey>(key: K): Promise<UserSettings[K]> {
    const stored = readSettings(await this.readDocument());
    return { ...defaults, ...stored }[key];
  }

  /** Every write stores the defaults too, so the document is always complete. */
  async setSetting<K extends UserSettingKey>(key: K, value: UserSettings[K]): Promise<void> {
    const document = await this.readDocument();
    const merged = { ...defaults, ...document, [key]: value };
    await keyValueStore.setItem(this.userId, JSON.stringify(merged));
  }

  private async readDocument(): Promise<Record<string, unknown>> {
    return parseDocument(await keyValueStore.getItem(this.userId));
  }
}

const storages = new Map<string, UserSettingsLocalStorage>();

/** The one settings object of a user id, made on first use and kept for the run. */
export function getUserSettingsStorage(userId: string | number): UserSettingsLocalStorage {
  const key = String(userId);
  let storage = storages.get(key);
  if (storage === undefined) {
    storage = new UserSettingsLocalStorage(key);
    storages.set(key, storage);
  }
  return storage;
}
