import type { ReactNode } from 'react';

import type { DrawnName, FixedName } from './customGlyphs';
import * as content from './drawings/contentDrawings';
import type { Drawing } from './drawings/drawing';
import * as levels from './drawings/levelDrawings';
import * as media from './drawings/mediaDrawings';
import { IceCreamDrawing, TreePalmDrawing } from './drawings/topicDrawings';
import { CustomIconName } from './iconNames';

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

/** The two topic pictures, which keep their own size and colours. */
export const fixedPictures: Record<FixedName, () => ReactNode> = {
  [CustomIconName.iceCream]: IceCreamDrawing,
  [CustomIconName.treePalm]: TreePalmDrawing,
};

export interface CustomPictures {
  drawings: Readonly<Record<DrawnName, Drawing>>;
  fixed: Readonly<Record<FixedName, () => ReactNode>>;
}

export const customPictures: CustomPictures = { drawings: customDrawings, fixed: fixedPictures };
