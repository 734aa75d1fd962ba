import './platform/gestureHandling';
// Before anything can load a chunk: on the web the shared chunk comes with the first that needs it.
// Expo's set-up comes with it, the web build's chunk loader among it: the app's modules start
// fetching their first screens as they load, and a fetch before the loader is there fails.
import './platform/chunkLoading';
import { startInSteps } from './platform/startInSteps';

/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its modules when it runs */
// On the web each step is a task of its own (platform/startInSteps.web.ts), so that no single one
// blocks the page for long. The store's parts come first, so that its restore starts early.
startInSteps([
  // The store, its slices and its persistence: the restore starts while the screens' modules load.
  () => {
    require('./app/store');
  },
  () => {
    require('./app/main');
  },
]);
/* eslint-enable @typescript-eslint/no-require-imports */
