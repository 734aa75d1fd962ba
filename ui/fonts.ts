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
import { useFonts } from 'expo-font';

import { fontFamilies, type FontFamilyName } from './typography/fontFamilies';

// The licensed grotesque and serif faces cannot ship with the app; open faces of the same kind
// stand in under the same family names, so styles and the markup renderer find them unchanged.
export const fontFiles: Record<FontFamilyName, number> = {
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
 * Registers the app's faces; true once the first screen may render. A face that fails to load
 * must not keep the app blank: texts then fall back to the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
