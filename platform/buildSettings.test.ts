import fs from 'node:fs';
import path from 'node:path';

// The app gets its settings from the app config's `extra.buildSettings` alone (read in
// platform/buildSettings.ts). A read of process.env or of the app manifest elsewhere would
// have the bundler inline more of the build environment, or bypass the release filter.
const ROOT = path.resolve(__dirname, '..');
const APP_DIRS = ['app', 'api', 'features', 'navigation', 'platform', 'services', 'state', 'texts', 'ui', 'utils'];
const READERS = /process\.env|expo-constants|expoConfig|\bmanifest2?\b/;

function sources(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.(ts|tsx|js)$/.test(entry.name) && !/\.test\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

describe('build settings', () => {
  it('are read only through platform/buildSettings.ts', () => {
    const files = [path.join(ROOT, 'index.ts'), ...APP_DIRS.flatMap((dir) => sources(path.join(ROOT, dir)))];
    expect(files.length).toBeGreaterThan(50);
    const readers = files
      .filter((file) => READERS.test(fs.readFileSync(file, 'utf8')))
      .map((file) => path.relative(ROOT, file));
    expect(readers).toEqual([path.join('platform', 'buildSettings.ts')]);
  });
});
