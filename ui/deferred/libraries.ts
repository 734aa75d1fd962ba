import { deferredLoader } from './deferredLoader';
import { holdLibrary } from './registry';

/*
 * The web build's one way to each heavy library. A module that imports one of them is itself
 * fetched only after the library's loader here has run (the components' `.web.tsx` twins see to
 * that), so the libraries stay out of the start and out of the chunk the screens share. The
 * libraries lean on one another, so each loader first loads the ones below it.
 */

/** Reanimated and the worklets runtime it is built on. */
export const motionLibrary = deferredLoader(async () => {
  const { reanimated, worklets } = await import('./motionEngine');
  holdLibrary('react-native-worklets', worklets);
  holdLibrary('react-native-reanimated', reanimated);
});

/** The gesture handler, which drives its gestures through reanimated. */
export const gestureLibrary = deferredLoader(async () => {
  await motionLibrary.load();
  const { gestureHandler } = await import('./gestureEngine');
  holdLibrary('react-native-gesture-handler', gestureHandler);
});

/** The platform's bottom sheets, built on both. */
export const sheetLibrary = deferredLoader(async () => {
  await gestureLibrary.load();
  const { bottomSheet } = await import('./sheetEngine');
  holdLibrary('@gorhom/bottom-sheet', bottomSheet);
});
