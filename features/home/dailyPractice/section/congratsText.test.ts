/*
 * Checks the two pure functions behind the congratulation, the choice of texts and the choice of
 * destination, as tables of inputs and full expected results. No rendering, store or navigation is
 * involved. A stub in place of the translation function returns the key itself, so the
 * expectations stay independent of the actual wording.
 */
import { congratsTarget, congratsText } from './congratsText';

// Shows the key and its parameters, so a test reads which text was chosen.
const keys = (key: string, params?: Readonly<Record<string, string>>) =>
  params === undefined ? key : `${key}${JSON.stringify(params)}`;
/**
 * Shared by both tables: its title has to turn up in the description, its image in the text, and
 * its id 17 in the route parameters.
 */
const course = { id: 17, title: 'Meetings leiten', image: { url: '/styles/course.jpg', credit: 'Foto' } };

describe('the congratulation', () => {
  // The listening row passes a course to show that it is ignored there, and an undefined
  // recommendation has to behave like `course`. Only the last row, with course and name, expects a
  // secondary button and an image.
  it.each([
    [
      'reading',
      undefined,
      'Anna',
      {
        title: 'congratHeadline',
        description: 'congratGoReadingText',
        buttonText: 'congratGoReadingButton',
        hasButtonIcon: true,
      },
    ],
    [
      'listening',
      course,
      'Anna',
      {
        title: 'congratHeadline',
        description: 'congratGoListeningText',
        buttonText: 'congratGoListeningButton',
        hasButtonIcon: true,
      },
    ],
    [
      'workout',
      undefined,
      undefined,
      {
        title: 'congratHeadline',
        description: 'congratGoVocabtrainingText',
        buttonText: 'congratGoVocabtrainingButton',
        hasButtonIcon: true,
      },
    ],
    [
      'course',
      undefined,
      undefined,
      {
        title: 'congratCourseHeadline',
        description: 'congratGoCourseText',
        buttonText: 'congratGoCourseButton',
        hasButtonIcon: true,
      },
    ],
    [
      undefined,
      undefined,
      'Anna',
      {
        title: 'congratCourseHeadlineWithName{"name":"Anna"}',
        description: 'congratGoCourseText',
        buttonText: 'congratGoCourseButton',
        hasButtonIcon: true,
      },
    ],
    [
      'course',
      course,
      'Anna',
      {
        title: 'congratCourseHeadlineWithName{"name":"Anna"}',
        description: 'congratGoCourseID{"kurs_titel":"Meetings leiten"}',
        buttonText: 'courseContinue',
        buttonSecondaryText: 'notNow',
        image: { url: '/styles/course.jpg', credit: 'Foto' },
        hasButtonIcon: false,
      },
    ],
  ])('for "%s" with course %j and name %s', (recommendation, drawn, firstName, expected) => {
    // `toEqual` treats a missing property like an undefined one, so rows without a course can
    // simply omit the image and the secondary button.
    expect(congratsText(keys, recommendation, drawn, firstName)).toEqual(expected);
  });

  // Screen names are written out as literals rather than taken from the route enums, so a changed
  // enum value fails here. The row with the flag off still passes a course, which proves that the
  // flag wins over it.
  it.each([
    [
      'reading',
      undefined,
      true,
      {
        kind: 'navigate',
        name: 'AppStack',
        params: { screen: 'Entdecken', params: { screen: 'ExploreStart', params: { defaultTab: 'reading' } } },
      },
    ],
    [
      'listening',
      course,
      true,
      {
        kind: 'navigate',
        name: 'AppStack',
        params: { screen: 'Entdecken', params: { screen: 'ExploreStart', params: { defaultTab: 'listening' } } },
      },
    ],
    ['workout', undefined, true, { kind: 'popTo', name: 'AppStack', params: { screen: 'Wortschatz' } }],
    [
      'course',
      course,
      false,
      { kind: 'navigate', name: 'AppStack', params: { screen: 'Start', params: { screen: 'HomeStackStart' } } },
    ],
    [
      undefined,
      undefined,
      true,
      { kind: 'navigate', name: 'AppStack', params: { screen: 'Kurse', params: { screen: 'CourseStart' } } },
    ],
    ['course', course, true, { kind: 'navigate', name: 'CourseById', params: { courseId: 17 } }],
  ])('"%s" with course %j and the courses flag %s leads on', (recommendation, drawn, isCoursesEnabled, expected) => {
    // Comparing the whole object covers `kind` too, which decides whether the caller navigates or
    // pops.
    expect(congratsTarget(recommendation, drawn, isCoursesEnabled)).toEqual(expected);
  });
});
