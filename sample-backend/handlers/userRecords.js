// Each user's own records: bookmarks, read and seen marks, profile fields. Every user starts from
// the sample records under data/users/ and keeps what they write in memory until the server
// stops, so one user's writes never show for another. Ids reach the lists as whole numbers only;
// a write the sample cannot hold (an id that is no number) is accepted and forgotten.

/** @typedef {import('../router').HandlerInput} HandlerInput */

// The one course language the sample serves: profile updates carry no language id, and the
// app reads the learning profile back under its selected language, 13 (English) by default.
const LANGUAGE_ID = '13';

const BOOKMARK_TYPES = ['paket', 'playlist'];

/** user → area → that area's records */
const users = new Map();

/** The user's records of one area, made by `make` on first use. */
function stateOf(user, area, make) {
  if (!users.has(user)) users.set(user, new Map());
  const areas = users.get(user);
  if (!areas.has(area)) areas.set(area, make());
  return areas.get(area);
}

/** Forgets every user's writes. */
function resetUserRecords() {
  users.clear();
}

function wholeId(text) {
  const id = Number(text);
  return /^[0-9]+$/.test(String(text)) && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

const isPlainObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

// Records are JSON: copies keep the stored ones apart from the sample files and from what a caller holds.
const copyOf = (value) => JSON.parse(JSON.stringify(value));

function userBookmarks(read, user) {
  return stateOf(user, 'bookmarks', () => copyOf(read('users/bookmarks.json')));
}

/** @param {HandlerInput} input */
function bookmarks({ read, user }) {
  return { body: copyOf(userBookmarks(read, user)) };
}

/** Adds the bookmark unless it is there; its type as sent, when it is one the app knows. @param {HandlerInput} input */
function addBookmark({ params, body, read, user }) {
  const id = wholeId(params.id);
  if (id === undefined) return {};
  const list = userBookmarks(read, user);
  if (list.some((bookmark) => bookmark.id === id)) return {};
  const type = isPlainObject(body) && BOOKMARK_TYPES.includes(body.type) ? body.type : undefined;
  list.push({ id, ...(type === undefined ? {} : { type }), addedAt: Date.now() });
  return {};
}

/** @param {HandlerInput} input */
function removeBookmark({ params, read, user }) {
  const id = wholeId(params.id);
  if (id === undefined) return {};
  const list = userBookmarks(read, user);
  const index = list.findIndex((bookmark) => bookmark.id === id);
  if (index !== -1) list.splice(index, 1);
  return {};
}

const MARK_FILES = { seen: 'users/articles-seen.json', read: 'users/articles-read.json' };

function marks(read, user, kind) {
  return stateOf(user, `articles-${kind}`, () => copyOf(read(MARK_FILES[kind])));
}

function mark(kind, { params, read, user }) {
  const id = wholeId(params.id);
  if (id === undefined) return {};
  const list = marks(read, user, kind);
  if (!list.includes(id)) list.push(id);
  return {};
}

/** @param {HandlerInput} input */
const articlesSeen = ({ read, user }) => ({ body: copyOf(marks(read, user, 'seen')) });
/** @param {HandlerInput} input */
const articlesRead = ({ read, user }) => ({ body: copyOf(marks(read, user, 'read')) });
/** @param {HandlerInput} input */
const markArticleSeen = (input) => mark('seen', input);
/** @param {HandlerInput} input */
const markArticleRead = (input) => mark('read', input);

function userProfile(read, user) {
  return stateOf(user, 'profile', () => copyOf(read('users/profile.json')));
}

/** @param {HandlerInput} input */
function profile({ read, user }) {
  return { body: copyOf(userProfile(read, user)) };
}

// The profile's own fields a write may set, each with the kind it must have.
const PROFILE_FIELDS = {
  emailNotification: 'boolean',
  analyticsConsentGiven: 'boolean',
  audioPlayerVolume: 'number',
};

/**
 * Stores the sent fields: the learning profile and the overlay time stamps under the course
 * language, the others as they are. A field of the wrong kind is left out.
 * @param {HandlerInput} input
 */
function updateProfile({ body, read, user }) {
  if (!isPlainObject(body)) return {};
  const stored = userProfile(read, user);
  for (const [field, kind] of Object.entries(PROFILE_FIELDS)) {
    if (typeof body[field] === kind) stored[field] = body[field];
  }
  if (isPlainObject(body.learningProfileItem)) {
    stored.learningProfile = { ...stored.learningProfile, [LANGUAGE_ID]: copyOf(body.learningProfileItem) };
  }
  if (isPlainObject(body.learningProfileInteraction)) {
    const interactions = { ...stored.learningProfileInteraction };
    interactions[LANGUAGE_ID] = { ...interactions[LANGUAGE_ID], ...copyOf(body.learningProfileInteraction) };
    stored.learningProfileInteraction = interactions;
  }
  return {};
}

/** @param {HandlerInput} input */
function updateTrackingConsent({ body, read, user }) {
  if (isPlainObject(body) && typeof body.consent === 'boolean') {
    userProfile(read, user).analyticsConsentGiven = body.consent;
  }
  return {};
}

/** @param {HandlerInput} input */
function updateAudioVolume({ body, read, user }) {
  if (isPlainObject(body) && typeof body.volume === 'number' && Number.isFinite(body.volume)) {
    userProfile(read, user).audioPlayerVolume = body.volume;
  }
  return {};
}

module.exports = {
  stateOf,
  resetUserRecords,
  wholeId,
  bookmarks,
  addBookmark,
  removeBookmark,
  articlesSeen,
  articlesRead,
  markArticleSeen,
  markArticleRead,
  profile,
  updateProfile,
  updateTrackingConsent,
  updateAudioVolume,
};
