/*
 * Covers the two homes a value can have: the gateway's private memory and the host's web storage.
 * The gateway picks between them once, in its constructor, so a host object must be in place
 * before the gateway is built. The first group installs nothing and therefore needs a test
 * environment that has no localStorage global. The second group puts a fake, a null or a throwing
 * global in place and takes it away again, so that later tests start from the same state.
 */
import { LocalStorageGateway } from './LocalStorageGateway';

type Host = { localStorage?: unknown };

/**
 * The had flag separates a missing global from one that holds undefined: a missing one is deleted
 * again afterwards, not left behind as an own property. The finally block runs as soon as run
 * returns, so run has to be synchronous; work after an await would already see the old global.
 */
function withHostStorage(value: unknown, run: () => void) {
  const host = globalThis as Host;
  const had = Object.prototype.hasOwnProperty.call(host, 'localStorage');
  const previous = host.localStorage;
  // Configurable lets the finally block delete the property, and writable lets it assign the
  // previous value back.
  Object.defineProperty(host, 'localStorage', { value, configurable: true, writable: true });
  try {
    run();
  } finally {
    if (had) host.localStorage = previous;
    else Reflect.deleteProperty(host, 'localStorage');
  }
}

describe('LocalStorageGateway without web storage', () => {
  it('keeps values in its own memory, seen by no other gateway', () => {
    const gateway = new LocalStorageGateway();
    expect(gateway.isHtml5StorageAllowed()).toBe(false);
    gateway.set('a', '1');
    expect(gateway.get('a')).toBe('1');
    expect(new LocalStorageGateway().get('a')).toBe('');
    gateway.remove('a');
    expect(gateway.get('a')).toBe('');
  });

  it('reads an empty value as none and leaves such keys out of getKeys', () => {
    const gateway = new LocalStorageGateway();
    gateway.set('empty', '');
    gateway.set('full', 'x');
    expect(gateway.get('empty')).toBe('');
    // The memory area answers null for a stored empty string, and get turns that null back into an
    // empty string, so through get a key set to empty looks like a missing one.
    expect(gateway.window.getItem('empty')).toBeNull();
    expect(gateway.getKeys(['empty', 'full', 'missing'])).toEqual({ full: 'x' });
  });
});

describe('LocalStorageGateway with web storage', () => {
  it('uses the host storage when there is one', () => {
    const store = new Map<string, string>();
    const storage = {
      getItem: (key: string) => store.get(key) ?? null,
      setItem: (key: string, value: string) => store.set(key, value),
      removeItem: (key: string) => store.delete(key),
    };
    withHostStorage(storage, () => {
      const gateway = new LocalStorageGateway();
      expect(gateway.isHtml5StorageAllowed()).toBe(true);
      gateway.set('k', 'v');
      expect(store.get('k')).toBe('v');
      // A second gateway finds the value because both write to the same host store, unlike the
      // memory case above.
      expect(new LocalStorageGateway().get('k')).toBe('v');
    });
  });

  it('falls back to memory when the host storage is null', () => {
    withHostStorage(null, () => {
      const gateway = new LocalStorageGateway();
      expect(gateway.isHtml5StorageAllowed()).toBe(false);
      gateway.set('k', 'v');
      expect(gateway.get('k')).toBe('v');
    });
  });

  it('answers false when asking for the storage throws', () => {
    const host = globalThis as Host;
    // A getter makes the mere reading of the global throw. The constructor runs the same check as
    // the assertion, so this also shows that building a gateway survives the error.
    Object.defineProperty(host, 'localStorage', {
      configurable: true,
      get: () => {
        throw new Error('SecurityError');
      },
    });
    try {
      expect(new LocalStorageGateway().isHtml5StorageAllowed()).toBe(false);
    } finally {
      Reflect.deleteProperty(host, 'localStorage');
    }
  });
});
