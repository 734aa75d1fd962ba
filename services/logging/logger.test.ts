/*
 * Exercises `createLogger` and `getConsoleFunction` without a network or real console output.
 * `makeLogger` supplies settings that a test can override, the console functions are replaced by
 * spies, and `printed` gathers what reached them. The cases follow an entry through the threshold,
 * then to the console or the remote sink, and back to the console when sending fails.
 */
import { ELogLevels } from '../../state/enums';
import { createLogger, getConsoleFunction, type LoggerSettings } from './logger';

const device = { name: 'Pixel of Anna', model: 'Pixel 8', systemVersion: '15', appVersion: '3.2.1.412' };

/**
 * By default the empty address selects the console and threshold '0' lets each level pass.
 * Overrides are spread last, so a test passing its own `fetchFn` must not rely on the returned
 * one.
 */
function makeLogger(overrides: Partial<LoggerSettings> = {}) {
  const fetchFn = jest.fn((_url: string, _init?: RequestInit) => Promise.resolve(new Response(null, { status: 204 })));
  const logger = createLogger({
    loggingUrl: '',
    thresholdLevel: '0',
    getLocation: () => 'Start',
    getDevice: () => Promise.resolve(device),
    fetchFn: fetchFn as unknown as typeof fetch,
    ...overrides,
  });
  return { logger, fetchFn };
}

const consoleNames = ['trace', 'debug', 'info', 'warn', 'error'] as const;
let spies: Record<(typeof consoleNames)[number], jest.SpyInstance>;

beforeEach(() => {
  // Set up anew before each test because `afterEach` restores the real console functions.
  spies = Object.fromEntries(
    consoleNames.map((name) => [name, jest.spyOn(console, name).mockImplementation(() => undefined)]),
  ) as typeof spies;
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Which console function printed, and what. */
function printed() {
  // Results are grouped in the order of `consoleNames`, not by time of printing. Each item pairs a
  // name with the argument list, such as ['info', [record]].
  return consoleNames.flatMap((name) => spies[name].mock.calls.map((call) => [name, call] as const));
}

describe('threshold', () => {
  const writers = ['trace', 'debug', 'info', 'warn', 'error', 'fatal'] as const;

  // The threshold itself passes: with '4', info (3) is below it and dropped, while warn (4) is
  // written. Text that is not a number becomes NaN, and no level compares below that.
  it.each([
    ['0', ['trace', 'debug', 'info', 'warn', 'error', 'fatal']],
    ['4', ['warn', 'error', 'fatal']],
    ['6', ['fatal']],
    ['not a number', ['trace', 'debug', 'info', 'warn', 'error', 'fatal']],
  ])('with threshold %p writes %p', async (thresholdLevel, expected) => {
    const { logger } = makeLogger({ thresholdLevel });
    const written: string[] = [];
    for (const writer of writers) {
      // Counts calls instead of looking at names, since error and fatal both print through
      // `console.error`.
      const before = printed().length;
      await logger[writer]({ message: writer });
      if (printed().length > before) written.push(writer);
    }
    expect(written).toEqual(expected);
  });

  it('lets an entry without a level pass any threshold', async () => {
    const { logger } = makeLogger({ thresholdLevel: '6' });
    await logger.log({ message: 'no level' });
    // `log` adds no level, so the threshold check is skipped and the default case prints with
    // info. `toEqual` ignores the record's undefined fields.
    expect(printed()).toEqual([['info', [{ message: 'no level' }]]]);
  });
});

describe('console output without a sink', () => {
  it("writes an entry with its own level over the writer's", async () => {
    const { logger, fetchFn } = makeLogger();
    // The entry is spread over the writer's level, so DEBUG replaces ERROR and also picks the
    // console function.
    await logger.error({ message: 'quiet', level: ELogLevels.DEBUG });
    expect(printed()).toEqual([['debug', [{ message: 'quiet', level: ELogLevels.DEBUG }]]]);
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('prints a fatal entry with the error function and sends nothing', async () => {
    const { logger, fetchFn } = makeLogger();
    const error = new Error('boom');
    await logger.fatal({ message: 'down', data: { id: 3 }, error });
    expect(printed()).toEqual([['error', [{ data: { id: 3 }, error, level: ELogLevels.FATAL, message: 'down' }]]]);
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it.each([
    [ELogLevels.TRACE, 'trace'],
    [ELogLevels.DEBUG, 'debug'],
    [ELogLevels.INFO, 'info'],
    [ELogLevels.WARN, 'warn'],
    [ELogLevels.ERROR, 'error'],
    [ELogLevels.FATAL, 'error'],
    [undefined, 'info'],
    [42, 'info'],
  ])('maps level %p to console.%s', (level, name) => {
    getConsoleFunction(level)({ level });
    expect(printed()).toEqual([[name, [{ level }]]]);
  });
});

describe('remote sink', () => {
  const loggingUrl = 'https://logs.example.test/collect';

  it('posts one record with metadata, missing fields left out, and prints nothing', async () => {
    let location = 'Start';
    const { logger, fetchFn } = makeLogger({ loggingUrl, getLocation: () => location });
    // Changed after the logger is built, which shows that the location is read per entry.
    location = 'AppStack/Wortschatz';
    await logger.warn({ message: 'slow', data: '{"ms":900}' });

    expect(fetchFn).toHaveBeenCalledTimes(1);
    const [url, init] = fetchFn.mock.calls[0] ?? [];
    expect(url).toBe(loggingUrl);
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json' });
    // Field order and the absence of "error" are part of the record.
    expect(init?.body).toBe(
      JSON.stringify({
        data: '{"ms":900}',
        level: 4,
        message: 'slow',
        metadata: { location: 'AppStack/Wortschatz', device },
      }),
    );
    expect(printed()).toEqual([]);
  });

  // Takes a function so that a rejected promise is created only when the logger calls it, not
  // while the table is being built.
  const answering = (answer: () => Promise<Response>) => jest.fn(answer) as unknown as typeof fetch;

  // An error status is caught by the `response.ok` check, the other two by the `catch`. The device
  // failure happens before `fetchFn` is reached.
  it.each<[string, Partial<LoggerSettings>]>([
    ['the network fails', { fetchFn: answering(() => Promise.reject(new TypeError('Network request failed'))) }],
    [
      'the sink answers with an error status',
      { fetchFn: answering(() => Promise.resolve(new Response(null, { status: 500 }))) },
    ],
    ['the device cannot be read', { getDevice: () => Promise.reject(new Error('no device')) }],
  ])('falls back to the console when %s, and never rejects', async (_label, overrides) => {
    const { logger } = makeLogger({ loggingUrl, ...overrides });
    await expect(logger.error({ message: 'lost' })).resolves.toBeUndefined();
    // Printed without metadata, with the function of its level.
    expect(printed()).toEqual([['error', [{ level: ELogLevels.ERROR, message: 'lost' }]]]);
  });
});
