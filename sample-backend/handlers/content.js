// Answers of the content routes that depend on the query or on the whole catalogue.
// Query values only filter and slice the records; file names are built from numbers alone.

/** @typedef {import('../router').HandlerInput} HandlerInput */

const DEFAULT_PAGE_SIZE = 10;

function catalogue(read) {
  return read('content/catalogue.json');
}

function packet(read, id) {
  return Number.isInteger(id) && id > 0 ? read(`content/packets/${id}.json`) : undefined;
}

function packets(read, ids) {
  return ids.map((id) => packet(read, id)).filter((found) => found !== undefined);
}

/** Newest first, as the magazine lists them. */
function newestIds(read) {
  return [...catalogue(read).packets]
    .sort((a, b) => b.publishDate.localeCompare(a.publishDate))
    .map((entry) => entry.id);
}

/** "1,2,3" or "[1,2,3]" (also percent-encoded once more) → [1, 2, 3]. */
function idList(text) {
  if (text === null) return [];
  let decoded = text;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    // Already plain.
  }
  return decoded
    .replace(/[[\]]/g, '')
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((id) => Number.isInteger(id) && id > 0);
}

function count(text, fallback) {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** @param {HandlerInput} input */
function packetById({ params, read }) {
  const found = packet(read, Number(params.id));
  return found === undefined ? undefined : { body: found };
}

/** Others of the same category first, then the newest. @param {HandlerInput} input */
function relatedPackets({ params, read }) {
  const own = packet(read, Number(params.id));
  if (own === undefined) return undefined;
  const ids = newestIds(read).filter((id) => id !== own.id);
  const related = packets(read, ids).sort(
    (a, b) => Number(b.category.id === own.category.id) - Number(a.category.id === own.category.id),
  );
  return { body: related.slice(0, 3) };
}

/** @param {HandlerInput} input */
function exercises({ params, read }) {
  const own = packet(read, Number(params.id));
  return own === undefined ? undefined : { body: own.exercises };
}

/** @param {HandlerInput} input */
function morePackets({ query, read }) {
  return { body: packets(read, idList(query.get('ids'))) };
}

/** @param {HandlerInput} input */
function newestPackets({ params, read }) {
  const limit = count(params.counter, 6);
  return { body: packets(read, newestIds(read).slice(0, limit)) };
}

/** @param {HandlerInput} input */
function randomPackets({ query, read }) {
  const exclude = new Set(idList(query.get('excludeIds')));
  const sectionId = query.get('sectionId');
  const matching = catalogue(read).packets.filter(
    (entry) => !exclude.has(entry.id) && (sectionId === null || String(entry.sectionId) === sectionId),
  );
  // Shuffled by the day, so one session sees a steady choice.
  const seed = new Date().getDate();
  const shuffled = [...matching].sort((a, b) => ((a.id * seed) % 97) - ((b.id * seed) % 97));
  const items = packets(
    read,
    shuffled.slice(0, count(query.get('limit'), 3)).map((entry) => entry.id),
  );
  return { body: { items, total: matching.length } };
}

/** The packet search: levels[]= and topicIds filter, from and size page. @param {HandlerInput} input */
function findPackets({ query, read }) {
  const levels = query.getAll('levels[]');
  const topicIds = idList(query.get('topicIds'));
  const matching = newestIds(read)
    .map((id) => catalogue(read).packets.find((entry) => entry.id === id))
    .filter((entry) => levels.length === 0 || levels.includes(entry.level))
    .filter((entry) => topicIds.length === 0 || entry.topicIds.some((id) => topicIds.includes(id)));
  const from = count(query.get('from'), 0);
  const size = count(query.get('size'), DEFAULT_PAGE_SIZE);
  const items = packets(
    read,
    matching.slice(from, from + size).map((entry) => entry.id),
  );
  return { body: { items, total: matching.length } };
}

/** @param {HandlerInput} input */
function teaserRows({ params, read }) {
  const perRow = count(params.teaserCounter, 6);
  const rows = read('content/teaser-rows.json').map(({ ids, ...row }) => ({
    ...row,
    articles: packets(read, ids.slice(0, perRow)),
  }));
  return { body: rows };
}

/** @param {HandlerInput} input */
function topicById({ params, read }) {
  const topic =
    read('content/topics.json').find((entry) => String(entry.id) === params.id) ??
    // The top-level topics of the content tree (the course topics among them) answer here too.
    read('topics/tree.json').find((entry) => entry.parent === 0 && String(entry.id) === params.id);
  return topic === undefined ? undefined : { body: topic };
}

/** @param {HandlerInput} input */
function helpPackets({ read }) {
  return { body: packets(read, catalogue(read).help) };
}

/** @param {HandlerInput} input */
function dailyReading({ read }) {
  return { body: packets(read, read('daily-practice/daily-reading.json').ids) };
}

/** @param {HandlerInput} input */
function dailyReadingFirstUse({ read }) {
  const items = packets(read, read('daily-practice/first-time.json').ids);
  return { body: { items, total: items.length } };
}

/** The quizzes of the packets' practice ids, named after their packet. @param {HandlerInput} input */
function practiceTeasers({ query, read }) {
  const wanted = query
    .getAll('ids[]')
    .map(Number)
    .filter((id) => Number.isInteger(id) && id > 0);
  const all = packets(
    read,
    catalogue(read).packets.map((entry) => entry.id),
  );
  const items = wanted.flatMap((id) => {
    const owner = all.find((found) => (found.practiceIds ?? []).includes(id));
    if (owner === undefined) return [];
    const number = owner.practiceIds.indexOf(id) + 1;
    return [{ id, title: `Quiz ${number}: ${owner.title}`, mainImage: owner.images?.[0]?.url ?? '', length: 5 }];
  });
  return { body: { items } };
}

module.exports = {
  practiceTeasers,
  packetById,
  relatedPackets,
  exercises,
  morePackets,
  newestPackets,
  randomPackets,
  findPackets,
  teaserRows,
  topicById,
  helpPackets,
  dailyReading,
  dailyReadingFirstUse,
};
