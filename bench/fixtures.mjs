// Large records for the scenario benchmark, made from the sample backend's own records so that
// they have the shapes the app accepts: a paged audio topic of many playlists, vocabulary lists
// of many phrases and articles of many words. Their ids lie far above the sample records'.

/** The overviews, lists and articles the benchmark opens, by what they hold. */
export const FIXTURES = Object.freeze({
  topics: Object.freeze({ 1000: 990_001, 5000: 990_005 }),
  phraseBanks: Object.freeze({ 100: 990_100, 5000: 995_000 }),
  articles: Object.freeze({ short: 990_300, long: 990_020 }),
});

const PLAYLIST_ID_BASE = 10_000_000;
const PHRASES_PER_CONTEXT = 50;
const WORDS_PER_PARAGRAPH = 100;
export const SHORT_ARTICLE_WORDS = 600;
export const LONG_ARTICLE_WORDS = 20_000;

const clone = (value) => structuredClone(value);

/** The playlist ids of a topic's fixture, so that no two topics share one. */
const playlistId = (topicId, index) => PLAYLIST_ID_BASE + (topicId % 1000) * 100_000 + index;

/** A topic of `total` playlists, each a copy of the sample playlist under its own id and title. */
export function makePlaylists(template, topicId, total) {
  const topic = { id: topicId, name: `Viele Playlists (${total})` };
  return Array.from({ length: total }, (_, index) => {
    const id = playlistId(topicId, index);
    return {
      ...clone(template),
      id,
      title: `Playlist ${index + 1} von ${total}`,
      topics: [],
      topLevelTopics: [topic],
      hash: `${id}-v1`,
      tracks: template.tracks.map((track, t) => ({
        ...clone(track),
        id: id * 10 + t,
        audio: { ...clone(track.audio), id: id * 10 + t },
      })),
    };
  });
}

/** A vocabulary list of `phraseCount` phrases in groups of up to 50, copied from a sample list. */
export function makePhraseBank(template, id, phraseCount) {
  const contexts = [];
  for (let start = 0; start < phraseCount; start += PHRASES_PER_CONTEXT) {
    const size = Math.min(PHRASES_PER_CONTEXT, phraseCount - start);
    contexts.push({
      id: id * 1000 + contexts.length,
      isChecked: false,
      phrases: Array.from({ length: size }, (_, i) => ({
        phrase: `die Vokabel ${start + i + 1}`,
        translation: `the word ${start + i + 1}`,
      })),
    });
  }
  return { ...clone(template), id, title: `Vokabelliste mit ${phraseCount} Karten`, packetId: id, contexts };
}

const FILLER =
  'the meeting starts at nine and everyone brings the notes from last week so that the team can decide what comes next'.split(
    ' ',
  );

/** A paragraph of exactly `words` words; two runs of them are glossary words of the template. */
function paragraph(words, number, glossary) {
  const list = Array.from({ length: words }, (_, i) => FILLER[(i + number) % FILLER.length]);
  const html = [...list];
  if (glossary.length > 0 && words >= 20) {
    // From the back, so that the first place stays where it is; a glossary word of several
    // words takes the place of as many filler words.
    for (const at of [15, 5]) {
      const entry = glossary[(number + at) % glossary.length];
      const length = entry.word.split(/\s+/).length;
      list.splice(at, length, entry.word);
      html.splice(at, length, `<span class="glossar" data-search-key="${entry.itemId}">${entry.word}</span>`);
    }
  }
  return { html: `<p>${html.join(' ')}.</p>`, text: `${list.join(' ')}.` };
}

/**
 * The body blocks of an article of `words` words: a paragraph of 100 words each, as long as the
 * sample article's, every other one under a heading.
 */
export function articleBody(words, glossary) {
  const blocks = [];
  for (let left = words; left > 0; left -= WORDS_PER_PARAGRAPH) {
    const number = blocks.length;
    const made = paragraph(Math.min(WORDS_PER_PARAGRAPH, left), number, glossary);
    const heading = number % 2 === 0 ? `<h3>Abschnitt ${number / 2 + 1}</h3>` : '';
    blocks.push({ text: `${heading}${made.html}`, sanitizedText: made.text });
  }
  return blocks;
}

/** Words of an article body as its readers see them (headings left out). */
export function countBodyWords(blocks) {
  return blocks.reduce((sum, block) => sum + block.sanitizedText.split(/\s+/).filter(Boolean).length, 0);
}

/**
 * An article of `words` words: the sample packet with one simple article whose body is made
 * here, without exercises, vocabulary lists or related packets, so that only the text differs.
 */
export function makeArticle(template, id, words) {
  const [article] = template.simpleArticles;
  const title = `Ein Artikel mit ${words.toLocaleString('de-DE')} Wörtern`;
  const readingTimeSeconds = Math.round((words / 200) * 60);
  return {
    ...clone(template),
    id,
    title,
    simpleArticles: [
      {
        ...clone(article),
        id: id + 1,
        title,
        readingTimeSeconds,
        body: articleBody(words, article.glossary),
      },
    ],
    exercises: [],
    phraseBanks: [],
    practiceIds: [],
    relatedPackets: [],
    hasExercise: false,
    readingTimeSeconds,
    exerciseTimeSeconds: 0,
    packetAssetOrder: [{ id: id + 1, assetGroup: 'article', slotType: 'main' }],
  };
}

const count = (text, fallback) => {
  const value = Number(text);
  return text !== null && Number.isInteger(value) && value >= 0 ? value : fallback;
};

/**
 * The fixture records, made once from the sample records (`templates`: { playlist, phraseBank,
 * packet }), and the answer of a request for one of them: { body } or undefined when the
 * request is none of theirs.
 */
export function createFixtures(templates) {
  const topics = new Map(
    Object.entries(FIXTURES.topics).map(([size, id]) => [id, makePlaylists(templates.playlist, id, Number(size))]),
  );
  const banks = new Map(
    Object.entries(FIXTURES.phraseBanks).map(([size, id]) => [
      id,
      makePhraseBank(templates.phraseBank, id, Number(size)),
    ]),
  );
  const articles = new Map([
    [FIXTURES.articles.short, makeArticle(templates.packet, FIXTURES.articles.short, SHORT_ARTICLE_WORDS)],
    [FIXTURES.articles.long, makeArticle(templates.packet, FIXTURES.articles.long, LONG_ARTICLE_WORDS)],
  ]);
  const playlists = new Map([...topics.values()].flat().map((playlist) => [playlist.id, playlist]));

  /** How far each topic's pages were asked: the benchmark reads how much of a list was reached. */
  const reached = new Map();

  function answer(method, pathname, query) {
    if (method !== 'GET') return undefined;
    const path = pathname.replace(/\/+$/, '');
    let match = /^\/v2\/audio\/topics\/(\d+)$/.exec(path);
    if (match && topics.has(Number(match[1]))) {
      const id = Number(match[1]);
      return {
        body: { id, name: topics.get(id)[0].topLevelTopics[0].name, description: '<p>Sehr viele Playlists.</p>' },
      };
    }
    if (path === '/v2/audio/playlists/find') {
      const asked = (query.get('topicIds') ?? '').split(',').map(Number);
      const id = asked.find((topicId) => topics.has(topicId));
      if (id === undefined) return undefined;
      const levels = query.getAll('levels[]');
      const all = topics.get(id).filter((p) => levels.length === 0 || p.levels.some((level) => levels.includes(level)));
      const from = count(query.get('from'), 0);
      const size = count(query.get('size'), 10);
      const items = all.slice(from, from + size);
      // A page asked past the end reaches no further than the end.
      reached.set(id, Math.max(reached.get(id) ?? 0, Math.min(from + items.length, all.length)));
      return { body: { items, total: all.length } };
    }
    match = /^\/v2\/audio\/playlists\/(\d+)$/.exec(path);
    if (match && playlists.has(Number(match[1]))) return { body: playlists.get(Number(match[1])) };
    match = /^\/v2\/content\/phrase-banks\/(\d+)$/.exec(path);
    if (match && banks.has(Number(match[1]))) return { body: banks.get(Number(match[1])) };
    match = /^\/v2\/content\/packets\/(\d+)(\/related-packets|\/exercises)?$/.exec(path);
    if (match && articles.has(Number(match[1]))) return { body: match[2] ? [] : articles.get(Number(match[1])) };
    return undefined;
  }

  return {
    answer,
    topics,
    banks,
    articles,
    reachedOf: (topicId) => reached.get(topicId) ?? 0,
    resetReached: () => reached.clear(),
  };
}
