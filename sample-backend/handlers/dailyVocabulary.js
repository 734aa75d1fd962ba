// Answers of the daily vocabulary: the preview names today's list, and a session of that
// list holds its phrases in order. Every other request gets the trainer's sample answer.

/** @typedef {import('../router').HandlerInput} HandlerInput */

const workout = require('./workout');

// The daily practice picks the list itself only for these types; a list training names it.
const TYPES_WITH_TODAYS_LIST = ['topic-training', 'first-flow-simple-training'];

function asRecord(body) {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
}

/** The preview of a session: today's list for the daily types. @param {HandlerInput} input */
function sessionSimulation({ body, read }) {
  const { type, phraseBankId } = asRecord(body);
  const today = read('daily-vocabulary/today.json');
  const isToday = TYPES_WITH_TODAYS_LIST.includes(type) || phraseBankId === today.phraseBankId;
  if (!isToday) return { body: read('workout/session-simulation.json') };
  const bank = read(`content/phrase-banks/${String(today.phraseBankId)}.json`);
  const numberOfPhrases = bank.contexts.reduce((sum, context) => sum + context.phrases.length, 0);
  return { body: { type, phraseBankId: today.phraseBankId, numberOfPhrases, hasUserPhrases: true } };
}

/** A new session: today's list when it is asked for, else the trainer's sample session of the asked type. @param {HandlerInput} input */
function createSession({ body, read }) {
  const { type, phraseBankId } = asRecord(body);
  const today = read('daily-vocabulary/today.json');
  if (phraseBankId !== today.phraseBankId) return workout.createSession({ body, read });
  const bank = read(`content/phrase-banks/${String(today.phraseBankId)}.json`);
  const phrases = bank.contexts.flatMap((context) =>
    context.phrases.map((phrase, index) => ({
      phraseBankId: bank.id,
      contextId: context.id,
      index,
      nativeText: phrase.phrase,
      targetText: phrase.translation,
      isTricky: false,
    })),
  );
  return { body: { id: today.sessionId, type, state: 'started', phrases } };
}

module.exports = { sessionSimulation, createSession };
