// A source map's mappings as plain numbers, one array per generated line, and back. A segment is
// [column], [column, source, line, sourceColumn] or [column, source, line, sourceColumn, name],
// every field absolute (in the text each one counts on from the one before).
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

function decodeMappings(mappings) {
  // Source, line, column and name run on across lines; only the generated column starts again.
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((text) => {
    const segments = [];
    let column = 0;
    for (const segment of text.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        if (digit === undefined) throw new Error(`Not a mapping character: "${char}"`);
        value += (digit & 31) * 2 ** shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value % 2 === 1 ? -Math.floor(value / 2) : value / 2);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      const decoded = [column];
      for (let at = 1; at < fields.length; at += 1) {
        state[at - 1] += fields[at];
        decoded.push(state[at - 1]);
      }
      segments.push(decoded);
    }
    return segments;
  });
}

function encodeValue(value) {
  let rest = value < 0 ? -value * 2 + 1 : value * 2;
  let text = '';
  do {
    let digit = rest % 32;
    rest = Math.floor(rest / 32);
    if (rest > 0) digit += 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeValue(segment[0] - column);
          column = segment[0];
          for (let at = 1; at < segment.length; at += 1) {
            text += encodeValue(segment[at] - state[at - 1]);
            state[at - 1] = segment[at];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

module.exports = { decodeMappings, encodeMappings };
