import { staticTexts } from '../../../texts';
import type { GlyphName } from '../../../ui/icons/glyphs/types';

export interface SlideRecord {
  id: string;
  /** Interface-text keys. */
  title: string;
  description: string;
  withIllustration: boolean;
  icon?: GlyphName;
  /** The next button's label on this slide. */
  buttonText: string;
}

export const COURSE_SLIDE_ID = 'course';
/** Where the course slide goes: after "dailyPractice". */
const COURSE_SLIDE_INDEX = 2;

const courseSlide: SlideRecord = {
  id: COURSE_SLIDE_ID,
  title: 'goodToKnow4Headline',
  description: 'goodToKnow4Copytext',
  withIllustration: false,
  icon: 'graduation-cap',
  buttonText: staticTexts.navigation.continue,
};

/**
 * The slides of this run of the app. The course slide joins once its flag has been seen on and
 * then stays, also when the flag turns off or the slides show again.
 */
export const Slides: SlideRecord[] = [
  {
    id: 'niceToSeeYou',
    title: 'niceToSeeYou',
    description: 'niceToSeeYouCopytext',
    withIllustration: true,
    buttonText: staticTexts.navigation.continue,
  },
  {
    id: 'dailyPractice',
    title: 'goodToKnow1Headline',
    description: 'goodToKnow1Copytext',
    withIllustration: false,
    // The set has no calendar glyph: a checked box stands for the day's tasks.
    icon: 'check-square',
    buttonText: staticTexts.navigation.continue,
  },
  {
    id: 'glossary',
    title: 'goodToKnow2Headline',
    description: 'goodToKnow2Copytext',
    withIllustration: false,
    icon: 'note-pencil',
    buttonText: staticTexts.navigation.continue,
  },
  {
    id: 'workout',
    title: 'goodToKnow3Headline',
    description: 'goodToKnow3Copytext',
    withIllustration: false,
    icon: 'cards',
    buttonText: staticTexts.navigation.letsGo,
  },
];

/** Puts the course slide in once; says whether the table changed. */
export function insertCourseSlide(slides: SlideRecord[] = Slides): boolean {
  if (slides.some((slide) => slide.id === COURSE_SLIDE_ID)) return false;
  slides.splice(COURSE_SLIDE_INDEX, 0, courseSlide);
  return true;
}
