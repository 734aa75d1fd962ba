import type { MixedStyleRecord } from 'react-native-render-html';

import { palette } from '../../theme/palette';
import { plainTypeStyles } from '../../typography/plainTypeStyles';

/** The card's styles for the tags of its HTML text. */
export const baseStyles: MixedStyleRecord = {
  p: {
    ...plainTypeStyles.body,
    color: palette.steelDark,
    letterSpacing: 0.14,
    marginTop: 0,
    width: '100%',
  },
  strong: { ...plainTypeStyles.bodyBold },
  b: { ...plainTypeStyles.bodyBold },
  blockquote: { ...plainTypeStyles.quotes, margin: 0 },
};
