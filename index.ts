import './platform/gestureHandling';
// Before anything can load a chunk: on the web the shared chunk comes with the first that needs it.
// Expo's set-up comes with it, the web build's chunk loader among it: the app's modules start
// fetching their first screens as they load, and a fetch before the loader is there fails.
import './platform/chunkLoading';
import './app/main';
