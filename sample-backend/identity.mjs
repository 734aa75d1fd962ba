// Who sent a request: the subject of the identity token in its "cognito-id" header, when that
// token verifies against the identity server's published keys.
import { createRemoteJWKSet, jwtVerify } from 'jose';

/**
 * @param {{ issuer: string, clientId: string }} identity the identity server's issuer and the app client
 * @returns {(idToken: unknown) => Promise<string | undefined>} the user's id, or undefined when the token does not verify
 */
export function createIdentityCheck({ issuer, clientId }) {
  const keys = createRemoteJWKSet(new URL(`${issuer}/.well-known/jwks.json`));
  return async (idToken) => {
    if (typeof idToken !== 'string' || idToken === '') return undefined;
    try {
      // Signature, issuer, audience and expiry; RS256 only, so no token picks its own algorithm.
      const { payload } = await jwtVerify(idToken, keys, {
        issuer,
        audience: clientId,
        algorithms: ['RS256'],
        requiredClaims: ['exp', 'sub'],
      });
      // An access token is signed with the same key: only an identity token names the user here.
      if (payload.token_use !== 'id' || typeof payload.sub !== 'string' || payload.sub === '') return undefined;
      return payload.sub;
    } catch {
      return undefined;
    }
  };
}
