// Exports the web app; APP_BE_BASE_URL and the other build settings come from the environment.
// --clear: the bundler caches the inlined app config, which holds the settings.
import { spawnSync } from 'node:child_process';

export function buildWeb(env = {}, outputDir = 'dist') {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
}

const isMain = import.meta.url === new URL(process.argv[1] ?? '', 'file:').href;
if (isMain) buildWeb();
