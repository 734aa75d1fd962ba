/**
 * The heavy libraries that the web build fetches in chunks of their own, once each has arrived.
 * On the web the bundler hands the app's imports of such a library a stand-in module that reads
 * it from here (metro.config.js), so no screen's chunk holds the library itself.
 */
export type DeferredLibraryName =
  | 'react-native-reanimated'
  | 'react-native-worklets'
  | 'react-native-gesture-handler'
  | '@gorhom/bottom-sheet';

const held = new Map<DeferredLibraryName, unknown>();

export function holdLibrary(name: DeferredLibraryName, library: unknown): void {
  held.set(name, library);
}

/** The arrived library; a module that needs it before then was loaded outside its loader. */
export function heldLibrary(name: DeferredLibraryName): unknown {
  if (!held.has(name)) {
    throw new Error(`${name} is used before its chunk has arrived: load the module through ui/deferred/libraries.`);
  }
  return held.get(name);
}
