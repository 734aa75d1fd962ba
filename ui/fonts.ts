import { useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { drawsBeforeFacesLoad, fontFiles, registerLaterFaces } from './fontFiles';
import type { FontFamilyName } from './typography/fontFamilies';
import { plainTypeStyles } from './typography/plainTypeStyles';
import type { TypeStyleName } from './typography/typeTable';

export { fontFiles } from './fontFiles';

// The texts of the first screens: tab-bar labels and chips (infoSmall), screen titles (h1, h2),
// buttons and links (textLink). The header and the start routing draw no text.
const startStyles: readonly TypeStyleName[] = ['infoSmall', 'h1', 'h2', 'textLink'];

function pick(families: readonly FontFamilyName[]): Partial<Record<FontFamilyName, FontSource>> {
  return Object.fromEntries(families.map((family) => [family, fontFiles[family]]));
}

const allFamilies = Object.keys(fontFiles) as FontFamilyName[];

/** The faces the first screens use: loaded at start. */
export const startFaces: readonly FontFamilyName[] = [
  ...new Set(startStyles.flatMap((name) => plainTypeStyles[name].fontFamily ?? [])),
];

/** Every other face: registered once the start faces are settled. */
export const laterFaces: readonly FontFamilyName[] = allFamilies.filter((family) => !startFaces.includes(family));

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
