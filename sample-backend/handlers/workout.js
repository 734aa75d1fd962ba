// Answers of the vocabulary trainer that depend on the query or the user: the paged standalone
// lists, the completed flags of the asked lists, and each user's own lists (the phrase banks
// whose contexts the user ticked). Ids only select records.

/** @typedef {import('../router').HandlerInput} HandlerInput */

const { stateOf, wholeId } = require('./userRecords');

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

function phraseBankFor(read, id) {
  return id === undefined ? undefined : read(`content/phrase-banks-for-user/${id}.json`);
}

/**
 * The user's changes to the stored ticks: phraseBankId → { checked: Set of context ids, addedAt }.
 * A bank the user never touched keeps the ticks of its stored record.
 */
const ticksOf = (user) => stateOf(user, 'phrase-banks', () => new Map());

function ticked(bank, user) {
  const ticks = ticksOf(user);
  if (!ticks.has(bank.id)) {
    const checked = bank.contexts.filter((context) => context.isChecked).map((context) => context.id);
    ticks.set(bank.id, { checked: new Set(checked), addedAt: undefined });
  }
  return ticks.get(bank.id);
}

/** The phrase bank with the user's ticks. @param {HandlerInput} input */
function phraseBankForUser({ params, read, user }) {
  const bank = phraseBankFor(read, wholeId(params.id));
  if (bank === undefined) return undefined;
  const { checked } = ticked(bank, user);
  return {
    body: { ...bank, contexts: bank.contexts.map((context) => ({ ...context, isChecked: checked.has(context.id) })) },
  };
}

/** Ticks one context of a bank, or all of them. A bank or context the sample lacks is accepted and forgotten. @param {HandlerInput} input */
function addUserPhrases({ body, read, user }) {
  const bank = phraseBankFor(read, wholeId(body?.phraseBankId));
  if (bank === undefined) return {};
  const entry = ticked(bank, user);
  const wasListed = entry.checked.size > 0;
  const contextId = body.contextId === undefined || body.contextId === null ? undefined : wholeId(body.contextId);
  const contexts =
    contextId === undefined ? bank.contexts : bank.contexts.filter((context) => context.id === contextId);
  for (const context of contexts) entry.checked.add(context.id);
  if (!wasListed && entry.checked.size > 0) entry.addedAt = Math.floor(Date.now() / 1000);
  return {};
}

/** Unticks the whole bank or one context; a single phrase's removal is accepted and forgotten. @param {HandlerInput} input */
function removeUserPhrases({ params, read, user }) {
  const bank = phraseBankFor(read, wholeId(params.phraseBankId));
  if (bank === undefined) return {};
  const entry = ticked(bank, user);
  if (params.contextId === undefined) entry.checked.clear();
  else entry.checked.delete(wholeId(params.contextId));
  return {};
}

const phraseCount = (bank, checked) =>
  bank.contexts.filter((context) => checked.has(context.id)).reduce((sum, context) => sum + context.phrases.length, 0);

function listEntry(bank, checked, addedAt) {
  return {
    phraseBankId: bank.id,
    title: bank.title,
    imageSrc: bank.imageSrc ?? '',
    ...(bank.imageSrcPlaylist === undefined ? {} : { imageSrcPlaylist: bank.imageSrcPlaylist }),
    numberOfPhrases: phraseCount(bank, checked),
    isStandalone: Boolean(bank.isStandalone),
    addedTimestamp: addedAt,
    changedTimestamp: addedAt,
  };
}

/**
 * The trainer's options; a signed-in user's own lists follow their ticks: a bank with no tick
 * left drops out, a bank ticked anew joins (again) as the newest. A guest gets the stored options.
 * @param {HandlerInput} input
 */
function workoutOptions({ read, user }) {
  const options = read('workout/options.json');
  if (user === undefined) return { body: options };
  const ticks = ticksOf(user);
  const myPackages = [];
  for (const option of options.myPackages) {
    const entry = ticks.get(option.phraseBankId);
    if (entry === undefined) myPackages.push(option);
    else if (entry.checked.size > 0 && entry.addedAt === undefined) {
      const bank = phraseBankFor(read, option.phraseBankId);
      myPackages.push(bank === undefined ? option : { ...option, numberOfPhrases: phraseCount(bank, entry.checked) });
    }
  }
  for (const [id, entry] of ticks) {
    if (entry.checked.size === 0 || entry.addedAt === undefined) continue;
    const bank = phraseBankFor(read, id);
    if (bank !== undefined) myPackages.push(listEntry(bank, entry.checked, entry.addedAt));
  }
  return { body: { ...options, myPackages } };
}

const SESSION_TYPES = ['all', 'simple-training', 'topic-training', 'first-flow-simple-training'];

/**
 * A new session of the type asked for, so that the app can tell a list's simple training from the
 * whole trainer; a missing or unknown type gets the whole trainer's. @param {HandlerInput} input
 */
function createSession({ body, read }) {
  const session = read('workout/session.json');
  const asked = body !== null && typeof body === 'object' ? body.type : undefined;
  const type = SESSION_TYPES.includes(asked) ? asked : session.type;
  return { body: { ...session, type } };
}

module.exports = {
  createSession,
  standalonePackages,
  phraseBankStatuses,
  phraseBankForUser,
  addUserPhrases,
  removeUserPhrases,
  workoutOptions,
};
