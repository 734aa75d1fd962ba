import { fontFamilies, type FontFamilyName } from './typography/fontFamilies';

// The same open faces as on the phones, compressed to woff2 for the browser (a third of the ttf).
// The web build hands out a bundled file as its served address ("/assets/…/X.<hash>.woff2"), so
// the page declares the faces itself and needs no font-loading library.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves font files by require */
export const fontFiles: Record<FontFamilyName, string> = {
  [fontFamilies.fontNeueHaasGroteskBold]: require('../assets/fonts/Inter_700Bold.woff2') as string,
  [fontFamilies.fontNeueHaasGroteskMedium]: require('../assets/fonts/Inter_500Medium.woff2') as string,
  [fontFamilies.fontMacklinTextItalic]: require('../assets/fonts/SourceSerif4_400Regular_Italic.woff2') as string,
  [fontFamilies.fontMacklinTextRegular]: require('../assets/fonts/SourceSerif4_400Regular.woff2') as string,
  [fontFamilies.fontMacklinTextBold]: require('../assets/fonts/SourceSerif4_700Bold.woff2') as string,
  [fontFamilies.fontMacklinSansBold]: require('../assets/fonts/SourceSans3_700Bold.woff2') as string,
  [fontFamilies.fontMacklinSansExtraBold]: require('../assets/fonts/SourceSans3_800ExtraBold.woff2') as string,
  [fontFamilies.fontMacklinSansMedium]: require('../assets/fonts/SourceSans3_500Medium.woff2') as string,
  [fontFamilies.fontMacklinSansRegular]: require('../assets/fonts/SourceSans3_400Regular.woff2') as string,
  [fontFamilies.fontFranziskaBookItalic]: require('../assets/fonts/Literata_400Regular_Italic.woff2') as string,
  [fontFamilies.fontLexendSemiBold]: require('../assets/fonts/Lexend_600SemiBold.woff2') as string,
  [fontFamilies.fontLexendMedium]: require('../assets/fonts/Lexend_500Medium.woff2') as string,
  [fontFamilies.fontFranziskaBook]: require('../assets/fonts/Literata_400Regular.woff2') as string,
  [fontFamilies.fontFranziskaBold]: require('../assets/fonts/Literata_700Bold.woff2') as string,
  [fontFamilies.fontLexendRegular]: require('../assets/fonts/Lexend_400Regular.woff2') as string,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The browser redraws a text in its face when the face arrives. */
export const drawsBeforeFacesLoad = true;

export const fontFacesId = 'app-font-faces';

// "swap": texts draw at once in the system face and take the app's face when it arrives.
const faceRule = (family: string, address: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)}) format("woff2");font-display:swap}`;

let startFacesSettled: Promise<void> | undefined;

function declare(files: Partial<Record<FontFamilyName, string>>, startFamilies: readonly FontFamilyName[]) {
  const style = document.createElement('style');
  style.id = fontFacesId;
  style.textContent = Object.entries(files)
    // A file the build did not hand out as an address stays on the system face.
    .flatMap(([family, address]) => (typeof address === 'string' ? [faceRule(family, address)] : []))
    .join('\n');
  document.head.appendChild(style);
  // Asking for a declared face fetches it; the others wait for the first text that uses them.
  const fonts = document.fonts as FontFaceSet | undefined;
  if (fonts === undefined) return Promise.resolve();
  return Promise.allSettled(
    startFamilies
      .filter((family) => typeof files[family] === 'string')
      .map((family) => fonts.load(`1em ${JSON.stringify(family)}`)),
  );
}

/**
 * Declares every face once and fetches the start faces at once; the browser loads any other face
 * the first time a text on screen asks for it, so the faces of screens never opened are never
 * loaded. Resolves once the start faces are there or have failed, never rejects: a face that
 * fails stays on the system face and holds nothing up.
 */
export function declareFaces(
  files: Partial<Record<FontFamilyName, string>>,
  startFamilies: readonly FontFamilyName[],
): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  // Inside the promise, so a page that refuses the rules settles instead of throwing.
  startFacesSettled ??= new Promise<unknown>((resolve) => {
    resolve(declare(files, startFamilies));
  }).then(
    () => undefined,
    () => undefined,
  );
  return startFacesSettled;
}
