// The local identity server of the sample and test builds: cognito-local, run as a child of the
// caller on this machine, with a user pool, an app client and the sample user. Its tokens are
// signed with the key that ships with cognito-local, so they prove nothing outside this machine.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const require = createRequire(import.meta.url);
const START_SCRIPT = require.resolve('cognito-local/lib/bin/start.js');

// The pool and its app client as cognito-local stores them (its data directory's own format,
// made once through its API: a pool with e-mail addresses as user names, and a client without a
// secret that allows USER_PASSWORD_AUTH and refresh). Seeded, not made anew at each start, so the
// ids, and with them the build settings and the bundler cache, stay the same from run to run.
const POOL_SEED_DIR = new URL('./identity-pool/', import.meta.url);
const CLIENTS_FILE = 'clients.json';

const profile = JSON.parse(fs.readFileSync(new URL('./data/users/profile.json', import.meta.url), 'utf8'));

/**
 * The person of data/users/profile.json. A sample account of a local test server, not a secret:
 * sample and test builds carry its password as the automated-run account.
 */
export const SAMPLE_USER = Object.freeze({
  username: profile.email,
  password: process.env.SAMPLE_USER_PASSWORD || 'Tavrel-Sample-2024',
});

const READY_TIMEOUT_MS = 30000;
const STOP_TIMEOUT_MS = 3000;

function seededIds() {
  const clients = JSON.parse(fs.readFileSync(new URL(CLIENTS_FILE, POOL_SEED_DIR), 'utf8')).Clients;
  const [client] = Object.values(clients);
  return { userPoolId: client.UserPoolId, clientId: client.ClientId };
}

/** One call of the identity server's JSON API. @returns {Promise<{ status: number, body: any }>} */
export async function identityRequest(url, action, body) {
  const response = await fetch(`${url}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${action}`,
    },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  let parsed;
  try {
    parsed = text === '' ? undefined : JSON.parse(text);
  } catch {
    parsed = text;
  }
  return { status: response.status, body: parsed };
}

async function expectOk(url, action, body) {
  const { status, body: answer } = await identityRequest(url, action, body);
  if (status !== 200) throw new Error(`identity server: ${action} answered ${status} ${JSON.stringify(answer)}`);
  return answer;
}

/** Resolves with the port when it is free on `host` (a free one for 0); rejects with EADDRINUSE otherwise. */
function freePort(port, host) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(port, host, () => {
      const { port: taken } = probe.address();
      probe.close(() => resolve(taken));
    });
  });
}

// The child ends when its stdin closes, which also happens when the caller is killed outright, and
// takes its data directory with it.
const CHILD_CODE = `
const fs = require('node:fs');
const leave = () => { try { fs.rmSync(process.cwd(), { recursive: true, force: true }); } finally { process.exit(0); } };
process.stdin.on('end', leave);
process.stdin.on('error', leave);
process.on('SIGTERM', leave);
process.on('SIGINT', leave);
process.stdin.resume();
require(${JSON.stringify(START_SCRIPT)});
`;

function launch(port, host, dataDir) {
  // The caller's DEBUG would make it log every stored record.
  const env = { ...process.env };
  delete env.DEBUG;
  const child = spawn(process.execPath, ['-e', CHILD_CODE], {
    cwd: dataDir,
    env: { ...env, PORT: String(port), HOST: host, AWS_SDK_JS_SUPPRESS_MAINTENANCE_MODE_MESSAGE: '1' },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  // Read, so that its pipes never fill up; the last lines explain a failed start.
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  return { child, output: () => output };
}

async function waitUntilAnswering(url, child, output) {
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  const started = Date.now();
  for (;;) {
    const code = await Promise.race([exited, new Promise((resolve) => setTimeout(() => resolve(undefined), 100))]);
    if (code !== undefined) {
      const error = new Error(`identity server exited (${String(code)}) before it answered:\n${output()}`);
      if (/EADDRINUSE/.test(output())) error.code = 'EADDRINUSE';
      throw error;
    }
    try {
      const response = await fetch(`${url}/health`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() - started > READY_TIMEOUT_MS) throw new Error(`identity server did not answer:\n${output()}`);
  }
}

function stopChild(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.stdin.end();
  });
}

/** The caller's exit or a signal ends the child; a signal nobody else handles then ends the caller as it would have. */
function endWithCaller(child, dataDir) {
  const onExit = () => {
    if (child.exitCode === null) child.kill('SIGTERM');
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'];
  const onSignal = (signal) => {
    onExit();
    const handledElsewhere = process.listenerCount(signal) > 1;
    detach();
    if (!handledElsewhere) process.kill(process.pid, signal);
  };
  const detach = () => {
    process.off('exit', onExit);
    for (const signal of signals) process.off(signal, onSignal);
  };
  process.on('exit', onExit);
  for (const signal of signals) process.on(signal, onSignal);
  return detach;
}

async function startOnce(port, host) {
  const chosenPort = await freePort(port, host);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrel-identity-'));
  const dbDir = path.join(dataDir, '.cognito', 'db');
  fs.mkdirSync(dbDir, { recursive: true });
  for (const file of fs.readdirSync(POOL_SEED_DIR))
    fs.copyFileSync(new URL(file, POOL_SEED_DIR), path.join(dbDir, file));
  const url = `http://${host}:${chosenPort}`;
  const { child, output } = launch(chosenPort, host, dataDir);
  const detach = endWithCaller(child, dataDir);
  const stop = async () => {
    detach();
    await stopChild(child);
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    await waitUntilAnswering(url, child, output);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, stop };
}

/** Makes a confirmed user with a permanent password (no new-password challenge); resolves with its `sub`. */
async function createUser(url, userPoolId, { username, password, givenName, familyName }) {
  const attributes = [
    { Name: 'email', Value: username },
    { Name: 'email_verified', Value: 'true' },
    ...(givenName ? [{ Name: 'given_name', Value: givenName }] : []),
    ...(familyName ? [{ Name: 'family_name', Value: familyName }] : []),
  ];
  const created = await expectOk(url, 'AdminCreateUser', {
    UserPoolId: userPoolId,
    Username: username,
    UserAttributes: attributes,
    MessageAction: 'SUPPRESS',
  });
  await expectOk(url, 'AdminSetUserPassword', {
    UserPoolId: userPoolId,
    Username: username,
    Password: password,
    Permanent: true,
  });
  return created.User.Attributes.find((attribute) => attribute.Name === 'sub')?.Value;
}

/**
 * Starts the identity server on `host` and `port` (0: a free port). A busy port rejects with
 * code EADDRINUSE, so that a caller can fall back to a free one.
 */
export async function startIdentityServer({ port = 0, host = '127.0.0.1' } = {}) {
  // A free port found here may be taken before the child listens on it: then another one is tried.
  let started;
  for (let attempt = 1; ; attempt += 1) {
    try {
      started = await startOnce(port, host);
      break;
    } catch (error) {
      if (port !== 0 || error.code !== 'EADDRINUSE' || attempt >= 3) throw error;
    }
  }
  const { url, stop } = started;
  const { userPoolId, clientId } = seededIds();
  try {
    await createUser(url, userPoolId, {
      ...SAMPLE_USER,
      givenName: profile.firstName,
      familyName: profile.lastName,
    });
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    url,
    userPoolId,
    clientId,
    issuer: `${url}/${userPoolId}`,
    user: { ...SAMPLE_USER },
    /** Another user of the pool, for tests; resolves with its `sub`. */
    addUser: (user) => createUser(url, userPoolId, user),
    /** What a sample or test build needs to sign in as the sample user here. */
    buildSettings: () => ({
      COGNITO_USER_POOL_ENDPOINT: url,
      COGNITO_USER_POOL_ID: userPoolId,
      COGNITO_USER_POOL_CLIENT_ID: clientId,
      DETOX_ACTIVE_USER: SAMPLE_USER.username,
      DETOX_ACTIVE_USER_PASSWORD: SAMPLE_USER.password,
      WEB_LAUNCH_ARGUMENTS: '{"IS_DETOX":true}',
    }),
    stop,
  };
}

/** A fixed port keeps the build settings the same from run to run; a free one is taken when it is busy. */
export function startIdentityServerPreferring(port, host = '127.0.0.1') {
  return startIdentityServer({ port, host }).catch((error) => {
    if (error.code !== 'EADDRINUSE') throw error;
    return startIdentityServer({ port: 0, host });
  });
}

const isMain = import.meta.url === new URL(process.argv[1] ?? '', 'file:').href;
if (isMain) {
  const identity = await startIdentityServerPreferring(Number(process.env.IDENTITY_PORT ?? 4020));
  console.log(`Identity server on ${identity.url} (pool ${identity.userPoolId}, app client ${identity.clientId})`);
  console.log(`Sample user: ${identity.user.username} / ${identity.user.password}`);
}
