// The preset's environment, with the garbage of the earlier test files collected before each
// file starts. V8 would rather grow a worker's heap than collect the module registries that
// earlier files leave behind; a worker that ends at ~800 MB takes longer to exit than the half
// second Jest waits, and Jest then reports it as "failed to exit gracefully".
const v8 = require('node:v8');
const vm = require('node:vm');

const PresetEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

function garbageCollector() {
  if (typeof globalThis.gc === 'function') return globalThis.gc;
  // Not started with --expose-gc: a fresh context after the flag is set has the function.
  v8.setFlagsFromString('--expose-gc');
  return vm.runInNewContext('gc');
}
const collectGarbage = garbageCollector();

module.exports = class TestEnvironment extends PresetEnvironment {
  async setup() {
    collectGarbage();
    await super.setup();
  }
};
