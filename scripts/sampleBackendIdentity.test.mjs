/*
 * Runs the sample backend beside a local identity server and checks who is let in and whose
 * records they get. Two users sign in once, in `before`, and `call` sends a token of theirs in the
 * `cognito-id` header. Tokens to be refused are mostly made here: `idClaims` copies the claims of
 * a real token with some changed, and `signed` signs them. The tests share one backend and the
 * last one writes to it, so the comparison with the stored bookmarks has to come before it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';

import { decodeJwt, generateKeyPair, importJWK, SignJWT } from 'jose';

import { identityRequest, startIdentityServer } from '../sample-backend/identityServer.mjs';
import { startSampleBackend } from '../sample-backend/server.mjs';

const require = createRequire(import.meta.url);
// The identity server signs with the key that ships with it: the tests can sign tokens as it does.
const SERVER_KEY = JSON.parse(
  fs.readFileSync(require.resolve('cognito-local/lib/keys/cognitoLocal.private.json'), 'utf8'),
);
const sampleBookmarks = JSON.parse(
  fs.readFileSync(new URL('../sample-backend/data/users/bookmarks.json', import.meta.url)),
);

const SECOND_USER = {
  username: 'ben.koch@example.com',
  password: 'Second-Sample-1',
  givenName: 'Ben',
  familyName: 'Koch',
};

/**
 * Asserts the status itself, so a sign-in that fails in `before` shows the server's answer instead
 * of a missing token later.
 */
async function tokensOf(identity, { username, password }) {
  const { status, body } = await identityRequest(identity.url, 'InitiateAuth', {
    ClientId: identity.clientId,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: username, PASSWORD: password },
  });
  assert.equal(status, 200, JSON.stringify(body));
  return body.AuthenticationResult;
}

/**
 * One part of a JWT: JSON in base64url, which has no padding. Used to put a token together without
 * a signature.
 */
const b64 = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A token signed with `key`, with the claims of `claims` (iat/exp in seconds taken from it). */
function signed(key, { kid = 'CognitoLocal', ...claims }) {
  // `kid` belongs in the header, so it is taken out of the claims. The forged token gets the same
  // `kid` as a real one and differs in its signature alone.
  return new SignJWT(claims).setProtectedHeader({ alg: 'RS256', typ: 'JWT', kid }).sign(key);
}

describe('the sample backend checks identity tokens', () => {
  let identity;
  let backend;
  let unchecked;
  let sample;
  let second;
  let serverKey;

  // Undefined and empty differ here: without `idToken` no header is sent, while `''` sends an
  // empty one. The cases "no header" and "empty header" need both.
  const call = async (method, path, { idToken, body, on = backend } = {}) => {
    const response = await fetch(`${on.url}${path}`, {
      method,
      headers: {
        ...(idToken === undefined ? {} : { 'cognito-id': idToken }),
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, because a 204 has no body and `response.json()` would throw on it.
    const text = await response.text();
    return { status: response.status, headers: response.headers, body: text === '' ? undefined : JSON.parse(text) };
  };

  before(async () => {
    identity = await startIdentityServer();
    // The issuer holds the identity server's URL, so that server has to be running first. Port 0
    // lets the system pick a free one.
    backend = await startSampleBackend(0, '127.0.0.1', {
      identity: { issuer: identity.issuer, clientId: identity.clientId },
    });
    unchecked = await startSampleBackend(0);
    // The second user has to exist before `tokensOf` can sign him in.
    await identity.addUser(SECOND_USER);
    sample = await tokensOf(identity, identity.user);
    second = await tokensOf(identity, SECOND_USER);
    serverKey = await importJWK(SERVER_KEY.jwk, 'RS256');
  });
  after(async () => {
    // `before` may fail halfway, so each server is closed only if it was started.
    backend?.server.close();
    unchecked?.server.close();
    await identity?.stop();
  });

  /** The claims of the sample user's id token, for tokens made in the tests. */
  const idClaims = (overrides = {}) => {
    // Reads `sample` when called, so it works only after `before` has signed the user in.
    const claims = decodeJwt(sample.IdToken);
    // JWT times are in seconds, `Date.now()` is in milliseconds.
    const now = Math.floor(Date.now() / 1000);
    // The overrides come last and win. `exp: undefined` removes the claim, as JSON leaves out
    // undefined values: this makes the token without expiry.
    return { ...claims, iat: now, exp: now + 3600, ...overrides };
  };

  test('a valid identity token gets the user records', async () => {
    const answer = await call('GET', '/v2/users/me/bookmarks', { idToken: sample.IdToken });
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, sampleBookmarks);
    // A token made here with the server's key and the same claims passes too: the refused
    // tokens below differ from it in one point each.
    const remade = await signed(serverKey, idClaims());
    assert.equal((await call('GET', '/v2/users/me/bookmarks', { idToken: remade })).status, 200);
  });

  test('no token, or one that does not verify, gets 401 with the CORS headers', async () => {
    const { privateKey: otherKey } = await generateKeyPair('RS256');
    // Two hours ago. With `exp` 3600 seconds later, the token had a normal lifetime of one hour
    // and ran out an hour ago.
    const past = Math.floor(Date.now() / 1000) - 7200;
    const cases = [
      ['no header', undefined],
      ['empty header', ''],
      ['not a token', 'not-a-token'],
      ['forged: signed with another key', await signed(otherKey, idClaims())],
      ['expired', await signed(serverKey, idClaims({ iat: past, exp: past + 3600 }))],
      ['without expiry', await signed(serverKey, idClaims({ exp: undefined }))],
      ['another app client', await signed(serverKey, idClaims({ aud: 'another-app-client' }))],
      ['another issuer', await signed(serverKey, idClaims({ iss: `${identity.url}/local_OtherPool` }))],
      ['an access token', sample.AccessToken],
      ['an access token with the audience', await signed(serverKey, idClaims({ token_use: 'access' }))],
      ['a refresh token', sample.RefreshToken],
      ['signature cut off', `${sample.IdToken.split('.').slice(0, 2).join('.')}.`],
      ['unsigned (alg none)', `${b64({ alg: 'none', typ: 'JWT' })}.${b64(idClaims())}.`],
    ];
    for (const [name, idToken] of cases) {
      const answer = await call('GET', '/v2/users/me/bookmarks', { idToken });
      assert.equal(answer.status, 401, name);
      // The body is the same in each case, so it does not tell why a token was refused.
      assert.deepEqual(answer.body, { message: 'Unauthorized' }, name);
      // Without this header a browser would keep the 401 from the page, which would see only a
      // failed request.
      assert.equal(answer.headers.get('access-control-allow-origin'), '*', name);
    }
  });

  test('every route of one user is checked; the open routes still answer guests', async () => {
    // The last path names no real record: a guest gets 401 there too, so an unknown path below
    // `/v2/users/me/` does not get round the check.
    const userRoutes = [
      ['GET', '/v2/users/me/profile'],
      ['GET', '/v2/users/me/courses/606'],
      ['PUT', '/v2/users/me/bookmarks/7881'],
      ['GET', '/v2/content/user/recommended'],
      ['GET', '/v2/content/phrase-banks-for-user/7858'],
      ['POST', '/v2/workout/user-phrases'],
      ['DELETE', '/v2/workout/phrase-banks/7858/contexts/5201/user-phrases'],
      ['GET', '/v2/users/me/nothing-here'],
    ];
    for (const [method, path] of userRoutes) {
      assert.equal((await call(method, path)).status, 401, `${method} ${path} as a guest`);
      // Only "not 401" is asked for: the requests carry no body, so a route may well answer with
      // some other status.
      assert.notEqual(
        (await call(method, path, { idToken: sample.IdToken })).status,
        401,
        `${method} ${path} signed in`,
      );
    }
    for (const path of ['/v2/content/topics', '/v2/workout/options', '/v2/courses/teasers']) {
      assert.equal((await call('GET', path)).status, 200, path);
    }
    // The browser asks before it sends the identity headers.
    const preflight = await fetch(`${backend.url}/v2/users/me/bookmarks`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-headers': 'cognito-id,cognito-authorization',
      },
    });
    // The preflight carries no token, so it has to be answered without the identity check.
    assert.equal(preflight.status, 204);
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /cognito-id/);
  });

  test('a backend started without an identity server verifies nobody', async () => {
    // The same token passes at the other backend, so the refusal comes from the missing identity
    // settings and not from the token.
    const answer = await call('GET', '/v2/users/me/bookmarks', { idToken: sample.IdToken, on: unchecked });
    assert.equal(answer.status, 401);
    assert.equal((await call('GET', '/v2/content/topics', { on: unchecked })).status, 200);
  });

  test("two users' writes do not mix", async () => {
    const anna = { idToken: sample.IdToken };
    const ben = { idToken: second.IdToken };
    // Returns the whole parsed body of a GET, not only ids; the helpers below pick out what they
    // compare.
    const ids = async (path, who) => (await call('GET', path, who)).body;

    assert.equal(
      (await call('PUT', '/v2/users/me/bookmarks/7933', { ...anna, body: { id: 7933, type: 'paket' } })).status,
      204,
    );
    // Anna adds 7933 and Ben removes 412, so each list should show its owner's change and not the
    // other's.
    assert.equal((await call('DELETE', '/v2/users/me/bookmarks/412', ben)).status, 204);
    const bookmarked = async (who) => (await ids('/v2/users/me/bookmarks', who)).map((bookmark) => bookmark.id);
    const annas = await bookmarked(anna);
    assert.ok(annas.includes(7933) && annas.includes(412), String(annas));
    const bens = await bookmarked(ben);
    // 7915 is still there: Ben's delete took out one bookmark and did not empty his list.
    assert.ok(!bens.includes(7933) && !bens.includes(412) && bens.includes(7915), String(bens));
    assert.equal((await ids('/v2/users/me/bookmarks', anna)).find((bookmark) => bookmark.id === 7933).type, 'paket');

    await call('PUT', '/v2/users/me/content-interaction/articles/7958/read', ben);
    // Both users start with 7881 and 7915 as read; only Ben's list gains 7958.
    assert.deepEqual(await ids('/v2/users/me/content-interaction/articles/read', ben), [7881, 7915, 7958]);
    assert.deepEqual(await ids('/v2/users/me/content-interaction/articles/read', anna), [7881, 7915]);

    const item = { topics: [7], level: 'beginner', intensity: 'low' };
    await call('PUT', '/v2/users/me/profile', { ...ben, body: { learningProfileItem: item } });
    // A second write with another field: the checks below find both, so a profile update must keep
    // the fields it does not name.
    await call('PUT', '/v2/users/me/profile', { ...ben, body: { emailNotification: false } });
    const bensProfile = await ids('/v2/users/me/profile', ben);
    assert.deepEqual(bensProfile.learningProfile['13'], item);
    assert.equal(bensProfile.emailNotification, false);
    const annasProfile = await ids('/v2/users/me/profile', anna);
    assert.equal(annasProfile.learningProfile['13'].level, 'intermediate');
    assert.equal(annasProfile.emailNotification, true);

    await call('POST', '/v2/users/me/courses/606', anna);
    assert.deepEqual(await ids('/v2/users/me/courses/606', anna), { status: 'started' });
    // A course that Ben has not started has the status `null`, though Anna has just started it.
    assert.deepEqual(await ids('/v2/users/me/courses/606', ben), { status: null });

    await call('POST', '/v2/workout/user-phrases', { ...ben, body: { phraseBankId: 7879 } });
    const listed = async (who) =>
      (await ids('/v2/workout/options', who)).myPackages.map((option) => option.phraseBankId);
    assert.ok((await listed(ben)).includes(7879));
    assert.ok(!(await listed(anna)).includes(7879));
    // `{}` holds no token, so this call is made as a guest, who must not see Ben's addition
    // either.
    assert.ok(!(await listed({})).includes(7879), 'a guest gets the stored lists');
    const ticks = async (who) =>
      (await ids('/v2/content/phrase-banks-for-user/7879', who)).contexts.map((context) => context.isChecked);
    // The phrase bank has one context, so each user gets a list of one tick.
    assert.deepEqual(await ticks(ben), [true]);
    assert.deepEqual(await ticks(anna), [false]);
  });
});
