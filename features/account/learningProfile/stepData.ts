// The wizard's choice tables: what each choice shows and the value the backend stores for it.
import { EUserLevel, EUserMotivation } from '../../../state/enums';
import { CustomIconName } from '../../../ui/icons/iconNames';

/** Glyphs of the outline set that the motivation cards draw, at 32 px. */
export type MotivationGlyphName =
  'airplane-tilt' | 'presentation-chart' | 'heart' | 'guitar' | 'globe-hemisphere-west' | 'magic-wand';

export interface MotivationStep {
  /** The choice id the device copy keeps. */
  id: number;
  textKey: string;
  icon: MotivationGlyphName;
  motivation: EUserMotivation;
}

export interface LevelStep {
  id: number;
  level: EUserLevel;
  textKey: string;
  icon: CustomIconName;
  /** Shown on the level card as it stands. */
  levelLabel: string;
}

// The order is the wizard's and also the order in which motivations are sent.
export const MOTIVATION_STEP_DATA: readonly MotivationStep[] = Object.freeze([
  { id: 1, textKey: 'learnprofileMotivationTravel', icon: 'airplane-tilt', motivation: EUserMotivation.TRAVEL },
  { id: 2, textKey: 'learnprofileMotivationWork', icon: 'presentation-chart', motivation: EUserMotivation.WORK },
  {
    id: 3,
    textKey: 'learnprofileMotivationFamilyFriends',
    icon: 'heart',
    motivation: EUserMotivation.FAMILY_AND_FRIENDS,
  },
  { id: 4, textKey: 'learnprofileMotivationCulture', icon: 'guitar', motivation: EUserMotivation.CULTURE },
  { id: 5, textKey: 'learnprofileMotivationAbroad', icon: 'globe-hemisphere-west', motivation: EUserMotivation.ABROAD },
  { id: 6, textKey: 'learnprofileMotivationOther', icon: 'magic-wand', motivation: EUserMotivation.OTHER },
]);

export const LEVEL_STEP_DATA: readonly LevelStep[] = Object.freeze([
  {
    id: 1,
    level: EUserLevel.BEGINNER,
    textKey: 'learnprofileLevelBeginner',
    icon: CustomIconName.levelEasyTransparent,
    levelLabel: 'A2',
  },
  {
    id: 2,
    level: EUserLevel.INTERMEDIATE,
    textKey: 'learnprofileLevelIntermediate',
    icon: CustomIconName.levelMediumTransparent,
    levelLabel: 'B1-B2',
  },
  {
    id: 3,
    level: EUserLevel.ADVANCED,
    textKey: 'learnprofileLevelAdvanced',
    icon: CustomIconName.levelAdvancedBlack,
    levelLabel: 'C1-C2',
  },
]);
