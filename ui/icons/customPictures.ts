import { glyphComponent, type GlyphComponent } from './Glyph';
import * as content from './drawings/contentDrawings';
import type { Drawing } from './drawings/drawing';
import * as levels from './drawings/levelDrawings';
import * as media from './drawings/mediaDrawings';
import { CustomIconName } from './iconNames';

type FixedName = CustomIconName.iceCream | CustomIconName.treePalm;
type GlyphName =
  | CustomIconName.bank
  | CustomIconName.briefcase
  | CustomIconName.chatsCircle
  | CustomIconName.coins
  | CustomIconName.graph
  | CustomIconName.maskHappy
  | CustomIconName.pizza
  | CustomIconName.question
  | CustomIconName.speakerHigh
  | CustomIconName.speakerLow
  | CustomIconName.speakerNone
  | CustomIconName.usersFour
  | CustomIconName.bookmarkSimple
  | CustomIconName.downloadSimple;
export type DrawnName = Exclude<CustomIconName, FixedName | GlyphName>;

export const customGlyphs: Record<GlyphName, GlyphComponent> = {
  [CustomIconName.bank]: glyphComponent('bank'),
  [CustomIconName.briefcase]: glyphComponent('briefcase-metal'),
  [CustomIconName.chatsCircle]: glyphComponent('chats-circle'),
  [CustomIconName.coins]: glyphComponent('coins'),
  [CustomIconName.graph]: glyphComponent('graph'),
  [CustomIconName.maskHappy]: glyphComponent('mask-happy'),
  [CustomIconName.pizza]: glyphComponent('pizza'),
  [CustomIconName.question]: glyphComponent('question'),
  [CustomIconName.speakerHigh]: glyphComponent('speaker-high'),
  [CustomIconName.speakerLow]: glyphComponent('speaker-low'),
  [CustomIconName.speakerNone]: glyphComponent('speaker-none'),
  [CustomIconName.usersFour]: glyphComponent('users-four'),
  [CustomIconName.bookmarkSimple]: glyphComponent('bookmark-simple'),
  [CustomIconName.downloadSimple]: glyphComponent('download-simple'),
};

export const customDrawings: Record<DrawnName, Drawing> = {
  [CustomIconName.audioHeader]: media.audioHeader,
  [CustomIconName.bigBen]: content.bigBen,
  [CustomIconName.books]: content.books,
  [CustomIconName.booksBold]: content.booksBold,
  [CustomIconName.booksLight]: content.booksLight,
  [CustomIconName.calendarCheck]: content.calendarCheck,
  [CustomIconName.cards]: content.cards,
  [CustomIconName.circlePause]: media.circlePause,
  [CustomIconName.circlePauseFill]: media.circlePauseFill,
  [CustomIconName.circlePlay]: media.circlePlay,
  [CustomIconName.circlePlayFill]: media.circlePlayFill,
  [CustomIconName.dailyReading]: content.dailyReading,
  [CustomIconName.englishAvatar]: content.englishAvatar,
  [CustomIconName.jongleur]: content.jongleur,
  [CustomIconName.levelAdvancedBlack]: levels.levelAdvancedBlack,
  [CustomIconName.levelAdvancedWhite]: levels.levelAdvancedWhite,
  [CustomIconName.levelEasyBlack]: levels.levelEasyBlack,
  [CustomIconName.levelEasyWhite]: levels.levelEasyWhite,
  [CustomIconName.levelMediumBlack]: levels.levelMediumBlack,
  [CustomIconName.levelMediumWhite]: levels.levelMediumWhite,
  [CustomIconName.levelEasyTransparent]: levels.levelEasyTransparent,
  [CustomIconName.levelMediumTransparent]: levels.levelMediumTransparent,
  [CustomIconName.newspaper]: content.newspaper,
  [CustomIconName.playIndicator]: media.playIndicator,
  [CustomIconName.playing]: media.playing,
  [CustomIconName.polygon]: content.polygon,
  [CustomIconName.progressCircle25]: media.progressCircle25,
  [CustomIconName.qotd]: content.qotd,
  [CustomIconName.roundFillCheck]: content.roundFillCheck,
  [CustomIconName.roundOutlineCircle]: content.roundOutlineCircle,
  [CustomIconName.sealQuestion]: content.sealQuestion,
  [CustomIconName.tenBack]: media.tenBack,
  [CustomIconName.tenForward]: media.tenForward,
  [CustomIconName.trackIndicator]: media.trackIndicator,
  [CustomIconName.vocabulary]: content.vocabulary,
  [CustomIconName.werweiss]: content.werweiss,
  [CustomIconName.zielform]: content.zielform,
};

export function isGlyphName(name: CustomIconName): name is GlyphName {
  return name in customGlyphs;
}
