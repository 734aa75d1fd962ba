import { Asset } from 'expo-asset';
import { FontDisplay, type FontSource } from 'expo-font';

import { fontFamilies, type FontFamilyName } from './typography/fontFamilies';

// The same open faces as on the phones, compressed to woff2 for the browser (a third of the ttf).
// "swap": texts draw at once in the system face and take the app's face when it arrives.
// The bundler hands out a font file as a module id or as its address, depending on the build.
const face = (file: unknown): FontSource => ({ uri: file as number | string, display: FontDisplay.SWAP });

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves font files by require */
export const fontFiles: Record<FontFamilyName, FontSource> = {
  [fontFamilies.fontNeueHaasGroteskBold]: face(require('../assets/fonts/Inter_700Bold.woff2')),
  [fontFamilies.fontNeueHaasGroteskMedium]: face(require('../assets/fonts/Inter_500Medium.woff2')),
  [fontFamilies.fontMacklinTextItalic]: face(require('../assets/fonts/SourceSerif4_400Regular_Italic.woff2')),
  [fontFamilies.fontMacklinTextRegular]: face(require('../assets/fonts/SourceSerif4_400Regular.woff2')),
  [fontFamilies.fontMacklinTextBold]: face(require('../assets/fonts/SourceSerif4_700Bold.woff2')),
  [fontFamilies.fontMacklinSansBold]: face(require('../assets/fonts/SourceSans3_700Bold.woff2')),
  [fontFamilies.fontMacklinSansExtraBold]: face(require('../assets/fonts/SourceSans3_800ExtraBold.woff2')),
  [fontFamilies.fontMacklinSansMedium]: face(require('../assets/fonts/SourceSans3_500Medium.woff2')),
  [fontFamilies.fontMacklinSansRegular]: face(require('../assets/fonts/SourceSans3_400Regular.woff2')),
  [fontFamilies.fontFranziskaBookItalic]: face(require('../assets/fonts/Literata_400Regular_Italic.woff2')),
  [fontFamilies.fontLexendSemiBold]: face(require('../assets/fonts/Lexend_600SemiBold.woff2')),
  [fontFamilies.fontLexendMedium]: face(require('../assets/fonts/Lexend_500Medium.woff2')),
  [fontFamilies.fontFranziskaBook]: face(require('../assets/fonts/Literata_400Regular.woff2')),
  [fontFamilies.fontFranziskaBold]: face(require('../assets/fonts/Literata_700Bold.woff2')),
  [fontFamilies.fontLexendRegular]: face(require('../assets/fonts/Lexend_400Regular.woff2')),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The browser redraws a text in its face when the face arrives. */
export const drawsBeforeFacesLoad = true;

const laterFacesId = 'app-later-faces';

function fileUrl(source: FontSource): string | null {
  if (typeof source !== 'object' || source instanceof Asset || source.uri === undefined) return null;
  return Asset.fromModule(source.uri).uri;
}

/**
 * Declares the faces without fetching them: the browser downloads a face the first time a text
 * on screen asks for it, so the faces of screens never opened are never loaded.
 */
export function registerLaterFaces(files: Partial<Record<FontFamilyName, FontSource>>): Promise<void> {
  // Inside the promise, so a file the bundler did not register rejects instead of throwing.
  return new Promise((resolve) => {
    if (!document.getElementById(laterFacesId)) {
      const rules = Object.entries(files).flatMap(([family, source]) => {
        const url = fileUrl(source);
        return url === null
          ? []
          : [
              `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");font-display:swap}`,
            ];
      });
      const style = document.createElement('style');
      style.id = laterFacesId;
      style.textContent = rules.join('\n');
      document.head.appendChild(style);
    }
    resolve();
  });
}
