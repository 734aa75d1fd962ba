// Builds the web app against the bundled sample backend and its local identity server, and serves
// all three on this machine. The build is a sample build: its login signs in as the sample user.
import { startIdentityServerPreferring } from '../sample-backend/identityServer.mjs';
import { sampleImageSettings, startSampleBackend } from '../sample-backend/server.mjs';
import { buildWeb } from './build-web.mjs';
import { startStaticServer } from './static-server.mjs';

const backendPort = Number(process.env.SAMPLE_BACKEND_PORT ?? 4010);
const identityPort = Number(process.env.IDENTITY_PORT ?? 4020);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const identity = await startIdentityServerPreferring(identityPort);
let backend;
try {
  backend = await startSampleBackend(backendPort, '127.0.0.1', { identity });
  buildWeb({
    APP_BE_BASE_URL: backend.url,
    ...sampleImageSettings(backend.url),
    ...identity.buildSettings(),
    APP_SAMPLE_BUILD: '1',
  });
} catch (error) {
  backend?.server.close();
  await identity.stop();
  throw error;
}
const web = await startStaticServer('dist', webPort);

// Ctrl+C or a stop of the terminal ends the identity server with this process.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.once(signal, () => {
    web.server.close();
    backend.server.close();
    void identity.stop().finally(() => process.exit(0));
  });
}

console.log(`\nSample backend: ${backend.url}/v2`);
console.log(`Identity server: ${identity.url}`);
console.log(`Sample user: ${identity.user.username}  password: ${identity.user.password}`);
console.log(`Tavrel is running at ${web.url}  (Ctrl+C to stop)`);
