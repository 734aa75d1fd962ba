/*
 * Checks two sets of pure rules without rendering: how far the title card is pulled up over its
 * picture, and which course topics exist, in which order and with which drawings.
 */
import { topicsIconsMap } from '../../../ui';
import { overlayTopMargin } from './components/InfoOverlay';
import { courseTopicIds } from './courseRules';
import { COURSES_FILTERABLE_TOPICS, COURSES_TOPICS } from './coursesTopics';

describe('the title card over its picture', () => {
  // Portrait and square pictures pull the card up by half its height: 300 gives -150. Without a
  // picture the margin is 20 for either type. `toBe` tells 0 from -0, so the unmeasured row needs
  // a plain 0.
  it.each([
    [true, 'portrait', 300, -150],
    [true, 'square', 240, -120],
    [true, 'portrait', 0, 0], // not measured yet
    [true, 'landscape', 300, -60],
    [true, 'panorama', 300, 20],
    [false, 'landscape', 300, 20],
    [false, 'portrait', 300, 20],
  ])('picture %p, %p, card %p high: top margin %p', (hasImage, imageType, height, margin) => {
    expect(overlayTopMargin(hasImage, imageType, height)).toBe(margin);
  });
});

describe('the course topics', () => {
  it('are the four course topics in the course tab order, with their drawings, also as filters', () => {
    expect(COURSES_TOPICS.map(({ id, name, type, description }) => [id, name, type, description])).toEqual([
      [3840, 'Beruf', 'ctopic', 'Beruf'],
      [3817, 'Reise', 'ctopic', 'Reise'],
      [3803, 'Kultur', 'ctopic', 'Kultur'],
      [3848, 'Sprache', 'ctopic', 'Sprache'],
    ]);
    expect(COURSES_TOPICS.map((topic) => topic.imageUrl)).toEqual(
      ['Beruf', 'Reise', 'Kultur', 'Sprache'].map((name) => topicsIconsMap[name]),
    );
    // If a name were missing from the map, both sides above would be undefined and still match;
    // this line catches that.
    expect(COURSES_TOPICS.every((topic) => typeof topic.imageUrl === 'string')).toBe(true);
    expect(COURSES_FILTERABLE_TOPICS).toEqual(
      COURSES_TOPICS.map((topic) => ({ value: topic.id, text: topic.name, icon: topic.imageUrl })),
    );
  });

  // The result follows `COURSES_TOPICS`, not the input: '3848' before 3840 comes back as [3840,
  // 3848].
  it.each([
    ['ids as numeric texts, in the tab order', [{ id: '3848' }, { id: 3840 }], [3840, 3848]],
    ['topics that are no course topics are left out', [{ id: 1 }, { id: 3817 }], [3817]],
    ['no topics', [], []],
  ])('%s', (_case, topics, ids) => {
    expect(courseTopicIds(topics)).toEqual(ids);
  });
});
