// Exports the web app; APP_BE_BASE_URL and the other build settings come from `env` and the environment.
import { spawnSync } from 'node:child_process';

// No --clear: metro.config.js keeps the bundler cache per output folder and keys it on the
// inlined settings, so a warm build is as correct as a cold one, and a few times faster.
export function buildWeb(env = {}, outputDir = 'dist') {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
}

const isMain = import.meta.url === new URL(process.argv[1] ?? '', 'file:').href;
if (isMain) buildWeb();
