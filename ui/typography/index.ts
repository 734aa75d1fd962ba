export { fontFamilies } from './fontFamilies';
export type { FontFace, FontFamilyName } from './fontFamilies';
export { typeStyles, typeCss, remToPx } from './typeStyles';
export type { TypeStyle, TypeStyleName } from './typeStyles';
export { plainTypeStyles } from './plainTypeStyles';
export type { PlainTypeStyle } from './plainTypeStyles';
