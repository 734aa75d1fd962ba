// The benchmark's large records must be ones the app takes whole: a record its answer checks
// repair or refuse would measure a damaged screen, not a long one.
import { describe, expect, it } from '@jest/globals';

import { packetShape, phraseBankShape } from '../api/contentShapes';
import { audioTopicShape, fullPlaylistShape, searchPageShape } from '../features/audio/answerShapes';
import packetTemplate from '../sample-backend/data/content/packets/7881.json';
import phraseBankTemplate from '../sample-backend/data/content/phrase-banks/7858.json';
import playlistTemplate from '../sample-backend/data/audio/playlists/9101.json';
import { fitWhole } from '../utils/schema';
import { countBodyWords, createFixtures, FIXTURES, LONG_ARTICLE_WORDS, SHORT_ARTICLE_WORDS } from './fixtures.mjs';

/**
 * Every test shares this one fixture set, so what it has noted as reached carries over from test
 * to test. A test that reads `reachedOf` calls `resetReached` first.
 */
const fixtures = createFixtures({ playlist: playlistTemplate, phraseBank: phraseBankTemplate, packet: packetTemplate });
/**
 * `answer` takes the method, the path and the parsed query apart. The host is there only because
 * `URL` refuses a relative target without a base; it never reaches the fixtures.
 */
const get = (target) => {
  const url = new URL(target, 'http://bench');
  return fixtures.answer('GET', url.pathname, url.searchParams);
};

/** The answer passes its check untouched: nothing repaired, nothing dropped. */
function expectWhole(shape, body) {
  const fitted = fitWhole(shape, body);
  // Checked before `ok`, because the first failed expectation ends the test and this one prints
  // the damaged places instead of a bare false.
  expect(fitted.damaged).toEqual([]);
  expect(fitted.ok).toBe(true);
}

describe('the paged audio topics', () => {
  it.each([1000, 5000])('a topic of %i playlists pages through all of them, each one distinct', (size) => {
    const topicId = FIXTURES.topics[size];
    expectWhole(audioTopicShape, get(`/v2/audio/topics/${topicId}`).body);
    fixtures.resetReached();
    const seen = new Set();
    // Only a short page ends this loop. Both sizes are multiples of 10, so with 1000 playlists the
    // page from 990 is still full and the one from 1000 is empty. A size such as 1005 would end on
    // five items and fail the length check below.
    for (let from = 0; ; from += 10) {
      const { body } = get(`/v2/audio/playlists/find?&topicIds=${topicId}&from=${from}&size=10`);
      expect(body.total).toBe(size);
      if (from === 0) expectWhole(searchPageShape, body);
      body.items.forEach((playlist) => seen.add(playlist.id));
      if (body.items.length < 10) {
        expect(body.items).toHaveLength(0);
        break;
      }
    }
    // The ids went into a set, so a playlist repeated on two pages, or one skipped, leaves this
    // count short of the size.
    expect(seen.size).toBe(size);
    expect(fixtures.reachedOf(topicId)).toBe(size);
    // The two topics share no playlist.
    expect(
      [...seen].some((id) =>
        fixtures.topics.get(FIXTURES.topics[size === 1000 ? 5000 : 1000]).some((p) => p.id === id),
      ),
    ).toBe(false);
  });

  it('answers a page past the end, an odd page size and a level filter as the sample search does', () => {
    const topicId = FIXTURES.topics[1000];
    fixtures.resetReached();
    // Positions 995 to 999 are all that is left, hence five items although 25 were asked for.
    expect(get(`/v2/audio/playlists/find?topicIds=${topicId}&from=995&size=25`).body.items).toHaveLength(5);
    expect(get(`/v2/audio/playlists/find?topicIds=${topicId}&from=2000&size=10`).body.items).toHaveLength(0);
    // Only five playlists were handed out since the reset, so the figure is how far into the topic
    // the requests got, not how many items they returned. The request from 2000 does not push it
    // past the topic's end.
    expect(fixtures.reachedOf(topicId)).toBe(1000);
    const [level] = playlistTemplate.levels;
    // The level comes from the template, and all 1000 generated playlists match it. A level that
    // none has gives an empty answer with a total of 0, not an error.
    expect(get(`/v2/audio/playlists/find?topicIds=${topicId}&levels[]=${level}`).body.total).toBe(1000);
    expect(get(`/v2/audio/playlists/find?topicIds=${topicId}&levels[]=none`).body).toEqual({ items: [], total: 0 });
  });

  it('a playlist of the topic opens as a whole playlist', () => {
    const [first] = fixtures.topics.get(FIXTURES.topics[1000]);
    expectWhole(fullPlaylistShape, get(`/v2/audio/playlists/${first.id}`).body);
  });
});

describe('the vocabulary lists', () => {
  it.each([100, 5000])('a list of %i phrases holds exactly that many, in groups of at most 50', (size) => {
    const { body } = get(`/v2/content/phrase-banks/${FIXTURES.phraseBanks[size]}`);
    expectWhole(phraseBankShape, body);
    const phrases = body.contexts.flatMap((context) => context.phrases);
    expect(phrases).toHaveLength(size);
    // Distinct phrase texts are counted as well as the length, since a list padded with repeats
    // would pass the length check alone.
    expect(new Set(phrases.map((p) => p.phrase)).size).toBe(size);
    expect(Math.max(...body.contexts.map((context) => context.phrases.length))).toBeLessThanOrEqual(50);
    expect(new Set(body.contexts.map((context) => context.id)).size).toBe(body.contexts.length);
  });
});

describe('the articles', () => {
  it.each([
    ['short', SHORT_ARTICLE_WORDS],
    ['long', LONG_ARTICLE_WORDS],
  ])(
    'the %s article has %i words, glossary words that its glossary knows, and nothing else around it',
    (kind, words) => {
      const id = FIXTURES.articles[kind];
      const { body } = get(`/v2/content/packets/${id}`);
      expectWhole(packetShape, body);
      const [article] = body.simpleArticles;
      expect(countBodyWords(article.body)).toBe(words);
      const keys = [
        ...article.body
          .map((block) => block.text)
          .join('')
          .matchAll(/data-search-key="([^"]+)"/g),
      ].map((m) => m[1]);
      // Without this an article with no marked words would pass the next check, as an empty list
      // has no unknown keys.
      expect(keys.length).toBeGreaterThan(0);
      const known = new Set(article.glossary.map((entry) => entry.itemId));
      // Comparing the list of unknown keys with an empty one makes a failure name the keys the
      // glossary lacks.
      expect(keys.filter((key) => !known.has(key))).toEqual([]);
      expect(get(`/v2/content/packets/${id}/related-packets`).body).toEqual([]);
      expect(get(`/v2/content/packets/${id}/exercises`).body).toEqual([]);
    },
  );
});

// `undefined` is how the fixtures decline a request. The templates' own ids must stay declined, so
// generated records cannot reuse them. The POST row uses an article id that a GET does answer, so
// there the method alone decides.
it.each([
  ['GET', '/v2/audio/playlists/find?topicIds=21&from=0&size=10'],
  ['GET', `/v2/audio/topics/${playlistTemplate.topLevelTopics[0].id}`],
  ['GET', `/v2/content/packets/${packetTemplate.id}`],
  ['GET', `/v2/content/phrase-banks/${phraseBankTemplate.id}`],
  ['POST', `/v2/content/packets/${FIXTURES.articles.long}`],
])('leaves %s %s to the sample backend', (method, target) => {
  const url = new URL(target, 'http://bench');
  expect(fixtures.answer(method, url.pathname, url.searchParams)).toBeUndefined();
});
