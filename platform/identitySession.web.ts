// Amplify keeps every piece of a session, and of a sign-in under way, in the browser's storage
// under this prefix ("<prefix>.<client id>.<user>.accessToken", "<prefix>.<client id>.inflightOAuth").
const SESSION_KEY_PREFIX = 'CognitoIdentityServiceProvider.';

/** The page the hosted sign-in returns to carries its answer as "code" (or "error") and "state". */
function isSignInReturn(search: string): boolean {
  const params = new URLSearchParams(search);
  return params.has('state') && (params.has('code') || params.has('error'));
}

/**
 * Whether the browser may hold a session of the identity client, or is coming back from the
 * hosted sign-in. When neither, the visitor is a guest and the client need not be loaded.
 * Storage that cannot be read counts as holding one: then the client itself decides.
 */
export function mayHoldStoredSession(): boolean {
  // Either may be missing (a page without storage, a worker).
  const host = globalThis as { location?: { search?: string }; localStorage?: Pick<Storage, 'key' | 'length'> };
  try {
    if (isSignInReturn(host.location?.search ?? '')) return true;
    const storage = host.localStorage;
    if (storage === undefined) return true;
    for (let index = 0; index < storage.length; index += 1) {
      if (storage.key(index)?.startsWith(SESSION_KEY_PREFIX) === true) return true;
    }
    return false;
  } catch {
    return true;
  }
}
