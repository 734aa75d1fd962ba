import { defaultSystemFonts, HTMLContentModel, HTMLElementModel } from 'react-native-render-html';

import { normalize } from '../theme/dimensions';
import { palette } from '../theme/palette';
import { fontFamilies } from '../typography/fontFamilies';
import { plainTypeStyles } from '../typography/plainTypeStyles';

/** The two elements the backend writes beyond plain HTML; "label" replaces the renderer's own. */
export const customHTMLElementModels = {
  'drop-cap': HTMLElementModel.fromCustomModel({
    tagName: 'drop-cap',
    contentModel: HTMLContentModel.textual,
    mixedUAStyles: { ...plainTypeStyles.initial, lineHeight: plainTypeStyles.body.lineHeight },
  }),
  label: HTMLElementModel.fromCustomModel({
    tagName: 'label',
    contentModel: HTMLContentModel.block,
    mixedUAStyles: {
      width: normalize(140),
      height: normalize(28),
      borderRadius: normalize(30),
      backgroundColor: palette.steelLightest,
      textAlign: 'center',
      ...plainTypeStyles.info,
      color: palette.englishDark5,
      textTransform: 'uppercase',
      marginRight: normalize(9),
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
};

/** The system's fonts, then the app's registered faces. */
export const systemFonts: readonly string[] = [...defaultSystemFonts, ...Object.values(fontFamilies)];
