import assert from 'node:assert/strict';
import { test } from 'node:test';

import transformWorker from './transformWorker.js';

test('the web takes the plain module form, the phones keep the default', () => {
  const asked = { dev: false, customTransformOptions: { engine: 'hermes' } };
  assert.deepEqual(transformWorker.optionsFor({ ...asked, platform: 'web' }).customTransformOptions, {
    engine: 'hermes',
    liveBindings: 'false',
  });
  for (const platform of ['ios', 'android']) {
    assert.deepEqual(transformWorker.optionsFor({ ...asked, platform }), { ...asked, platform });
  }
  // What Metro passes in stays as it was: it keys its cache on it.
  assert.deepEqual(asked.customTransformOptions, { engine: 'hermes' });
});
