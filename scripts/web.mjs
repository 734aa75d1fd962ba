// Builds the web app against the bundled sample backend and serves both on this machine.
import { sampleImageSettings, startSampleBackend } from '../sample-backend/server.mjs';
import { buildWeb } from './build-web.mjs';
import { startStaticServer } from './static-server.mjs';

const backendPort = Number(process.env.SAMPLE_BACKEND_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const backend = await startSampleBackend(backendPort);
buildWeb({ APP_BE_BASE_URL: backend.url, ...sampleImageSettings(backend.url) });
const web = await startStaticServer('dist', webPort);
console.log(`\nSample backend: ${backend.url}/v2`);
console.log(`Tavrel is running at ${web.url}  (Ctrl+C to stop)`);
