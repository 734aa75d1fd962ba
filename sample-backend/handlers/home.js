// The in-app notices. Each signed-in user keeps the kinds they marked read with their other
// records; a guest gets the broadcast notices only.

/** @typedef {import('../router').HandlerInput} HandlerInput */

const { stateOf } = require('./userRecords');

/** The notice ids (kinds) the user marked read. */
const readMarks = (user) => stateOf(user, 'notices-read', () => new Set());

const copyOf = (value) => JSON.parse(JSON.stringify(value));

/** @param {HandlerInput} input */
function notifications({ read, user }) {
  const all = copyOf(read('home/notifications.json'));
  if (user === undefined) return { body: all.filter((notice) => notice.type === 'broadcast') };
  const marked = readMarks(user);
  return { body: all.filter((notice) => !marked.has(notice.id)) };
}

/** Marks one kind of notice read for the user; a guest has nothing to mark. @param {HandlerInput} input */
function markNotificationRead({ body, user }) {
  if (user === undefined) return { status: 401, body: { message: 'Unauthorized' } };
  const id = typeof body === 'object' && body !== null && typeof body.id === 'string' ? body.id : '';
  if (id === '') return { status: 400, body: { message: 'id missing' } };
  readMarks(user).add(id);
  return { status: 200, body: { id } };
}

module.exports = { notifications, markNotificationRead };
