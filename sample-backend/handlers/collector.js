// Answers of the collections: the teasers, one collection's record and its items page by page.
// Ids and levels only select records; file names are built from whole numbers alone.

/** @typedef {import('../router').HandlerInput} HandlerInput */

const DEFAULT_PAGE_SIZE = 10;

function collections(read) {
  return read('collector/collections.json');
}

function topic(read, id) {
  return read('topics/tree.json').find((entry) => entry.id === id);
}

function count(text, fallback) {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** "4102,4101" → [4102, 4101]; anything that is not a whole number is left out. */
function idList(text) {
  return String(text ?? '')
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((id) => Number.isInteger(id) && id > 0);
}

function recordFile(read, folder, id) {
  return Number.isInteger(id) && id > 0 ? read(`${folder}/${id}.json`) : undefined;
}

/** One entry of a collection as the collector lists it, with the fields of its kind. */
function collectorItem(read, entry) {
  if (entry.type === 'paket') {
    const packet = recordFile(read, 'content/packets', entry.id);
    if (packet === undefined) return undefined;
    return {
      id: packet.id,
      type: 'paket',
      title: packet.title,
      images: packet.images,
      level: packet.level,
      // The teaser text is the first body block of the first article.
      simpleArticles: packet.simpleArticles.slice(0, 1).map((article) => ({
        id: article.id,
        title: article.title,
        body: (article.body ?? []).slice(0, 1),
      })),
      readingTimeSeconds: packet.readingTimeSeconds,
      hasContentAudio: packet.hasContentAudio,
      hasExercise: packet.hasExercise,
    };
  }
  if (entry.type === 'audio_playlist') {
    const playlist = recordFile(read, 'audio/playlists', entry.id);
    if (playlist === undefined) return undefined;
    const { id, type, title, imageUrl, levels, duration, topLevelTopics } = playlist;
    return { id, type, title, imageUrl, levels, duration, topLevelTopics };
  }
  if (entry.type === 'standalone_phrasebank') {
    const bank = recordFile(read, 'content/phrase-banks', entry.id);
    if (bank === undefined) return undefined;
    const numberOfPhrases = bank.contexts.reduce((sum, context) => sum + context.phrases.length, 0);
    return {
      id: bank.id,
      type: 'standalone_phrasebank',
      title: bank.title,
      imageSrc: bank.imageSrc,
      level: bank.level,
      numberOfPhrases,
      packetId: bank.packetId,
    };
  }
  // Other kinds (a quiz) come as they are filed.
  return entry;
}

function levelsOf(item) {
  if (Array.isArray(item.levels)) return item.levels;
  return typeof item.level === 'string' ? [item.level] : [];
}

/** @param {HandlerInput} input */
function collectorTeasers({ read }) {
  const items = collections(read)
    .teasers.map((id) => topic(read, id))
    .filter((found) => found !== undefined);
  return { body: { items } };
}

/** @param {HandlerInput} input */
function subTopicById({ params, read }) {
  const found = topic(read, Number(params.id));
  return found === undefined || found.parent === 0 ? undefined : { body: found };
}

/** The items of the listed collections that match one of the levels, if any is given. @param {HandlerInput} input */
function findCollectorItems({ query, read }) {
  const levels = query.getAll('levels[]');
  const filed = collections(read).items;
  const matching = idList(query.get('topicIds'))
    .flatMap((id) => filed[String(id)] ?? [])
    .map((entry) => collectorItem(read, entry))
    .filter((item) => item !== undefined)
    .filter((item) => levels.length === 0 || levelsOf(item).some((level) => levels.includes(level)));
  const from = count(query.get('from'), 0);
  const size = count(query.get('size'), DEFAULT_PAGE_SIZE);
  return { body: { items: matching.slice(from, from + size), total: matching.length } };
}

module.exports = { collectorTeasers, subTopicById, findCollectorItems };
