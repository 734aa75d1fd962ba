import { DefaultIconName } from '../icons/iconNames';
import type { PaletteColorKey } from '../theme/palette';
import { EToastType } from './slice';

/** Default glyph per type; a material toast draws none. */
export const icons: Record<EToastType, DefaultIconName | undefined> = {
  [EToastType.WARNING]: DefaultIconName.warningOctagon,
  [EToastType.POSITIVE]: DefaultIconName.thumbUpSimple,
  [EToastType.INFO]: DefaultIconName.info,
  [EToastType.MATERIAL]: undefined,
  [EToastType.BOOKMARKSIMPLE]: DefaultIconName.bookmarkSimple,
};

/** Bar colour per type. */
export const backgroundColor: Record<EToastType, PaletteColorKey> = {
  [EToastType.WARNING]: 'chilliLight',
  [EToastType.POSITIVE]: 'limeLight',
  [EToastType.INFO]: 'businessBlueLight',
  [EToastType.MATERIAL]: 'materialBlack',
  [EToastType.BOOKMARKSIMPLE]: 'businessBlueLight',
};

/** Colour of the text, the glyph and the close button per type. */
export const textColor: Record<EToastType, PaletteColorKey> = {
  [EToastType.WARNING]: 'chilliDark',
  [EToastType.POSITIVE]: 'limeDark',
  [EToastType.INFO]: 'businessBlueDark',
  [EToastType.MATERIAL]: 'materialWhite',
  [EToastType.BOOKMARKSIMPLE]: 'businessBlueDark',
};

/** The action label has one colour for every type. */
export const actionColor: PaletteColorKey = 'interactionOrangeMain';
