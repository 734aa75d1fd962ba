/*
 * Expands compact tuple rows into React Native text style objects for one device kind and
 * operating system. The phone table has a row for each style name, and the tablet table holds only
 * the rows that replace phone rows. buildTypeSet picks or merges the tables, walks the name list
 * and hands each row to toStyle, which settles the iOS-dependent entries, runs the sizes through
 * normalize and looks up colour and font family. Weights stay numeric here; typeStyles.ts turns
 * them into text. Device kind and system come in as arguments, so any combination can be built at
 * any time.
 */
import { normalize } from '../theme/dimensions';
import { palette, type PaletteColorKey } from '../theme/palette';
import { fontFamilies, type FontFace, type FontFamilyName } from './fontFamilies';

/**
 * The order of this list is the key order of a built set. With "as const" it is also the source of
 * TypeStyleName, so a new name fails to compile until phoneRows has a row for it.
 */
export const typeStyleNames = [
  'imageCredits',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'h7',
  'initial',
  'display',
  'quotes',
  'intro',
  'introSmall',
  'introSmallRegular',
  'body',
  'bodyBold',
  'bodyItalic',
  'introSmallBold',
  'bodySmall',
  'bodySmallBold',
  'bodySmallItalic',
  'info',
  'infoSmall',
  'textLink',
  'topLine',
  'category',
  'categoryBold',
  'buttonLink',
  'textLinkMini',
  'tag',
  'tagRegular',
  'micro',
  'text',
  'menuLabel',
  'tabBarLabel',
  'trackTitle',
] as const;

export type TypeStyleName = (typeof typeStyleNames)[number];
export type DeviceKind = 'phone' | 'tablet';

/** Letter spacing is given as a fraction of this (0.02 × remToPx). */
export const remToPx = 16;

export type NumericFontWeight = 400 | 500 | 600 | 700;
export type FontStyle = 'normal' | 'italic';

/** A text style with numeric weights, fields in their fixed order. */
export interface PlainTypeStyle {
  color?: string;
  fontFamily?: FontFamilyName;
  fontSize?: number;
  lineHeight?: number;
  letterSpacing?: number;
  fontWeight?: NumericFontWeight | 'normal' | 'bold';
  fontStyle?: FontStyle;
}

// 'iosBold' is 700 on iOS and 400 elsewhere; 'iosItalic' is italic on iOS and normal elsewhere:
// other systems take bold and italic from the face alone.
type WeightEntry = NumericFontWeight | 'normal' | 'bold' | 'iosBold';
type StyleEntry = FontStyle | 'iosItalic';
/**
 * A null leaves the field out of the style altogether, which differs from 0 or 'normal', since
 * those are written out. A null colour also changes the field order in toStyle and leaves the face
 * unused.
 */
type Row = readonly [
  face: FontFace | null,
  size: number,
  lineHeight: number | null,
  letterSpacing: number | null,
  weight: WeightEntry | null,
  style: StyleEntry | null,
  color: PaletteColorKey | null,
];

/**
 * The Record type demands a row for each name, so this table can serve as the base that tablet
 * rows are laid over. Non-zero letter spacings are pixel values already multiplied out, such as
 * 0.32 for 0.02 × 16 in h6.
 */
const phoneRows: Record<TypeStyleName, Row> = {
  imageCredits: ['fontFranziskaBookItalic', 12, 14, 0, 400, 'iosItalic', 'black'],
  h1: ['fontLexendSemiBold', 30, 36, 0, 600, null, 'black'],
  h2: ['fontLexendSemiBold', 24, 28, 0, 600, null, 'black'],
  h3: ['fontLexendSemiBold', 22, 26, 0, 600, null, 'black'],
  h4: ['fontLexendMedium', 18, 21, 0, 500, null, 'black'],
  h5: ['fontLexendMedium', 14, 16, 0, 500, null, 'black'],
  h6: ['fontNeueHaasGroteskBold', 16, 18, 0.32, null, null, 'black'],
  h7: ['fontNeueHaasGroteskBold', 14, 18, 0.32, null, null, 'black'],
  initial: ['fontFranziskaBookItalic', 74, 74, 0, 400, 'iosItalic', 'black'],
  display: ['fontNeueHaasGroteskBold', 48, 58, 0.56, null, null, 'black'],
  quotes: ['fontFranziskaBookItalic', 28, 33, 0, 400, 'iosItalic', 'mustardDark'],
  intro: ['fontFranziskaBook', 14, 24, 0, 400, null, 'black'],
  introSmall: ['fontFranziskaBook', 14, 24, 0, 400, null, 'black'],
  introSmallRegular: ['fontMacklinTextRegular', 14, 21, null, null, null, 'black'],
  body: ['fontFranziskaBook', 16, 27, 0, 400, null, 'black'],
  bodyBold: ['fontFranziskaBold', 16, 27, 0, 'iosBold', null, 'black'],
  bodyItalic: ['fontFranziskaBookItalic', 16, 27, 0, 400, 'iosItalic', 'black'],
  introSmallBold: ['fontNeueHaasGroteskBold', 14, 21, null, null, null, 'black'],
  bodySmall: ['fontFranziskaBook', 14, 25, 0, 400, 'normal', 'black'],
  bodySmallBold: ['fontFranziskaBold', 14, 24, 0, null, null, 'black'],
  bodySmallItalic: ['fontFranziskaBookItalic', 14, 24, 0, 400, 'iosItalic', 'black'],
  info: ['fontLexendRegular', 16, 18, 0, 400, null, 'black'],
  infoSmall: ['fontLexendMedium', 12, 14, 0, 500, null, 'black'],
  textLink: ['fontLexendRegular', 16, 19, 0, 400, null, 'black'],
  topLine: ['fontMacklinSansMedium', 16, 19, 1.28, null, null, 'black'],
  category: ['fontLexendMedium', 12, 14, 0, 500, null, 'black'],
  categoryBold: ['fontLexendMedium', 12, 14, 0, 500, null, 'black'],
  buttonLink: ['fontLexendRegular', 16, 19, 0, 400, null, 'black'],
  textLinkMini: ['fontMacklinSansMedium', 14, 17, 0.48, null, null, 'black'],
  tag: ['fontLexendMedium', 12, 14, 0, 500, null, 'black'],
  tagRegular: ['fontMacklinSansRegular', 12, 14, 1.12, null, null, 'black'],
  micro: ['fontMacklinTextRegular', 12, 18, 0.4, null, null, 'black'],
  text: [null, 15, 22, 0.01, 'normal', 'normal', null],
  menuLabel: [null, 12, null, null, 'normal', 'normal', null],
  tabBarLabel: [null, 12, null, 0.5, 'normal', 'normal', null],
  trackTitle: [null, 12, 14, null, 'bold', 'normal', null],
};

/**
 * A row here replaces the phone row whole; nothing is merged field by field, so values that stay
 * the same must be repeated. Names left out keep their phone row. The 'initial' row, for example,
 * carries 'normal' where the phone row has 'iosItalic', so on a tablet it is not italic by style
 * even on iOS.
 */
const tabletRows: Partial<Record<TypeStyleName, Row>> = {
  h1: ['fontLexendSemiBold', 36, 43, 0, 600, 'normal', 'black'],
  h2: ['fontLexendSemiBold', 28, 33, 0, 600, 'normal', 'black'],
  h3: ['fontLexendSemiBold', 24, 28, 0, 600, 'normal', 'black'],
  h4: ['fontLexendMedium', 18, 21, 0, 600, 'normal', 'black'],
  h5: ['fontLexendMedium', 16, 19, 0, 500, 'normal', 'black'],
  initial: ['fontFranziskaBookItalic', 80, 80, 0, 'normal', 'normal', 'black'],
  quotes: ['fontFranziskaBookItalic', 32, 38, 0, 400, 'iosItalic', 'black'],
  body: ['fontFranziskaBook', 16, 28, 0, 400, null, 'black'],
  bodyBold: ['fontFranziskaBold', 16, 28, 0, 'iosBold', null, 'black'],
  bodyItalic: ['fontFranziskaBookItalic', 16, 28, 0, 400, 'iosItalic', 'black'],
  bodySmallBold: ['fontFranziskaBold', 14, 24, 0, 'iosBold', 'normal', 'black'],
  info: ['fontLexendRegular', 16, 19, 0, 400, null, 'black'],
};

function toStyle(row: Row, os: string): PlainTypeStyle {
  const [face, size, lineHeight, letterSpacing, weightEntry, styleEntry, color] = row;
  const isIos = os === 'ios';
  // Both special entries are settled before the style is built, so 'iosBold' becomes 700 for 'ios'
  // and 400 for any other system name. A null passes through and drops the field further down.
  const weight = weightEntry === 'iosBold' ? (isIos ? 700 : 400) : weightEntry;
  const fontStyle = styleEntry === 'iosItalic' ? (isIos ? 'italic' : 'normal') : styleEntry;
  const sizes: PlainTypeStyle = { fontSize: normalize(size) };
  // The test is against null, not truthiness, so a letter spacing of 0 is still declared.
  if (lineHeight !== null) sizes.lineHeight = normalize(lineHeight);
  if (letterSpacing !== null) sizes.letterSpacing = normalize(letterSpacing);

  // Styles without a colour open with style and weight; the others follow the field order.
  if (color === null) {
    // Spreading false adds no keys, which is how a null entry leaves no trace, not even an
    // undefined value. The face is not read on this path.
    return {
      ...(fontStyle !== null && { fontStyle }),
      ...(weight !== null && { fontWeight: weight }),
      ...sizes,
    };
  }
  // Key order matters here because toStyleText writes its declarations in the order of the
  // object's entries.
  return {
    color: palette[color],
    ...(face !== null && { fontFamily: fontFamilies[face] }),
    ...sizes,
    ...(weight !== null && { fontWeight: weight }),
    ...(fontStyle !== null && { fontStyle }),
  };
}

/** The 36 text styles of one device kind on one operating system, in their fixed order. */
export function buildTypeSet(kind: DeviceKind, os: string): Record<TypeStyleName, PlainTypeStyle> {
  // The spread lets a tablet row win over the phone row of the same name and builds a new object,
  // so phoneRows is never changed.
  const rows = kind === 'tablet' ? { ...phoneRows, ...tabletRows } : phoneRows;
  return Object.fromEntries(typeStyleNames.map((name) => [name, toStyle(rows[name], os)])) as Record<
    TypeStyleName,
    PlainTypeStyle
  >;
}
