import { useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { drawsBeforeFacesLoad, fontFiles, registerLaterFaces } from './fontFiles';
import { laterFaces, startFaces } from './fontGroups';
import type { FontFamilyName } from './typography/fontFamilies';

export { fontFiles } from './fontFiles';
export { laterFaces, startFaces } from './fontGroups';

function pick(families: readonly FontFamilyName[]): Partial<Record<FontFamilyName, FontSource>> {
  return Object.fromEntries(families.map((family) => [family, fontFiles[family]]));
}

const startFiles = pick(startFaces);
const laterFiles = pick(laterFaces);

/**
 * Loads the faces of the first screens; true once they are there or have failed (texts then
 * fall back to the system face), so a failed load never keeps the app blank. After that the
 * other faces follow, without holding anything up.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(startFiles);
  const settled = loaded || error !== null;
  useEffect(() => {
    // Registering is idempotent, so each user of the hook may ask. A face that fails stays on
    // the system face; nothing else depends on it.
    if (settled) registerLaterFaces(laterFiles).catch(() => undefined);
  }, [settled]);
  return settled;
}

/**
 * Whether the first screen may draw: at once where a face can swap in later (the browser),
 * else once the start faces are settled.
 */
export function useFirstDrawFonts(): boolean {
  const settled = useAppFonts();
  return drawsBeforeFacesLoad || settled;
}
