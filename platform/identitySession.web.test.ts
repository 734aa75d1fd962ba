import { mayHoldStoredSession } from './identitySession.web';

/** A browser storage holding the given keys. */
function storageWith(keys: readonly string[]): Pick<Storage, 'key' | 'length'> {
  return { length: keys.length, key: (index: number) => keys[index] ?? null };
}

const host = globalThis as { localStorage?: unknown; location?: unknown };
const original = { localStorage: host.localStorage, location: host.location };

afterEach(() => {
  host.localStorage = original.localStorage;
  host.location = original.location;
});

describe('mayHoldStoredSession (web)', () => {
  it.each<[string, readonly string[], string, boolean]>([
    ['an empty storage', [], '', false],
    ['only the app’s own keys', ['persist:root', 'FIRST_LAUNCH'], '', false],
    ['a stored session', ['persist:root', 'CognitoIdentityServiceProvider.client.LastAuthUser'], '', true],
    ['a sign-in by redirect under way', ['CognitoIdentityServiceProvider.client.inflightOAuth'], '', true],
    ['the return from the hosted sign-in', [], '?code=abc&state=xyz', true],
    ['a failed return from the hosted sign-in', [], '?error=access_denied&state=xyz', true],
    ['a link that only carries a code', [], '?code=abc', false],
    ['a key that only resembles the prefix', ['CognitoIdentityServiceProviderX'], '', false],
  ])('with %s: %s', (_case, keys, search, expected) => {
    host.localStorage = storageWith(keys);
    host.location = { search };
    expect(mayHoldStoredSession()).toBe(expected);
  });

  it('counts unreadable storage as holding a session, so that the client decides', () => {
    host.location = { search: '' };
    host.localStorage = {
      get length(): number {
        throw new Error('SecurityError');
      },
      key: () => null,
    };
    expect(mayHoldStoredSession()).toBe(true);
  });
});
