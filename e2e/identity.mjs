// Signing in for the browser tests, against the local identity server that run.mjs starts: in
// the page the way a user goes (the welcome's button), and on the node side straight through the
// server's JSON API (tokens of a user, other users, a changed password, tokens that must fail).
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';

import { SignJWT } from 'jose';

import { identityRequest } from '../sample-backend/identityServer.mjs';
import { appUrl, openPage, waitForRoutePath } from './browser.mjs';

const require = createRequire(import.meta.url);

// Set by run.mjs once it starts the identity server for the test build.
export const IDENTITY_URL = process.env.E2E_IDENTITY_URL;
const POOL_ID = process.env.E2E_IDENTITY_POOL_ID;
const CLIENT_ID = process.env.E2E_IDENTITY_CLIENT_ID;
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4010';

/** The account the test build signs in with: { username, password }. */
export const SAMPLE_USER = JSON.parse(process.env.E2E_SAMPLE_USER ?? 'null');

/** A test option: skips the signed-in tests when the runner started no identity server. */
export const NEEDS_IDENTITY = {
  skip:
    (IDENTITY_URL === undefined || SAMPLE_USER === null) &&
    'the runner starts no identity server (E2E_IDENTITY_URL or E2E_SAMPLE_USER is unset)',
};

export const HOME_PATH = '/AppStack/Start/HomeStackStart';

const SESSION_PREFIX = 'CognitoIdentityServiceProvider.';

/** Whether the page's identity client keeps a session (its tokens in localStorage). */
export const keepsSession = (page) =>
  page.evaluate((prefix) => Object.keys(globalThis.localStorage).some((key) => key.startsWith(prefix)), SESSION_PREFIX);

/**
 * A guest who went through the onboarding before: the start routing welcomes them back. The
 * onboarding slice is stored as redux-persist writes it, each field as JSON text.
 */
export async function openReturningGuest(browser, name, contextOptions = {}) {
  const session = await openPage(browser, name, contextOptions);
  await session.context.addInitScript(() => {
    globalThis.localStorage.setItem('persist:onboarding', JSON.stringify({ didOnboarding: 'true' }));
  });
  await session.page.goto(appUrl('/'));
  await session.page.getByTestId('OnboardingComeback').waitFor({ state: 'visible', timeout: 20000 });
  await waitForRoutePath(session.page, '/OnboardingComeback');
  return session;
}

/**
 * Presses the welcome's sign-in (the test build signs in as the sample user) and waits for the
 * tabs and the kept session.
 */
export async function signIn(page) {
  await page.getByTestId('OnboardingNextButton').click();
  await waitForRoutePath(page, HOME_PATH, 30000);
  await page.waitForFunction(
    (prefix) => Object.keys(globalThis.localStorage).some((key) => key.startsWith(prefix)),
    SESSION_PREFIX,
    { timeout: 10000 },
  );
}

/** A fresh page of the sample user, signed in through the welcome. */
export async function openSignedIn(browser, name, contextOptions = {}) {
  const session = await openReturningGuest(browser, name, contextOptions);
  try {
    await signIn(session.page);
  } catch (error) {
    await session.finish().catch(() => undefined);
    throw error;
  }
  return session;
}

/** Signs out through the test build's hook (the profile screen's logout is not there yet). */
export const signOut = (page) => page.evaluate(() => globalThis.__TAVREL_TEST_HOOKS__.signOut());

/** The identity headers a page request carried. */
export function identityHeaders(request) {
  const headers = request.headers();
  return { id: headers['cognito-id'], access: headers['cognito-authorization'] };
}

/**
 * Records the page's backend answers under /v2 in the order they come: method, path, status and
 * whether both identity headers went with the request.
 */
export function recordAnswers(page) {
  const seen = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!url.pathname.startsWith('/v2/')) return;
    const { id, access } = identityHeaders(response.request());
    seen.push({
      method: response.request().method(),
      path: url.pathname,
      status: response.status(),
      signed: Boolean(id) && Boolean(access),
    });
  });
  return seen;
}

// ---- node side: the identity server's JSON API and the sample backend

async function expectOk(action, body) {
  const { status, body: answer } = await identityRequest(IDENTITY_URL, action, body);
  if (status !== 200) throw new Error(`identity server: ${action} answered ${status} ${JSON.stringify(answer)}`);
  return answer;
}

/** Signs the user in as the app does and resolves with { idToken, accessToken }. */
export async function tokensFor({ username, password }) {
  const answer = await expectOk('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: CLIENT_ID,
    AuthParameters: { USERNAME: username, PASSWORD: password },
  });
  return { idToken: answer.AuthenticationResult.IdToken, accessToken: answer.AuthenticationResult.AccessToken };
}

/** Sets the user's permanent password on the identity server. */
export const setPassword = (username, password) =>
  expectOk('AdminSetUserPassword', { UserPoolId: POOL_ID, Username: username, Password: password, Permanent: true });

/** Makes a confirmed user with a permanent password, unique to this call; resolves with { username, password }. */
export async function addUser(label = 'second') {
  const username = `${label}.${crypto.randomUUID().slice(0, 8)}@example.com`;
  const password = `Tavrel-${crypto.randomUUID().slice(0, 12)}`;
  await expectOk('AdminCreateUser', {
    UserPoolId: POOL_ID,
    Username: username,
    UserAttributes: [
      { Name: 'email', Value: username },
      { Name: 'email_verified', Value: 'true' },
    ],
    MessageAction: 'SUPPRESS',
  });
  await setPassword(username, password);
  return { username, password };
}

/** The claims of a token, unchecked. */
export const claimsOf = (token) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

/** The claims, signed again with `key` under the identity server's key id. */
const signed = (claims, key) =>
  new SignJWT(claims).setProtectedHeader({ alg: 'RS256', kid: 'CognitoLocal', typ: 'JWT' }).sign(key);

/** The token's claims signed with a key of our own: all looks right but the signature. */
export async function forgedToken(token) {
  const { privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  return signed(claimsOf(token), privateKey);
}

/**
 * The token's claims with `changes`, signed with the identity server's own key (it ships with
 * cognito-local, so a test may sign with it): the signature holds, only the changes are wrong.
 */
export async function serverSignedToken(token, changes) {
  const keyFile = require.resolve('cognito-local/lib/keys/cognitoLocal.private.json');
  const key = crypto.createPrivateKey(JSON.parse(fs.readFileSync(keyFile, 'utf8')).pem);
  return signed({ ...claimsOf(token), ...changes }, key);
}

/** The token, expired an hour ago; otherwise as the server signs it. */
export function expiredToken(token) {
  const now = Math.floor(Date.now() / 1000);
  return serverSignedToken(token, { iat: now - 7200, exp: now - 3600 });
}

/** A request to the sample backend with the given identity headers; resolves with { status, body }. */
export async function backendRequest(path, { idToken, accessToken, method = 'GET' } = {}) {
  const headers = {};
  if (idToken !== undefined) headers['cognito-id'] = idToken;
  if (accessToken !== undefined) headers['cognito-authorization'] = accessToken;
  const response = await fetch(`${BACKEND_URL}${path}`, { method, headers });
  const text = await response.text();
  let body;
  try {
    body = text === '' ? undefined : JSON.parse(text);
  } catch {
    body = text;
  }
  return { status: response.status, body };
}
