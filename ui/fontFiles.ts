import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Lexend_400Regular } from '@expo-google-fonts/lexend/400Regular';
import { Lexend_500Medium } from '@expo-google-fonts/lexend/500Medium';
import { Lexend_600SemiBold } from '@expo-google-fonts/lexend/600SemiBold';
import { Literata_400Regular } from '@expo-google-fonts/literata/400Regular';
import { Literata_400Regular_Italic } from '@expo-google-fonts/literata/400Regular_Italic';
import { Literata_700Bold } from '@expo-google-fonts/literata/700Bold';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_500Medium } from '@expo-google-fonts/source-sans-3/500Medium';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { SourceSans3_800ExtraBold } from '@expo-google-fonts/source-sans-3/800ExtraBold';
import { SourceSerif4_400Regular } from '@expo-google-fonts/source-serif-4/400Regular';
import { SourceSerif4_400Regular_Italic } from '@expo-google-fonts/source-serif-4/400Regular_Italic';
import { SourceSerif4_700Bold } from '@expo-google-fonts/source-serif-4/700Bold';
import { loadAsync, type FontSource } from 'expo-font';

import { fontFamilies, type FontFamilyName } from './typography/fontFamilies';

// The licensed grotesque and serif faces cannot ship with the app; open faces of the same kind
// stand in under the same family names, so styles and the markup renderer find them unchanged.
// The phones load the packages' ttf files from the app itself.
export const fontFiles: Record<FontFamilyName, FontSource> = {
  [fontFamilies.fontNeueHaasGroteskBold]: Inter_700Bold,
  [fontFamilies.fontNeueHaasGroteskMedium]: Inter_500Medium,
  [fontFamilies.fontMacklinTextItalic]: SourceSerif4_400Regular_Italic,
  [fontFamilies.fontMacklinTextRegular]: SourceSerif4_400Regular,
  [fontFamilies.fontMacklinTextBold]: SourceSerif4_700Bold,
  [fontFamilies.fontMacklinSansBold]: SourceSans3_700Bold,
  [fontFamilies.fontMacklinSansExtraBold]: SourceSans3_800ExtraBold,
  [fontFamilies.fontMacklinSansMedium]: SourceSans3_500Medium,
  [fontFamilies.fontMacklinSansRegular]: SourceSans3_400Regular,
  [fontFamilies.fontFranziskaBookItalic]: Literata_400Regular_Italic,
  [fontFamilies.fontLexendSemiBold]: Lexend_600SemiBold,
  [fontFamilies.fontLexendMedium]: Lexend_500Medium,
  [fontFamilies.fontFranziskaBook]: Literata_400Regular,
  [fontFamilies.fontFranziskaBold]: Literata_700Bold,
  [fontFamilies.fontLexendRegular]: Lexend_400Regular,
};

/**
 * A text laid out before its face is registered keeps the system face until it is drawn again,
 * so the first screen waits for its own faces (local files, quickly read).
 */
export const drawsBeforeFacesLoad: boolean = false;

/** Registers faces the first screen does not use; they are local, so all at once. Loading a face again is a no-op. */
export function registerLaterFaces(files: Partial<Record<FontFamilyName, FontSource>>): Promise<void> {
  return loadAsync(files);
}
