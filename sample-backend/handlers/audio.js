// Answers of the audio routes, built from the sample playlists under data/audio/.
// Query values only filter and slice the records; file names are built from numbers alone.

/** @typedef {import('../router').HandlerInput} HandlerInput */

const DEFAULT_PAGE_SIZE = 10;

function catalogue(read) {
  return read('audio/catalogue.json');
}

/** Every sample playlist, newest (highest id) first. */
function playlists(read) {
  return [...catalogue(read).playlists]
    .sort((a, b) => b - a)
    .map((id) => read(`audio/playlists/${id}.json`))
    .filter((found) => found !== undefined);
}

function count(text, fallback) {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** Distinct top-level topics of the playlists, in the order first met. */
function topics(read) {
  const byId = new Map();
  for (const playlist of playlists(read)) {
    for (const topic of playlist.topLevelTopics) if (!byId.has(topic.id)) byId.set(topic.id, topic);
  }
  return [...byId.values()];
}

/** @param {HandlerInput} input */
function allPlaylists({ read }) {
  return { body: playlists(read) };
}

/** @param {HandlerInput} input */
function latestPlaylists({ params, read }) {
  return { body: playlists(read).slice(0, count(params.playlistCounter, 6)) };
}

/** One curated row holding every playlist. @param {HandlerInput} input */
function teaserRows({ params, read }) {
  const { title, description } = catalogue(read).teaserRow;
  const audioPlaylists = playlists(read).slice(0, count(params.teaserCounter, 6));
  return { body: [{ title, description, audioPlaylists }] };
}

/** The paged search: levels[]= and topicIds filter, from and size page. @param {HandlerInput} input */
function findPlaylists({ query, read }) {
  const levels = query.getAll('levels[]');
  const topicIds = (query.get('topicIds') ?? '')
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((id) => Number.isInteger(id) && id > 0);
  const matching = playlists(read)
    .filter((playlist) => levels.length === 0 || playlist.levels.some((level) => levels.includes(level)))
    .filter(
      (playlist) => topicIds.length === 0 || playlist.topLevelTopics.some((topic) => topicIds.includes(topic.id)),
    );
  const from = count(query.get('from'), 0);
  const size = count(query.get('size'), DEFAULT_PAGE_SIZE);
  return { body: { items: matching.slice(from, from + size), total: matching.length } };
}

/**
 * The update check: the current record of every named sample playlist whose stored hash is not
 * its current one, in the order asked. Entries that are not {id, hash} pairs are passed over.
 * @param {HandlerInput} input
 */
function outdatedPlaylists({ body, read }) {
  if (!Array.isArray(body)) return { body: [] };
  const current = new Map(playlists(read).map((playlist) => [playlist.id, playlist]));
  const outdated = body.flatMap((entry) => {
    const playlist = entry !== null && typeof entry === 'object' ? current.get(entry.id) : undefined;
    return playlist !== undefined && playlist.hash !== entry.hash ? [playlist] : [];
  });
  return { body: outdated };
}

/** @param {HandlerInput} input */
function audioTopics({ read }) {
  return { body: topics(read) };
}

/** One teaser per topic: the topic with its newest playlists. @param {HandlerInput} input */
function audioTopicTeasers({ read }) {
  const all = playlists(read);
  return {
    body: topics(read).map((topic) => ({
      ...topic,
      audioPlaylists: all.filter((playlist) => playlist.topLevelTopics.some((entry) => entry.id === topic.id)),
    })),
  };
}

/** Topic 0 is the overview of all playlists. @param {HandlerInput} input */
function audioTopicById({ params, read }) {
  if (params.topicId === '0') return { body: catalogue(read).formatOverview };
  const topic = topics(read).find((entry) => String(entry.id) === params.topicId);
  const description = catalogue(read).topicDescriptions?.[String(topic?.id)] ?? '';
  return topic === undefined ? undefined : { body: { ...topic, description } };
}

module.exports = {
  allPlaylists,
  audioTopicById,
  audioTopicTeasers,
  audioTopics,
  findPlaylists,
  latestPlaylists,
  outdatedPlaylists,
  teaserRows,
};
