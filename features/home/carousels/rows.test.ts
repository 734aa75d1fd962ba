/*
 * Checks the plain functions behind the home rows without rendering anything: the order of
 * playlists, the data of one card, the level a press reports and the direction of a slide.
 * Playlist cases start from one sample and override just the fields under test. The slide case
 * runs its steps in order against one shared map, because an answer depends on the index stored
 * before it.
 */
import { TrackingEvents } from '../../../state/enums';
import type { Playlist } from '../../audio';
import { audioTeaserData, pressLevel, slideAndRemember, sortedPlaylists } from './rows';

/**
 * The overrides are spread last, so an explicit undefined wins too: { duration: undefined } really
 * removes the 120 seconds.
 */
const playlist = (over: Partial<Playlist>): Playlist =>
  ({
    id: 1,
    title: 'A playlist',
    description: '<p>Short <b>tracks</b></p>',
    imageUrl: '/img.png',
    levels: ['easy'],
    topLevelTopics: [{ name: 'Reise' }],
    duration: 120,
    trackCount: 3,
    ...over,
  }) as Playlist;

describe('the listening row', () => {
  it('puts fewer tracks first, keeps the backend order for equal counts and leaves the cached row alone', () => {
    const audioPlaylists = [
      playlist({ id: 1, trackCount: 9 }),
      playlist({ id: 2, trackCount: 4 }),
      playlist({ id: 3, trackCount: 9 }),
      playlist({ id: 4, trackCount: 1 }),
      playlist({ id: 5, trackCount: 4 }),
    ];
    // Row and array are both frozen, so a sort in place would throw here instead of quietly
    // reordering the cached data.
    const row = Object.freeze({ title: 'Row', description: '', audioPlaylists: Object.freeze([...audioPlaylists]) });
    expect(sortedPlaylists(row as never).map((entry) => entry.id)).toEqual([4, 2, 5, 1, 3]);
    expect(row.audioPlaylists.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5]);
    expect(sortedPlaylists(undefined)).toEqual([]);
  });

  // Half minutes round up (89 s gives 1, 90 s gives 2, 150 s gives 3), and one minute is the
  // floor: a missing duration counts as 0 s and still shows 1.
  it.each([
    [40, 1],
    [undefined, 1],
    [59, 1],
    [60, 1],
    [89, 1],
    [90, 2],
    [150, 3],
    [3600, 60],
  ])('shows %p seconds as %p minutes', (duration, minutes) => {
    expect(audioTeaserData(playlist({ duration })).duration).toBe(minutes);
  });

  // Card and press deliberately differ: for easy plus advanced the card shows advanced while the
  // press reports easy. An empty string gives the card no level and the press the fallback.
  it.each([
    [['easy', 'advanced'], ['advanced'], 'easy'],
    [['medium', 'easy'], ['medium'], 'medium'],
    [[], [], 'easy'],
    [[''], [], 'easy'],
  ])('levels %j: the card shows %j, the press reports %p', (levels, shown, reported) => {
    expect(audioTeaserData(playlist({ levels })).levels).toEqual(shown);
    expect(pressLevel(levels)).toBe(reported);
  });

  it('strips the markup of the description and takes the first topic', () => {
    const data = audioTeaserData(playlist({ topLevelTopics: [{ name: 'Beruf' }, { name: 'Reise' }] }));
    expect(data.description).toBe('Short tracks');
    expect(data.topic).toBe('Beruf');
    expect(audioTeaserData(playlist({ topLevelTopics: [] })).topic).toBeUndefined();
  });
});

describe('the slide rule', () => {
  // A starts at 0, so resting at 0 is no move forward and counts as left, as does resting at 1
  // twice. B has its own entry, so its 1 is compared with 0, and A's final 3 with A's own 1.
  it('compares each rest with the slide last seen in front of that row', () => {
    const seen = new Map<string, number>();
    const steps: [string, number, TrackingEvents][] = [
      ['A', 0, TrackingEvents.slideLeft],
      ['A', 2, TrackingEvents.slideRight],
      ['A', 1, TrackingEvents.slideLeft],
      ['A', 1, TrackingEvents.slideLeft],
      ['B', 1, TrackingEvents.slideRight],
      ['A', 3, TrackingEvents.slideRight],
    ];
    expect(steps.map(([row, index]) => slideAndRemember(seen, row, index))).toEqual(steps.map(([, , event]) => event));
  });
});
