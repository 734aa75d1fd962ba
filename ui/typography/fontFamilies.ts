/** Family names under which the packaged font faces are registered; one face per name. */
export const fontFamilies = {
  fontNeueHaasGroteskBold: 'nhaasgrotesktxpro-75bd',
  fontNeueHaasGroteskMedium: 'nhaasgrotesktxpro-65md',
  fontMacklinTextItalic: 'MacklinText-Italic',
  fontMacklinTextRegular: 'MacklinText-Regular',
  fontMacklinTextBold: 'MacklinText-Bold',
  fontMacklinSansBold: 'MacklinSans-Bold',
  fontMacklinSansExtraBold: 'MacklinSans-ExtraBold',
  fontMacklinSansMedium: 'MacklinSans-Medium',
  fontMacklinSansRegular: 'MacklinSans-Regular',
  fontFranziskaBookItalic: 'FranziskaOffcPro-BookItalic',
  fontLexendSemiBold: 'Lexend-SemiBold',
  fontLexendMedium: 'Lexend-Medium',
  fontFranziskaBook: 'FranziskaOffcPro-Book',
  fontFranziskaBold: 'FranziskaOffcPro-Bold',
  fontLexendRegular: 'Lexend-Regular',
} as const;

/**
 * The keys, such as fontLexendMedium. The union follows the record, so a face added or removed
 * there changes it too.
 */
export type FontFace = keyof typeof fontFamilies;
/**
 * The registered names as literals, such as Lexend-Medium. This depends on the as const above;
 * without it the values would widen and the type would be plain string.
 */
export type FontFamilyName = (typeof fontFamilies)[FontFace];
