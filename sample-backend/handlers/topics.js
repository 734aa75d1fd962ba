// Answers of the topic tree: the children of chosen topics, or all sub-topics, page by page.
// Ids only select records; nothing of the path or query reaches a file name.

/** @typedef {import('../router').HandlerInput} HandlerInput */

const DEFAULT_PAGE_SIZE = 10;

function tree(read) {
  return read('topics/tree.json');
}

function count(text, fallback) {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** "3840,3817" → [3840, 3817]; anything that is not a whole number is left out. */
function idList(text) {
  return String(text ?? '')
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((id) => Number.isInteger(id) && id >= 0);
}

function page(matching, query) {
  const from = count(query.get('from'), 0);
  const size = count(query.get('size'), DEFAULT_PAGE_SIZE);
  return { body: { items: matching.slice(from, from + size), total: matching.length } };
}

/** Children of the listed topics, topic by topic in the order of the list. @param {HandlerInput} input */
function subtopicsOf({ params, query, read }) {
  const topics = tree(read);
  const ids = [...new Set(idList(params.ids))];
  const matching = ids.flatMap((id) => topics.filter((topic) => topic.parent === id));
  return page(matching, query);
}

/** Sub-topics of all top-level topics, in the tree's order. @param {HandlerInput} input */
function allSubtopics({ query, read }) {
  const topics = tree(read);
  const topLevel = new Set(topics.filter((topic) => topic.parent === 0).map((topic) => topic.id));
  return page(
    topics.filter((topic) => topLevel.has(topic.parent)),
    query,
  );
}

module.exports = { subtopicsOf, allSubtopics };
