// The one test command: lint, types, layering, unit tests, the tests of the build and test
// tooling, and browser tests. Every step runs; the exit code is non-zero when any of them failed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

const toolTests = ['scripts', 'e2e'].flatMap((dir) =>
  fs.readdirSync(dir).filter((f) => f.endsWith('.test.mjs')).map((f) => `${dir}/${f}`),
);
const tapReporters = (file) => [
  '--test-reporter=./e2e/reporter.mjs',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${file}`,
];

const steps = [
  ['lint', ['npm', 'run', '--silent', 'lint']],
  ['typecheck', ['npm', 'run', '--silent', 'typecheck']],
  ['layering', ['npm', 'run', '--silent', 'depcheck']],
  ['unit', ['npx', 'jest', '--ci', '--json', '--outputFile=e2e-out/jest.json']],
  ['tooling', [process.execPath, '--test', ...tapReporters('e2e-out/tooling.tap'), ...toolTests]],
  ['e2e', ['npm', 'run', '--silent', 'test:e2e']],
];

fs.mkdirSync('e2e-out', { recursive: true });
for (const file of ['e2e-out/jest.json', 'e2e-out/tooling.tap', 'e2e-out/e2e.tap']) fs.rmSync(file, { force: true });

const failedSteps = [];
for (const [name, [command, ...args]] of steps) {
  console.log(`\n=== ${name}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) failedSteps.push(name);
}

let passed = 0;
let failed = 0;
let todo = 0;
if (fs.existsSync('e2e-out/jest.json')) {
  const jest = JSON.parse(fs.readFileSync('e2e-out/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  todo += jest.numTodoTests ?? 0;
}
for (const file of ['e2e-out/tooling.tap', 'e2e-out/e2e.tap']) {
  if (!fs.existsSync(file)) continue;
  const tap = fs.readFileSync(file, 'utf8');
  // The closing counts of the whole run (a nested "# pass" would be indented).
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail');
  todo += count('todo');
}

console.log(failedSteps.length === 0 ? '\nAll steps passed.' : `\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`todo: ${todo}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length === 0 ? 0 : 1);
