/*
 * Pins down the content and field order of a usage event, and what happens to it in the different
 * analytics modes. The tests build a tracker through setUp, call track, and then look at what
 * reached the mocked backend or the console spies. The clock is frozen before each test and
 * released after it, which makes the event's time predictable. Order is checked through lists of
 * keys or entries, because toEqual ignores the order of keys in an object.
 */
import { buildConfig } from '../../app/buildConfig';
import { AnonymousTracker } from './AnonymousTracker';

const NOW = new Date('2024-05-06T07:08:09.123Z');

/**
 * The host defaults to an empty object in place of globalThis, so screen or window values of the
 * test environment can't slip into the event. Settings are spread after the release version and
 * may replace it. sent gives the argument lists of the calls so far: sent()[0][0] is the first
 * event and sent()[0][1] its headers.
 */
function setUp(settings: Record<string, string> = {}, host: object = {}) {
  const backend = { trackEvent: jest.fn(() => Promise.resolve({ accepted: true })) };
  const tracker = new AnonymousTracker(buildConfig({ RELEASE_VERSION: '3.1.0', ...settings }), backend, host);
  const sent = () => backend.trackEvent.mock.calls.map((call) => call as unknown[]);
  return { tracker, backend, sent };
}

describe('AnonymousTracker', () => {
  beforeEach(() => {
    // Freezes Date as well as the timers, so clientDateTime comes out as exactly NOW, milliseconds
    // included.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts the real console methods back after the tests that spy on them.
    jest.restoreAllMocks();
  });

  it('builds the event field by field and sends it with the headers it is handed', async () => {
    const { tracker, sent } = setUp();
    const headers = { 'app-version': '1.0', 'app-build': '7', platform: 'ios' };
    await tracker.track(
      'ArticleOpened',
      { deviceId: 'dev-1', sessionId: 99, articleId: 5, locationRef: '/article/5', platform: 'anon-iOS' },
      headers,
    );
    const [[event, sentHeaders]] = sent() as [[Record<string, unknown>, unknown]];
    // Device and session come before the version although they are caller properties: track sets
    // them first, and the later copy of all properties keeps an existing key in its place. The
    // event's platform and the platform header stay separate values.
    expect(Object.entries(event)).toEqual([
      ['eventName', 'ArticleOpened'],
      ['deviceId', 'dev-1'],
      ['sessionId', 99],
      ['version', '3.1.0'],
      ['clientDateTime', '2024-05-06T07:08:09.123Z'],
      ['articleId', 5],
      ['locationRef', '/article/5'],
      ['platform', 'anon-iOS'],
    ]);
    expect(sentHeaders).toEqual(headers);
  });

  it('leaves out device and session when the caller has none', async () => {
    const { tracker, sent } = setUp();
    await tracker.track('AppStart');
    expect(Object.keys(sent()[0]![0] as object)).toEqual(['eventName', 'version', 'clientDateTime']);
  });

  it('brings an empty device id and a session id of 0 in with the caller properties, in their order', async () => {
    const { tracker, sent } = setUp();
    // Neither value passes track's early checks, so both arrive with the final copy of the
    // properties, after the date and in the caller's order: a, sessionId, deviceId.
    await tracker.track('AppStart', { a: 1, sessionId: 0, deviceId: '' });
    expect(Object.entries(sent()[0]![0] as object)).toEqual([
      ['eventName', 'AppStart'],
      ['version', '3.1.0'],
      ['clientDateTime', NOW.toISOString()],
      ['a', 1],
      ['sessionId', 0],
      ['deviceId', ''],
    ]);
  });

  it('lets a caller property named version replace the release version in its place', async () => {
    const { tracker, sent } = setUp();
    await tracker.track('AppStart', { version: 'custom' });
    expect(Object.entries(sent()[0]![0] as object).slice(0, 2)).toEqual([
      ['eventName', 'AppStart'],
      ['version', 'custom'],
    ]);
  });

  it('adds the screen and window fields that a browser-style host reports', async () => {
    const host = {
      screen: { width: 1920, height: 1080, orientation: { type: 'landscape-primary' } },
      innerWidth: 1280,
      innerHeight: 720,
      devicePixelRatio: 2,
    };
    const { tracker, sent } = setUp({}, host);
    await tracker.track('AppStart');
    // The host's fields are added after the version and before the time, so they sit between the
    // two.
    expect(Object.keys(sent()[0]![0] as object)).toEqual([
      'eventName',
      'version',
      'screenOrientation',
      'screenWidth',
      'screenHeight',
      'windowWidth',
      'windowHeight',
      'devicePixelRatio',
      'clientDateTime',
    ]);
  });

  // Two modes are special, "log_only" and "disabled"; any other value, known or not, sends.
  it.each([['backend'], [''], ['anything']])('sends the event in mode "%s"', async (mode) => {
    const { tracker, backend } = setUp({ AMPLITUDE_MODE: mode });
    await tracker.track('AppStart');
    expect(backend.trackEvent).toHaveBeenCalledTimes(1);
  });

  it('prints one console group and sends nothing in mode "log_only"', async () => {
    // The empty implementations keep the output out of the test run while the calls are still
    // recorded.
    const group = jest.spyOn(console, 'group').mockImplementation(() => undefined);
    const table = jest.spyOn(console, 'table').mockImplementation(() => undefined);
    const groupEnd = jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    const { tracker, backend } = setUp({ AMPLITUDE_MODE: 'log_only' });
    await tracker.track('AppStart', { a: 1 });
    expect(group).toHaveBeenCalledWith('AMPLITUDE EVENT: AppStart');
    expect(table).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'AppStart', a: 1 }));
    expect(groupEnd).toHaveBeenCalledTimes(1);
    expect(backend.trackEvent).not.toHaveBeenCalled();
  });

  it('neither prints nor sends in mode "disabled"', async () => {
    const group = jest.spyOn(console, 'group').mockImplementation(() => undefined);
    const { tracker, backend } = setUp({ AMPLITUDE_MODE: 'disabled' });
    await tracker.track('AppStart');
    expect(group).not.toHaveBeenCalled();
    expect(backend.trackEvent).not.toHaveBeenCalled();
  });

  it('ends quietly when the gateway fails', async () => {
    const { tracker, backend } = setUp();
    // Rejects a single call. track swallows the error, so a caller may await it without a catch of
    // its own.
    backend.trackEvent.mockRejectedValueOnce(new Error('down'));
    await expect(tracker.track('AppStart')).resolves.toBeUndefined();
  });
});
