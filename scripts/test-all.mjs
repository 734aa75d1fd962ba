// The one test command: lint, types, layering, unit tests and browser tests.
// Every step runs; the exit code is non-zero when any of them failed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

const steps = [
  ['lint', ['npm', 'run', '--silent', 'lint']],
  ['typecheck', ['npm', 'run', '--silent', 'typecheck']],
  ['layering', ['npm', 'run', '--silent', 'depcheck']],
  ['unit', ['npx', 'jest', '--ci', '--json', '--outputFile=e2e-out/jest.json']],
  ['e2e', ['npm', 'run', '--silent', 'test:e2e']],
];

fs.mkdirSync('e2e-out', { recursive: true });
for (const file of ['e2e-out/jest.json', 'e2e-out/e2e.tap']) fs.rmSync(file, { force: true });

const failedSteps = [];
for (const [name, [command, ...args]] of steps) {
  console.log(`\n=== ${name}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) failedSteps.push(name);
}

let passed = 0;
let failed = 0;
if (fs.existsSync('e2e-out/jest.json')) {
  const jest = JSON.parse(fs.readFileSync('e2e-out/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
if (fs.existsSync('e2e-out/e2e.tap')) {
  const tap = fs.readFileSync('e2e-out/e2e.tap', 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
}

console.log(failedSteps.length === 0 ? '\nAll steps passed.' : `\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length === 0 ? 0 : 1);
