// The web page of an article's exercise, as the app frames it: the exercise's title, one task
// with an answer field and a button that shows what was typed (so paging away and back can be
// seen to keep the page), and a link to a dictionary, as real exercises have. Only exercises of
// the sample packets have a page.

/** @typedef {import('../router').HandlerInput} HandlerInput */

const ESCAPES = { '&': '&amp;', '"': '&quot;', "'": '&#39;', '<': '&lt;', '>': '&gt;' };
const escapeHtml = (text) => String(text).replace(/[&"'<>]/g, (character) => ESCAPES[character]);

/** The exercise with this embed id, with its packet's title, from the sample packets. */
function findExercise(read, embedId) {
  for (const { id } of read('content/catalogue.json').packets) {
    const packet = Number.isInteger(id) && id > 0 ? read(`content/packets/${id}.json`) : undefined;
    const exercise = packet?.exercises?.find((entry) => String(entry.embedId) === embedId);
    if (exercise !== undefined) return { exercise, packetTitle: packet.title };
  }
  return undefined;
}

function page({ exercise, packetTitle }, task) {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(exercise.title)}</title>
<style>
  body { margin: 0; padding: 16px; font-family: sans-serif; color: #1d2b36; }
  h1 { font-size: 22px; margin: 0 0 4px; }
  .source { font-size: 13px; color: #6b7780; margin: 0 0 16px; }
  label { display: block; font-size: 16px; margin-bottom: 8px; }
  input { box-sizing: border-box; width: 100%; font-size: 16px; padding: 10px; border: 1px solid #b8c2c9; border-radius: 6px; }
  button { margin-top: 12px; font-size: 16px; padding: 10px 18px; border: 0; border-radius: 6px; background: #1f5fbf; color: #fff; }
  #result { margin-top: 12px; font-size: 16px; min-height: 20px; }
  .help { font-size: 14px; margin-top: 16px; }
  a { color: #1f5fbf; }
</style>
</head>
<body>
<h1 id="title">${escapeHtml(exercise.title)}</h1>
<p class="source">${escapeHtml(packetTitle)}</p>
<label for="answer">${escapeHtml(task.prompt)}</label>
<input id="answer" name="answer" autocomplete="off">
<button id="check" type="button">${escapeHtml(task.button)}</button>
<p id="result" aria-live="polite"></p>
<p class="help">Not sure? <a id="dictionary" href="https://dictionary.example.org/search?q=agenda">Look it up in the dictionary</a></p>
<script>
  document.getElementById('check').addEventListener('click', function () {
    var answer = document.getElementById('answer').value.trim();
    document.getElementById('result').textContent = answer === '' ? 'Please type an answer.' : 'Your answer: ' + answer;
  });
</script>
</body>
</html>
`;
}

/** GET /v2/exercise/{embedId}/mobile. @param {HandlerInput} input */
function exercisePage({ params, read }) {
  const found = findExercise(read, params.embedId);
  if (found === undefined) return undefined;
  const tasks = read('exercise/tasks.json');
  const task = Object.hasOwn(tasks, params.embedId) ? tasks[params.embedId] : tasks.default;
  return { body: page(found, task), contentType: 'text/html' };
}

module.exports = { exercisePage };
