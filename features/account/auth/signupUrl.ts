/**
 * The sign-up page's address with the address it returns the user to. The redirect is
 * percent-encoded, so that its own "?", "&" or "#" stay part of it; unset, the address
 * ends in "?redirect_uri=".
 */
export function buildSignupUrl(signupUrl: string, redirectUri: string): string {
  return `${signupUrl}?redirect_uri=${encodeURIComponent(redirectUri)}`;
}
