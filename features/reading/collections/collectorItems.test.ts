/*
 * Pins down what the collector makes of an article, a playlist and a vocabulary list: card
 * properties, press event and navigation target. Three builders supply one complete record of each
 * kind, and a case overrides just the fields it is about, so every expected object can be read
 * against the builder's defaults. The functions under test are pure, so the cases share no state
 * and may run in any order. The last blocks cover the screen view, the swipe rule of the carousel,
 * and the chips and pictures of the overview.
 */
import { EContentType, EContentTypeLabel, TrackingEvents } from '../../../state/enums';
import type { CollectorItem, CollectorOtherItem } from '../collectorApi';
import { slideEvent } from '../components/RelatedContent/relatedContent';
import {
  collectorCardProps,
  collectorItemEvent,
  collectorItemTarget,
  collectorScreenView,
  type CollectorEventContext,
} from './collectorItems';
import { collectionImage, topicChips } from './collectionOverviewLogic';

/**
 * Two images and two body blocks are given so that a case fails if anything but the first of them
 * is used. `extra` is spread last and replaces whole fields: `images: []` leaves no picture
 * instead of merging with the default two.
 */
const packet = (extra: Partial<Extract<CollectorItem, { type: EContentType.PAKET }>> = {}): CollectorItem => ({
  id: 7881,
  type: EContentType.PAKET,
  title: 'How to prepare a meeting',
  images: [{ url: 'styles/landscape/meeting.jpg' }, { url: 'styles/landscape/second.jpg' }],
  level: 'medium',
  simpleArticles: [{ body: [{ text: '<p>Before you send the invitation…</p>' }, { text: 'later' }] }],
  readingTimeSeconds: 180,
  hasContentAudio: true,
  hasExercise: false,
  ...extra,
});

/**
 * The first level is 'medium' on purpose: 'easy' is also what the event falls back to without
 * levels, so a default of 'easy' could not tell a level that was read from one that was filled in.
 */
const playlist = (extra: Partial<Extract<CollectorItem, { type: EContentType.PLAYLIST }>> = {}): CollectorItem => ({
  id: 9101,
  type: EContentType.PLAYLIST,
  title: 'Good Morning English',
  imageUrl: 'styles/square/morning.png',
  levels: ['medium', 'easy'],
  duration: 15,
  topLevelTopics: [{ name: 'Alltag' }, { name: 'Beruf' }],
  ...extra,
});

/**
 * `id` and `packetId` differ, so an event that mixed up `phraseBankId` and `packageId` would not
 * match.
 */
const phraseBank = (
  extra: Partial<Extract<CollectorItem, { type: EContentType.STANDALONE_PHRASE_BANK }>> = {},
): CollectorItem => ({
  id: 9102,
  type: EContentType.STANDALONE_PHRASE_BANK,
  title: 'Das Vorstellungsgespräch',
  imageSrc: 'styles/square/interview.jpg',
  level: 'advanced',
  numberOfPhrases: 3,
  packetId: 7977,
  ...extra,
});

// A card shows missing texts as "", but a missing quantity stays undefined, because 0 is a real
// quantity and must survive.
describe('collectorCardProps', () => {
  // Naming the tuple type makes the compiler check each expected object against the real return
  // type; cases that match only partly need the `as never` cast to pass it.
  it.each<[string, CollectorItem, ReturnType<typeof collectorCardProps>]>([
    [
      'an article',
      packet(),
      {
        imageSrc: 'styles/landscape/meeting.jpg',
        levelType: 'medium',
        description: '<p>Before you send the invitation…</p>',
        quantityNumber: 180,
        contentType: EContentTypeLabel.READING,
      },
    ],
    [
      'an article without picture, level, article or time',
      packet({ images: [], level: null, simpleArticles: [], readingTimeSeconds: undefined }),
      {
        imageSrc: '',
        levelType: '',
        description: '',
        quantityNumber: undefined,
        contentType: EContentTypeLabel.READING,
      },
    ],
    [
      'an article whose first article has no body',
      packet({ simpleArticles: [{ body: null }] }),
      expect.objectContaining({ description: '' }) as never,
    ],
    [
      'a playlist: its first level and its duration',
      playlist(),
      {
        imageSrc: 'styles/square/morning.png',
        levelType: 'medium',
        quantityNumber: 15,
        contentType: EContentTypeLabel.LISTENING,
      },
    ],
    [
      'a playlist without picture and levels',
      playlist({ imageUrl: null, levels: [] }),
      { imageSrc: '', levelType: '', quantityNumber: 15, contentType: EContentTypeLabel.LISTENING },
    ],
    [
      'a vocabulary list: its number of phrases',
      phraseBank(),
      {
        imageSrc: 'styles/square/interview.jpg',
        levelType: 'advanced',
        quantityNumber: 3,
        contentType: EContentTypeLabel.VOCABULARY,
      },
    ],
    [
      'a vocabulary list of no phrases still shows its quantity',
      phraseBank({ imageSrc: undefined, level: undefined, numberOfPhrases: 0 }),
      { imageSrc: '', levelType: '', quantityNumber: 0, contentType: EContentTypeLabel.VOCABULARY },
    ],
  ])('%s', (_case, item, expected) => {
    // `toEqual` treats a key set to undefined like an absent key, so playlists and vocabulary
    // lists may leave `description` out.
    expect(collectorCardProps(item)).toEqual(expected);
  });

  // These records lie outside the item types, hence `unknown` in the table and the cast below. The
  // null entry requires the kind check to cope with a value that has no `type` to read.
  it.each<[string, unknown]>([
    ['a quiz', { id: 1, type: EContentType.QUIZ, title: 'Quiz' }],
    ['a course', { id: 2, type: EContentType.COURSE, title: 'Kurs' }],
    ['an entry without kind', { id: 3, title: 'Nothing' }],
    ['no record at all', null],
  ])('gives %s no card', (_case, item) => {
    // Null, not an empty card, is the answer for a kind without a card, so a caller can skip the
    // item.
    expect(collectorCardProps(item as CollectorOtherItem)).toBeNull();
  });
});

describe('collectorItemEvent', () => {
  // The set holds 9101, the default playlist's id, so that playlist reports `downloaded: 'yes'`,
  // while the case that changes the id to 9102 reports 'no'.
  const context: CollectorEventContext = {
    nid: 4102,
    collectionName: 'Meetings & Calls',
    downloadedPlaylistIds: new Set([9101]),
  };
  // Both values come from the collector and not from the item: `nid` 4102 becomes the last part of
  // the location.
  const common = { location: '/App/Start/Collector/4102', source: 'Collector' };

  // Each kind has its own event name and its own keys. A playlist whose levels are empty or null
  // is reported as 'easy', although its card shows no level at all; the two fallbacks are separate
  // and should not be merged.
  it.each<[string, CollectorItem, CollectorEventContext, TrackingEvents, Record<string, unknown>]>([
    [
      'an article',
      packet(),
      context,
      TrackingEvents.navigateNextContent,
      {
        ...common,
        hasAudio: 'yes',
        hasExercise: 'no',
        level: 'medium',
        packageId: 7881,
        readingTimeSec: 180,
        section: 'Meetings & Calls',
        title: 'How to prepare a meeting',
        sourceComponent: 'articleTeaser',
      },
    ],
    [
      'an article while the collection loads',
      packet({ hasContentAudio: false, hasExercise: true }),
      { ...context, collectionName: '' },
      TrackingEvents.navigateNextContent,
      expect.objectContaining({ hasAudio: 'no', hasExercise: 'yes', section: '' }) as never,
    ],
    [
      'a downloaded playlist',
      playlist(),
      context,
      TrackingEvents.audioPlaylistOpen,
      {
        ...common,
        level: 'medium',
        title: 'Good Morning English',
        downloaded: 'yes',
        topic: 'Alltag',
        playlistId: 9101,
        sourceComponent: 'audioTeaser',
      },
    ],
    [
      'a playlist without levels or topics, not stored',
      playlist({ id: 9102, levels: [], topLevelTopics: [] }),
      context,
      TrackingEvents.audioPlaylistOpen,
      expect.objectContaining({ level: 'easy', downloaded: 'no', topic: '', playlistId: 9102 }) as never,
    ],
    [
      'a playlist whose levels are missing',
      playlist({ levels: null }),
      context,
      TrackingEvents.audioPlaylistOpen,
      expect.objectContaining({ level: 'easy' }) as never,
    ],
    [
      'a vocabulary list',
      phraseBank(),
      context,
      TrackingEvents.phraseBankOpen,
      {
        ...common,
        level: 'advanced',
        title: 'Das Vorstellungsgespräch',
        phraseBankId: 9102,
        packageId: 7977,
        packageType: 'standalone_phrasebank',
        sourceComponent: 'phraseTeaser',
        phraseBankTitle: 'Das Vorstellungsgespräch',
      },
    ],
  ])('%s', (_case, item, eventContext, name, properties) => {
    // Comparing the whole event also catches an extra property, except in the cases that use
    // `objectContaining`.
    expect(collectorItemEvent(item, eventContext)).toEqual({ name, properties });
  });

  // Items that lack optional fields must still send the full set of keys. Missing flags count as
  // 'no', a missing text as "", and a missing number as 0, unlike on the card, where a missing
  // reading time stays undefined.
  it.each<[string, CollectorItem, Record<string, unknown>]>([
    [
      'an article without level and reading time',
      packet({ level: null, readingTimeSeconds: undefined, hasContentAudio: undefined, hasExercise: undefined }),
      {
        ...common,
        hasAudio: 'no',
        hasExercise: 'no',
        level: '',
        packageId: 7881,
        readingTimeSec: 0,
        section: 'Meetings & Calls',
        title: 'How to prepare a meeting',
        sourceComponent: 'articleTeaser',
      },
    ],
    [
      'a vocabulary list without level and article',
      phraseBank({ level: undefined, packetId: null }),
      {
        ...common,
        level: '',
        title: 'Das Vorstellungsgespräch',
        phraseBankId: 9102,
        packageId: 0,
        packageType: 'standalone_phrasebank',
        sourceComponent: 'phraseTeaser',
        phraseBankTitle: 'Das Vorstellungsgespräch',
      },
    ],
  ])('sends every key for %s, with the empty text or 0 for what it lacks', (_case, item, properties) => {
    // The expected values are "" and 0, never undefined, so a key that was dropped or sent as
    // undefined fails here.
    expect(collectorItemEvent(item, context).properties).toEqual(properties);
  });
});

describe('collectorItemTarget', () => {
  // The routes are written as plain strings, which TypeScript does not accept for a string enum,
  // hence the casts. The strings also fix the enum's values, so renaming one shows up here.
  it.each<[string, CollectorItem, ReturnType<typeof collectorItemTarget>]>([
    ['an article', packet(), { route: 'Article', params: { nid: 7881 } } as never],
    [
      'a playlist, not from the offline page',
      playlist(),
      { route: 'AudioById', params: { playlistId: 9101, source: { fromOfflinePage: false } } } as never,
    ],
    ['a vocabulary list', phraseBank(), { route: 'TrainerDetails', params: { phraseBankId: 9102 } } as never],
  ])('opens the screen of %s', (_case, item, target) => {
    expect(collectorItemTarget(item)).toEqual(target);
  });
});

it('reports the collector screen with an empty headline until the name is known', () => {
  // The number 4102 is reported as the text '4102', and an unknown name becomes "" so that the
  // headline key is still sent.
  expect(collectorScreenView(4102, undefined)).toEqual({
    location: '/App/Start/Collector/4102',
    id: '4102',
    headline: '',
    type: 'Collector',
  });
  expect(collectorScreenView(4102, 'Meetings & Calls')).toMatchObject({ headline: 'Meetings & Calls' });
});

describe('the collections carousel swipe rule', () => {
  // Only a strictly higher index is a swipe to the right. A jump over a card, 1 to 3, counts as
  // one swipe like any other.
  it.each([
    [0, 1, TrackingEvents.slideRight],
    [1, 3, TrackingEvents.slideRight],
    [2, 1, TrackingEvents.slideLeft],
    // Resting on the same card again is a swipe to the left.
    [0, 0, TrackingEvents.slideLeft],
    [2, 2, TrackingEvents.slideLeft],
  ])('from card %i to card %i sends %s', (last, next, event) => {
    expect(slideEvent(last, next)).toBe(event);
  });
});

describe('overview chips and pictures', () => {
  it('gives each top-level topic its glyph, and a topic without one the glyph of "Sprache"', () => {
    // The icon map has an entry for id 3840 and none for 9999. The lookup goes by id, so the name
    // 'Neu' plays no part in the fallback.
    expect(
      topicChips([
        { id: 3840, name: 'Beruf' },
        { id: 9999, name: 'Neu' },
      ]),
    ).toEqual([
      { value: 3840, text: 'Beruf', icon: 'briefcase' },
      { value: 9999, text: 'Neu', icon: 'chatsCircle' },
    ]);
  });

  // An empty list and a missing list take different paths through the optional chaining, and both
  // must end in "".
  it.each([
    [{ teaserImage: [{ url: 'styles/a.jpg' }, { url: 'styles/b.jpg' }] }, 'styles/a.jpg'],
    [{ teaserImage: [] }, ''],
    [{}, ''],
  ])('takes the first teaser image of %j', (collection, url) => {
    expect(collectionImage(collection)).toBe(url);
  });
});
