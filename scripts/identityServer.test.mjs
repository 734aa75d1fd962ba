/*
 * Runs the identity server from `sample-backend` and talks to it over HTTP, as a client would. One
 * server, started in `before` and stopped in `after`, is shared by the tests, which sign in to it
 * or read from it. Two tests need more: one starts a second server beside the first, the other
 * starts one from a child Node process, so that the process can be killed. `signIn` yields the
 * status and body that the sign-in tests look at.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { after, before, describe, test } from 'node:test';

import { decodeJwt } from 'jose';

import {
  identityRequest,
  SAMPLE_USER,
  startIdentityServer,
  startIdentityServerPreferring,
} from '../sample-backend/identityServer.mjs';

/**
 * A refused connection makes `fetch` throw, which counts as no answer; so does a reply with an
 * error status, through `ok`.
 */
const answers = async (url) => {
  try {
    return (await fetch(`${url}/health`)).ok;
  } catch {
    return false;
  }
};

/**
 * Probes the server with a 100 ms pause in between and returns at the first probe that fails. The
 * time limit is looked at between probes only, so the call can run over it by one probe and one
 * pause.
 */
async function waitUntilSilent(url, timeoutMs) {
  for (const started = Date.now(); Date.now() - started < timeoutMs;) {
    if (!(await answers(url))) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

/**
 * A refused sign-in comes back as a status and a body, not as a throw; the test of wrong passwords
 * relies on this.
 */
const signIn = (identity, username, password) =>
  identityRequest(identity.url, 'InitiateAuth', {
    ClientId: identity.clientId,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: username, PASSWORD: password },
  });

describe('the local identity server', () => {
  let identity;
  before(async () => {
    identity = await startIdentityServer();
  });
  // When `before` fails, `identity` is still undefined: the `?.` keeps this hook from adding an
  // error of its own.
  after(() => identity?.stop());

  test('names its pool, app client and issuer, and hands them to a build', () => {
    assert.match(identity.url, /^http:\/\/127\.0\.0\.1:\d+$/);
    assert.equal(identity.issuer, `${identity.url}/${identity.userPoolId}`);
    assert.deepEqual(identity.user, { username: 'anna.becker@example.com', password: SAMPLE_USER.password });
    assert.deepEqual(identity.buildSettings(), {
      COGNITO_USER_POOL_ENDPOINT: identity.url,
      COGNITO_USER_POOL_ID: identity.userPoolId,
      COGNITO_USER_POOL_CLIENT_ID: identity.clientId,
      DETOX_ACTIVE_USER: 'anna.becker@example.com',
      DETOX_ACTIVE_USER_PASSWORD: SAMPLE_USER.password,
      WEB_LAUNCH_ARGUMENTS: '{"IS_DETOX":true}',
    });
  });

  test('the sample user signs in with user name and password and gets the three tokens', async () => {
    const { status, body } = await signIn(identity, SAMPLE_USER.username, SAMPLE_USER.password);
    assert.equal(status, 200, JSON.stringify(body));
    // A permanent password: no new-password challenge stands in the way.
    assert.equal(body.ChallengeName, undefined);
    const { IdToken, AccessToken, RefreshToken } = body.AuthenticationResult;
    assert.ok(RefreshToken);
    // `decodeJwt` reads the claims without checking the signature, so this test shows what the
    // tokens say, not that they verify.
    const id = decodeJwt(IdToken);
    assert.equal(id.iss, identity.issuer);
    assert.equal(id.aud, identity.clientId);
    assert.equal(id.token_use, 'id');
    assert.equal(id.email, SAMPLE_USER.username);
    assert.equal(id.email_verified, true);
    assert.equal(decodeJwt(AccessToken).token_use, 'access');
    assert.equal(decodeJwt(AccessToken).sub, id.sub);
  });

  test('a wrong password or an unknown user is refused', async () => {
    // Each case has one thing wrong: the unknown user comes with the sample user's password, so
    // only the name can be the reason.
    const cases = [
      ['wrong password', SAMPLE_USER.username, `${SAMPLE_USER.password}-wrong`, 'InvalidPasswordException'],
      ['empty password', SAMPLE_USER.username, '', 'InvalidPasswordException'],
      ['unknown user', 'nobody@example.com', SAMPLE_USER.password, 'NotAuthorizedException'],
    ];
    for (const [name, username, password, type] of cases) {
      const { status, body } = await signIn(identity, username, password);
      assert.equal(status, 400, name);
      assert.equal(body.__type, type, name);
      assert.equal(body.AuthenticationResult, undefined, name);
    }
  });

  test('a page of another origin may call it with the headers the sign-in library sends', async () => {
    const origin = 'http://127.0.0.1:8081';
    // Node's `fetch` does not enforce CORS and sends no preflight by itself, so the test sends one
    // by hand and checks the headers a browser would check.
    const preflight = await fetch(`${identity.url}/`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-amz-target,x-amz-user-agent,cache-control',
      },
    });
    assert.ok(preflight.status === 204 || preflight.status === 200, String(preflight.status));
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /POST/);
    // Header names ignore case and the list may have spaces: `Content-Type, X-Amz-Target` becomes
    // `['content-type', 'x-amz-target']`.
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
    for (const header of ['content-type', 'x-amz-target', 'x-amz-user-agent'])
      assert.ok(allowed.includes(header), header);

    const call = await fetch(`${identity.url}/`, {
      method: 'POST',
      headers: {
        origin,
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
      },
      body: JSON.stringify({
        ClientId: identity.clientId,
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: SAMPLE_USER.username, PASSWORD: SAMPLE_USER.password },
      }),
    });
    assert.equal(call.status, 200);
    assert.equal(call.headers.get('access-control-allow-origin'), '*');
  });

  test('a busy port is reported; the fallback starts elsewhere with the same ids, and stop ends it', async () => {
    // The port of the running server is sure to be taken.
    const busyPort = Number(new URL(identity.url).port);
    await assert.rejects(startIdentityServer({ port: busyPort }), { code: 'EADDRINUSE' });
    const other = await startIdentityServerPreferring(busyPort);
    try {
      assert.notEqual(other.url, identity.url);
      // The seeded pool: the build settings stay the same from run to run.
      assert.equal(other.userPoolId, identity.userPoolId);
      assert.equal(other.clientId, identity.clientId);
      // Runs never share state: each start has its own data, so its sample user is made anew.
      assert.equal((await signIn(other, SAMPLE_USER.username, SAMPLE_USER.password)).status, 200);
    } finally {
      // In `finally`, so that a failed assertion does not leave the second server running.
      await other.stop();
    }
    // Asked once, without polling: the port has to be silent by the time `stop` resolves.
    assert.equal(await answers(other.url), false);
    assert.equal(await answers(identity.url), true);
  });

  test('it ends when its caller is killed outright', async () => {
    // The import is an absolute file URL, since a script given with `-e` has no file of its own to
    // resolve a relative path from. The interval keeps the caller alive until it is killed.
    const script = `
      import { startIdentityServer } from ${JSON.stringify(new URL('../sample-backend/identityServer.mjs', import.meta.url).href)};
      const identity = await startIdentityServer();
      console.log(identity.url);
      setInterval(() => {}, 1000);
    `;
    const caller = spawn(process.execPath, ['--input-type=module', '-e', script], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // The first line of output or an early exit settles the promise, whichever comes first. The
    // exit after the kill below calls `reject` too, which has no effect by then.
    const url = await new Promise((resolve, reject) => {
      caller.stdout.once('data', (chunk) => resolve(chunk.toString().trim()));
      caller.once('exit', (code) => reject(new Error(`caller exited (${code}) before it started the server`)));
    });
    assert.equal(await answers(url), true);
    // SIGKILL cannot be caught, so the caller gets no chance to stop the server itself.
    caller.kill('SIGKILL');
    assert.equal(await waitUntilSilent(url, 5000), true, `${url} still answers after its caller was killed`);
  });
});
