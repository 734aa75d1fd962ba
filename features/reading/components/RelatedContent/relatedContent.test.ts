/*
 * Checks the pure decision functions behind the blocks under an article, without rendering a view
 * or sending a request. Most cases are tables that give an input beside its expected result, so a
 * new rule usually means a new row. The small packets built at the top stand for API answers and
 * are shared by the further-articles and tracking cases.
 */
import type { Packet } from '../../../../services/content/types';
import { TrackingEvents } from '../../../../state/enums';
import {
  completedPracticeIds,
  moreToReadItems,
  nextContentProperties,
  phraseBankImage,
  phraseCount,
  slideEvent,
} from './relatedContent';

/**
 * The cast lets a case name just the fields it needs; fields left out are undefined at run time
 * despite the type. `extra` is spread last, so it can also replace the default title.
 */
const packet = (id: number, extra: Partial<Packet> = {}) => ({ id, title: `Packet ${id}`, ...extra }) as Packet;
const related = [packet(1), packet(2)];
/**
 * These ids do not overlap with those of `related`, so the ids in a result show which source it
 * came from.
 */
const random = { items: [packet(7), packet(8), packet(9)] };

describe('moreToReadItems', () => {
  // An empty or failed related answer must not fall back to the random one: with
  // `parentHasMoreToRead` true the result is [] even though `random` holds 7, 8 and 9.
  it.each<[string, Parameters<typeof moreToReadItems>[0], number[]]>([
    ['related when the packet lists some', { parentHasMoreToRead: true, related, random }, [1, 2]],
    ['related, also an empty answer', { parentHasMoreToRead: true, related: [], random }, []],
    ['nothing when the related request failed', { parentHasMoreToRead: true, related: undefined, random }, []],
    ['random when the packet lists none', { parentHasMoreToRead: false, related, random }, [7, 8, 9]],
    ['nothing when the random answer has no items', { parentHasMoreToRead: false, related, random: {} }, []],
    ['nothing when the random request failed', { parentHasMoreToRead: false, related, random: undefined }, []],
  ])('%s', (_case, sources, ids) => {
    expect(moreToReadItems(sources).map((item) => item.id)).toEqual(ids);
  });
});

describe('phraseCount', () => {
  // Two contexts of three phrases each sum to 6, which differs from the explicit count of 12, so a
  // result shows which path was taken. A count of 0 is treated like a missing one.
  const contexts = [{ phrases: [1, 2, 3] }, { phrases: ['a', 'b', 'c'] }];
  it.each<[string, Parameters<typeof phraseCount>[0], number]>([
    ['its own count', { numberOfPhrases: 12, contexts }, 12],
    ['the contexts when the count is 0', { numberOfPhrases: 0, contexts }, 6],
    ['the contexts without a count', { contexts }, 6],
    ['0 without contexts', { contexts: [] }, 0],
  ])('%s', (_case, phraseBank, count) => {
    expect(phraseCount(phraseBank)).toBe(count);
  });
});

describe('phraseBankImage', () => {
  const image = { url: 'own.jpg', type: 'square', caption: '', credit: '', cropped: [] };
  // An empty image list and an absent one differ: [] gives an empty source even when the article
  // has a picture, and only undefined lets 'article.jpg' through.
  it.each<[string, Parameters<typeof phraseBankImage>[0], string | undefined, string]>([
    ['its own first image', { images: [image] }, 'article.jpg', 'own.jpg'],
    ['an empty source for an empty image list', { images: [] }, 'article.jpg', ''],
    ["the article's picture without an image list", {}, 'article.jpg', 'article.jpg'],
    ['an empty source without either', {}, undefined, ''],
  ])('%s', (_case, phraseBank, imgSrc, expected) => {
    expect(phraseBankImage(phraseBank, imgSrc)).toBe(expected);
  });
});

// Index 0 to 1 is a swipe to the right and 2 to 1 one to the left. Equal indexes, 1 to 1 and 0 to
// 0, count as left because the comparison is strict.
it.each([
  [0, 1, TrackingEvents.slideRight],
  [2, 1, TrackingEvents.slideLeft],
  [1, 1, TrackingEvents.slideLeft],
  [0, 0, TrackingEvents.slideLeft],
])('resting on %p after %p sends %p', (lastIndex, index, event) => {
  expect(slideEvent(lastIndex, index)).toBe(event);
});

it("reports the exercises' time as reading time and the source as a boolean", () => {
  // The two times differ on purpose in effect: 420 in the result can come only from
  // `exerciseTimeSeconds`, while 300 would mean the reading time was sent.
  const opened = packet(5, {
    hasContentAudio: true,
    hasExercise: false,
    level: 'medium',
    readingTimeSeconds: 300,
    exerciseTimeSeconds: 420,
  });
  expect(nextContentProperties(opened, false)).toEqual({
    hasAudio: 'yes',
    hasExercise: 'no',
    level: 'medium',
    packageId: 5,
    readingTimeSec: 420,
    title: 'Packet 5',
    source: 'home',
    sourceComponent: 'carousel',
    curated: false,
    listName: 'You may also like',
  });
});

it('matches finished practices whether the backend sends their ids as numbers or texts', () => {
  // One id is a number and the other a text; both are stored as texts, so lookups must convert
  // with `String(id)` too. 3644 is in neither form and gives false.
  const done = completedPracticeIds([{ practiceId: 3643 }, { practiceId: '3645' }]);
  expect([3643, 3644, 3645].map((id) => done.has(String(id)))).toEqual([true, false, true]);
});
