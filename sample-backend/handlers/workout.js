// Answers of the vocabulary trainer that depend on the query: the paged standalone lists
// and the completed flags of the asked lists. Ids only select records.

/** @typedef {import('../router').HandlerInput} HandlerInput */

function count(text, fallback) {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** Whole-number values of a bracket list such as topicIds[]=3&topicIds[]=7. */
function idList(query, key) {
  return query
    .getAll(`${key}[]`)
    .map((part) => Number(part))
    .filter((id) => Number.isInteger(id) && id >= 0);
}

/** One page of the standalone lists, filtered by topic when topics are asked for. @param {HandlerInput} input */
function standalonePackages({ query, read }) {
  const topicIds = idList(query, 'topicIds');
  const matching = read('workout/standalone-packages.json')
    .filter((entry) => topicIds.length === 0 || entry.topicIds.some((id) => topicIds.includes(id)))
    .map((entry) => entry.option);
  const from = count(query.get('from'), 0);
  const size = count(query.get('size'), 10000);
  return { body: { items: matching.slice(from, from + size), total: matching.length } };
}

/** The flags of the asked lists the sample knows; the others are left out. @param {HandlerInput} input */
function phraseBankStatuses({ query, read }) {
  const known = read('workout/phrase-bank-statuses.json');
  const body = {};
  for (const id of idList(query, 'phraseBankIds')) {
    if (Object.hasOwn(known, String(id))) body[String(id)] = known[String(id)];
  }
  return { body };
}

module.exports = { standalonePackages, phraseBankStatuses };
