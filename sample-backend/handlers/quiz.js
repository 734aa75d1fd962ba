// Answers of the quiz and practice reads. Only whole-number ids reach a file name; an id
// without a record of its own gets the sample record under that id, so every course lesson
// and article practice of the sample data opens.

/** @typedef {import('../router').HandlerInput} HandlerInput */

function wholeId(text) {
  const id = Number(text);
  return /^[0-9]+$/.test(text) && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

function byId(read, folder, sample, id) {
  if (id === undefined) return undefined;
  const own = read(`${folder}/${String(id)}.json`);
  if (own !== undefined) return { body: own };
  return { body: { ...read(`${folder}/${sample}.json`), id } };
}

/** A quiz of the day by id. @param {HandlerInput} input */
function quizById({ params, read }) {
  return byId(read, 'quiz', 'qotd', wholeId(params.quizId));
}

/** A course quiz, article exercise or final test by id. @param {HandlerInput} input */
function practiceById({ params, read }) {
  return byId(read, 'practice', '33', wholeId(params.practiceId));
}

module.exports = { quizById, practiceById };
