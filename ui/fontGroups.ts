import { fontFamilies, type FontFamilyName } from './typography/fontFamilies';
import { plainTypeStyles } from './typography/plainTypeStyles';
import type { TypeStyleName } from './typography/typeTable';

// The texts of the first screens: tab-bar labels and chips (infoSmall), screen titles (h1, h2),
// buttons and links (textLink). The header and the start routing draw no text.
const startStyles: readonly TypeStyleName[] = ['infoSmall', 'h1', 'h2', 'textLink'];

/** The faces the first screens use: loaded at start. */
export const startFaces: readonly FontFamilyName[] = [
  ...new Set(startStyles.flatMap((name) => plainTypeStyles[name].fontFamily ?? [])),
];

/** Every other face: loaded later, without holding anything up. */
export const laterFaces: readonly FontFamilyName[] = Object.values(fontFamilies).filter(
  (family) => !startFaces.includes(family),
);
