import { StyleSheet } from 'react-native';

import { palette, typeStyles } from '../../../ui';
import { ACCOUNT_SIDE_MARGIN } from '../profile/accountStyles';

export const legalStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: ACCOUNT_SIDE_MARGIN, paddingBottom: 40, backgroundColor: palette.white },
  documentTitle: { ...typeStyles.h2, color: palette.englishDark5, marginBottom: 16 },
  body: { ...typeStyles.bodySmall, color: palette.steelDark },
  link: { ...typeStyles.bodySmall, color: palette.businessBlue },
  paragraph: { marginBottom: 20 },
  headingH3: { ...typeStyles.h3, color: palette.englishDark5, marginBottom: 8 },
  headingH2: { ...typeStyles.h2, color: palette.englishDark5, marginBottom: 8 },
  subtitleBody: { ...typeStyles.body, color: palette.englishDark5, marginTop: 12, marginBottom: 4 },
  subtitleH4: { ...typeStyles.h4, color: palette.englishDark5, marginTop: 12, marginBottom: 4 },
});
