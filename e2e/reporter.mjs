// Node's spec output, except that a todo test reads as todo: no tick, no cross, no stack
// trace. It may fail (it waits for work not done yet); the run does not count that failure.
import { Transform } from 'node:stream';
import { spec } from 'node:test/reporters';

const PASS = '\u2714 ';
const TODO = '\uFE63 ';

const isTodo = ({ type, data }) =>
  (type === 'test:pass' || type === 'test:fail') && data.todo !== undefined && data.todo !== false;

class TodoAwareSpec extends Transform {
  #spec = new spec();

  constructor() {
    super({ writableObjectMode: true });
  }

  _transform(event, encoding, callback) {
    if (!isTodo(event)) {
      this.#spec._transform(event, encoding, callback);
      return;
    }
    const { error: _error, ...details } = event.data.details ?? {};
    const reason = typeof event.data.todo === 'string' && event.data.todo !== '' ? `TODO: ${event.data.todo}` : 'TODO';
    const asTodo = { type: 'test:pass', data: { ...event.data, todo: reason, details } };
    this.#spec._transform(asTodo, encoding, (error, output) => {
      if (error || typeof output !== 'string') return callback(error, output);
      // The last line is this test's own (the ones before are headers of its suites).
      const at = output.lastIndexOf(PASS);
      callback(null, at < 0 ? output : `${output.slice(0, at)}${TODO}${output.slice(at + PASS.length)}`);
    });
  }

  _flush(callback) {
    this.#spec._flush(callback);
  }
}

export default new TodoAwareSpec();
