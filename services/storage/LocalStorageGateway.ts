/** The three operations of a web storage that the gateway uses. */
export interface StorageArea {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function hostStorage(): StorageArea | null | undefined {
  return (globalThis as { localStorage?: StorageArea | null }).localStorage;
}

/**
 * A small key-value store: the host's web storage where there is one (the browser),
 * else a memory of this object alone, which nothing else sees and nothing outlives.
 */
export class LocalStorageGateway {
  private readonly instance = new Map<string, string>();
  readonly window: StorageArea;

  constructor() {
    const storage = this.isHtml5StorageAllowed() ? hostStorage() : undefined;
    this.window = storage ?? {
      getItem: (key) => {
        const value = this.instance.get(key);
        return value === undefined || value === '' ? null : value;
      },
      setItem: (key, value) => {
        this.instance.set(key, value);
      },
      removeItem: (key) => {
        this.instance.delete(key);
      },
    };
  }

  get(key: string): string {
    return this.window.getItem(key) ?? '';
  }

  set(key: string, value: string): void {
    this.window.setItem(key, value);
  }

  remove(key: string): void {
    this.window.removeItem(key);
  }

  isHtml5StorageAllowed(): boolean {
    try {
      // Reading localStorage itself throws in some browsers when storage is blocked.
      const storage = hostStorage();
      return storage !== undefined && storage !== null;
    } catch {
      return false;
    }
  }

  /** The keys of the list that hold a value, with their values. */
  getKeys(keys: readonly string[]): Record<string, string> {
    const found: Record<string, string> = {};
    for (const key of keys) {
      const value = this.get(key);
      if (value !== '') found[key] = value;
    }
    return found;
  }
}
