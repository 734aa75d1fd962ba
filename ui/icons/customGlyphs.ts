// The custom names that show a glyph of the outline set; light, so they come with the start.
import { glyphComponent, type GlyphComponent } from './Glyph';
import { CustomIconName } from './iconNames';

export type FixedName = CustomIconName.iceCream | CustomIconName.treePalm;
type CustomGlyphName =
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
export type DrawnName = Exclude<CustomIconName, FixedName | CustomGlyphName>;

export const customGlyphs: Record<CustomGlyphName, GlyphComponent> = {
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

export function isGlyphName(name: CustomIconName): name is CustomGlyphName {
  return name in customGlyphs;
}
