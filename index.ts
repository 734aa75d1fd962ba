import './platform/gestureHandling';
// Before anything can load a chunk: on the web the shared chunk comes with the first that needs it.
// Expo's set-up comes with it, the web build's chunk loader among it: the app's modules start
// fetching their first screens as they load, and a fetch before the loader is there fails.
import './platform/chunkLoading';
import { startInSteps } from './platform/startInSteps';

/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its modules when it runs */
// On the web each step is a task of its own, so that loading the start does not block the page
// in one long task. The libraries come first; the app's own modules then load in the root's order
// (app/main.ts says why that order matters).
startInSteps([
  () => {
    require('./platform/startLibraries');
  },
  () => {
    require('./app/main');
  },
]);
/* eslint-enable @typescript-eslint/no-require-imports */
