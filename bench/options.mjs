// Command-line options of the web start benchmark.
import process from 'node:process';

/** The scenarios the benchmark knows, in the order it runs them. */
export const SCENARIOS = ['start', 'scroll', 'lists', 'article', 'presses'];

/**
 * The scenario names are filled in from `SCENARIOS`, but the defaults are written out by hand and
 * must be kept in step with those in `parseOptions`.
 */
export const USAGE = `Usage: node scripts/bench-web.mjs [options]
  --runs N             runs of each scenario at each CPU rate (default 7, or BENCH_RUNS)
  --only LIST          scenarios to run, of: ${SCENARIOS.join(', ')} (default all)
  --cpu-slowdown N     the slower CPU rate beside the unthrottled one (default 4)
  --cpu-rates LIST     the CPU rates to run at, e.g. 1 or 1,4 (default 1 and the slowdown)
  --scroll-seconds S   how long an overview is scrolled towards its end (default 3)
  --scroll-to-end      scroll each overview to its very end, however long that takes
  --network SPEC       throughput, optionally with latency: 10mbit, 1.5mbit/40ms, 750kbit
  --settle MS          wait after the first content before reading the heap (default 1000)
  --no-build           reuse the exports already in dist-bench/
  --list-requests      print the requests of the first measured load of each build
  --json PATH          where to write the results (default e2e-out/bench.json)
A link's title is judged against the start: "article" and "start" together.`;

/** Parses "10mbit", "750kbit" or "10mbit/40ms" into CDP network conditions (bytes per second). */
export function parseNetwork(spec) {
  // For "1.5mbit/40ms" the groups are 1.5, m and 40. The latency takes whole milliseconds only,
  // and its group is undefined when left out.
  const match = /^(\d+(?:\.\d+)?)(k|m)bit(?:\/(\d+)ms)?$/i.exec(spec.trim());
  if (!match) throw new Error(`--network: expected e.g. 10mbit or 10mbit/40ms, got "${spec}"`);
  const bitsPerSecond = Number(match[1]) * (match[2].toLowerCase() === 'm' ? 1_000_000 : 1_000);
  // The pattern lets "0mbit" through, so zero is refused here.
  if (!(bitsPerSecond > 0)) throw new Error(`--network: throughput must be above 0, got "${spec}"`);
  // Bits become bytes: 1.5mbit is 1,500,000 bits, or 187,500 bytes per second, used for both
  // directions.
  const bytesPerSecond = bitsPerSecond / 8;
  return {
    label: spec.trim(),
    offline: false,
    latency: match[3] === undefined ? 0 : Number(match[3]),
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  };
}

/**
 * Refuses zero as well as negatives, so `--settle 0` is an error. An empty text also fails,
 * because `Number('')` is 0.
 */
function positiveNumber(name, text, { integer = false } = {}) {
  const value = Number(text);
  if (text === undefined || !Number.isFinite(value) || value <= 0 || (integer && !Number.isInteger(value))) {
    throw new Error(`${name}: expected a positive ${integer ? 'whole ' : ''}number, got "${text ?? ''}"`);
  }
  return value;
}

/**
 * Blank entries are dropped, so "1, 4," gives 1 and 4, while "," alone throws. Order and repeats
 * are kept for the caller to deal with.
 */
function listOf(name, text) {
  const items = (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  if (items.length === 0) throw new Error(`${name}: expected a comma-separated list, got "${text ?? ''}"`);
  return items;
}

/**
 * Starts from the defaults and lets each argument overwrite them, so the last of two conflicting
 * flags wins. `BENCH_RUNS` is checked even when `--runs` is given; an empty one counts as unset.
 */
export function parseOptions(argv = process.argv.slice(2), env = process.env) {
  const options = {
    runs: env.BENCH_RUNS ? positiveNumber('BENCH_RUNS', env.BENCH_RUNS, { integer: true }) : 7,
    only: [...SCENARIOS],
    cpuSlowdown: 4,
    cpuRates: undefined,
    scrollSeconds: 3,
    network: undefined,
    settleMs: 1000,
    build: true,
    listRequests: false,
    jsonPath: 'e2e-out/bench.json',
    help: false,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // Splits at the first equals sign only: "--json=a=b" gives the flag "--json" and the value
    // "a=b".
    const [flag, inline] = arg.startsWith('--') && arg.includes('=') ? arg.split(/=(.*)/s) : [arg, undefined];
    // Moves `i` on only when called, so a flag without a value does not swallow the argument after
    // it. Past the end it returns undefined, which each caller has to handle.
    const value = () => {
      if (inline !== undefined) return inline;
      i += 1;
      return argv[i];
    };
    switch (flag) {
      case '--runs':
        options.runs = positiveNumber('--runs', value(), { integer: true });
        break;
      case '--cpu-slowdown':
        options.cpuSlowdown = positiveNumber('--cpu-slowdown', value());
        break;
      case '--cpu-rates':
        options.cpuRates = listOf('--cpu-rates', value()).map((rate) => positiveNumber('--cpu-rates', rate));
        break;
      case '--only': {
        const names = listOf('--only', value());
        const unknown = names.filter((name) => !SCENARIOS.includes(name));
        if (unknown.length > 0)
          throw new Error(`--only: unknown scenario ${unknown.join(', ')}; known: ${SCENARIOS.join(', ')}`);
        // Filtering the known list keeps the running order and drops repeats: "lists,start,lists"
        // becomes start, lists.
        options.only = SCENARIOS.filter((name) => names.includes(name));
        break;
      }
      case '--scroll-to-end':
        // A quarter of an hour stands for no limit: 5,000 items at a slow CPU take minutes.
        options.scrollSeconds = 900;
        break;
      case '--scroll-seconds':
        options.scrollSeconds = positiveNumber('--scroll-seconds', value());
        break;
      case '--network':
        // A missing value becomes an empty string, so the user gets the message about the expected
        // format and not a TypeError from `trim`.
        options.network = parseNetwork(value() ?? '');
        break;
      case '--settle':
        options.settleMs = positiveNumber('--settle', value());
        break;
      case '--no-build':
        options.build = false;
        break;
      case '--list-requests':
        options.listRequests = true;
        break;
      case '--json':
        options.jsonPath = value() ?? '';
        if (!options.jsonPath) throw new Error('--json: expected a path');
        break;
      case '--help':
      case '-h':
        // Parsing goes on after this, so a bad option later in the line still throws.
        options.help = true;
        break;
      default:
        throw new Error(`Unknown option "${arg}"\n${USAGE}`);
    }
  }
  // Worked out after the loop because `--cpu-slowdown` may stand anywhere in the line. Rates given
  // explicitly win over it; a slowdown of 1 leaves a single rate.
  options.cpuRates ??= options.cpuSlowdown === 1 ? [1] : [1, options.cpuSlowdown];
  // Repeats go and the given order stays: "4,1,4" runs at 4, then 1.
  options.cpuRates = [...new Set(options.cpuRates)];
  return options;
}
