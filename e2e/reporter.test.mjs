import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

const reporter = path.resolve('e2e/reporter.mjs');

function runWithReporter(source) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'reporter-'));
  try {
    const file = path.join(dir, 'sample.test.mjs');
    fs.writeFileSync(file, source);
    // Without the parent runner's context, so the child reports through the reporter.
    const env = { ...process.env };
    delete env.NODE_TEST_CONTEXT;
    const { status, stdout } = spawnSync(process.execPath, ['--test', `--test-reporter=${reporter}`, file], {
      encoding: 'utf8',
      env,
    });
    return { status, stdout };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

test('a todo test reads as todo, without its error; a real failure keeps it', () => {
  const { status, stdout } = runWithReporter(`
    import { describe, test } from 'node:test';
    test('works', () => {});
    test('waits for its screen', { todo: 'screen not registered' }, () => { throw new Error('todo-boom'); });
    describe('a group', () => {
      test('also waits', { todo: true }, () => { throw new Error('todo-boom'); });
      test('is broken', () => { throw new Error('real-boom'); });
    });
  `);
  const line = (name) => stdout.split('\n').find((l) => l.includes(name)) ?? '';
  assert.match(line('waits for its screen'), /^\uFE63 waits for its screen .*# TODO: screen not registered$/);
  assert.match(line('also waits'), /^ {2}\uFE63 also waits .*# TODO$/);
  assert.match(line('works'), /^\u2714 works/);
  assert.match(line('is broken'), /\u2716 is broken/);
  assert.doesNotMatch(stdout, /todo-boom/);
  assert.match(stdout, /real-boom/);
  assert.match(stdout, /todo 2/);
  assert.equal(status, 1);
});

test('a run whose only failures are todo tests passes', () => {
  const { status, stdout } = runWithReporter(`
    import { test } from 'node:test';
    test('waits', { todo: 'later' }, () => { throw new Error('todo-boom'); });
  `);
  assert.equal(status, 0);
  assert.doesNotMatch(stdout, /todo-boom|failing tests/);
});
