import { createLazyAnalytics } from './analytics';

type Client = typeof import('./amplitudeClient');

/** The client as the loader hands it over; it records the calls in the order they arrive. */
function fakeClient() {
  const calls: string[] = [];
  let session: number | undefined;
  let finishStart: () => void = () => undefined;
  const client: Client = {
    start: jest.fn((apiKey: string) => {
      calls.push(`start ${apiKey}`);
      return new Promise<void>((resolve) => {
        finishStart = () => {
          session = 1700;
          resolve();
        };
      });
    }),
    trackEvent: jest.fn((name: string) => {
      calls.push(`track ${name}`);
      return Promise.resolve();
    }),
    setUserProperties: jest.fn(() => {
      calls.push('identify');
      return Promise.resolve();
    }),
    clearUserProperties: jest.fn(() => {
      calls.push('clear');
      return Promise.resolve();
    }),
    setUser: jest.fn((userId: string | undefined) => {
      calls.push(`user ${userId ?? 'none'}`);
    }),
    sessionId: jest.fn(() => session),
    forgetUser: jest.fn(() => {
      calls.push('reset');
    }),
  };
  return {
    client,
    calls,
    finishStart: () => {
      finishStart();
    },
  };
}

/** A loader whose module arrives when the test says so. */
function deferredLoader(client: Client) {
  let deliver: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<Client>((resolve) => {
        deliver = () => {
          resolve(client);
        };
      }),
  );
  return {
    load,
    deliver: () => {
      deliver();
    },
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createLazyAnalytics', () => {
  it('holds the calls made before the client is there and hands them over in order, the start first', async () => {
    const { client, calls } = fakeClient();
    const { load, deliver } = deferredLoader(client);
    const analytics = createLazyAnalytics(load);
    analytics.initAnalytics('key-1');
    const pending = [
      analytics.clearAnalyticsUserProperties(),
      analytics.trackAnalyticsEvent('opened'),
      analytics.setAnalyticsUserProperties({ ssoId: 's' }),
      analytics.setAnalyticsUserId('s'),
      analytics.resetAnalytics(),
    ];
    await flush();
    expect(calls).toEqual([]);
    deliver();
    await Promise.all(pending);
    expect(calls).toEqual(['start key-1', 'clear', 'track opened', 'identify', 'user s', 'reset']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, ''])('loads nothing at a start without a key (%p)', async (apiKey) => {
    const { client } = fakeClient();
    const load = jest.fn(() => Promise.resolve(client));
    const analytics = createLazyAnalytics(load);
    analytics.initAnalytics(apiKey);
    await flush();
    expect(load).not.toHaveBeenCalled();
    await expect(analytics.getAnalyticsSessionId()).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    // A call still reaches the client, which then holds it as it does without a start.
    await analytics.trackAnalyticsEvent('opened');
    expect(client.start).not.toHaveBeenCalled();
    expect(client.trackEvent).toHaveBeenCalledWith('opened', {});
  });

  it('answers the session id once the client has started', async () => {
    const { client, finishStart } = fakeClient();
    const analytics = createLazyAnalytics(() => Promise.resolve(client));
    analytics.initAnalytics('key-1');
    let answer: number | undefined | 'waiting' = 'waiting';
    const read = analytics.getAnalyticsSessionId().then((id) => {
      answer = id;
    });
    await flush();
    expect(answer).toBe('waiting');
    finishStart();
    await read;
    expect(answer).toBe(1700);
  });

  it('passes a failed load to the caller and loads again on the next call', async () => {
    const { client } = fakeClient();
    const load = jest
      .fn<Promise<Client>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(client);
    const analytics = createLazyAnalytics(load);
    await expect(analytics.trackAnalyticsEvent('first')).rejects.toThrow('chunk failed');
    await analytics.trackAnalyticsEvent('second');
    expect(client.trackEvent).toHaveBeenCalledWith('second', {});
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('held until the first screen', () => {
    /** An idle scheduler that runs its tasks when the test says the thread is idle. */
    function manualIdle() {
      const tasks: (() => void)[] = [];
      const idle = jest.fn((task: () => void) => {
        tasks.push(task);
      });
      return {
        idle,
        goIdle: () => {
          tasks.splice(0).forEach((task) => {
            task();
          });
        },
      };
    }

    function heldAnalytics() {
      const { client, calls, finishStart } = fakeClient();
      const load = jest.fn(() => Promise.resolve(client));
      const { idle, goIdle } = manualIdle();
      const analytics = createLazyAnalytics(load, idle);
      let showFirstScreen: () => void = () => undefined;
      analytics.holdAnalyticsUntil(
        new Promise<void>((resolve) => {
          showFirstScreen = resolve;
        }),
      );
      return {
        analytics,
        load,
        calls,
        idle,
        goIdle,
        showFirstScreen: () => {
          showFirstScreen();
        },
        finishStart,
      };
    }

    it('loads nothing before the first screen and the idle after it, then hands every call over in order', async () => {
      const { analytics, load, calls, idle, goIdle, showFirstScreen, finishStart } = heldAnalytics();
      analytics.initAnalytics('key-1');
      const session = analytics.getAnalyticsSessionId();
      const pending = [
        analytics.clearAnalyticsUserProperties(),
        analytics.trackAnalyticsEvent('app_start'),
        analytics.trackAnalyticsEvent('bottom_nav_home'),
        analytics.setAnalyticsUserProperties({ ssoId: 's' }),
        analytics.setAnalyticsUserId('s'),
        analytics.trackAnalyticsEvent('opened'),
      ];
      await flush();
      expect(load).not.toHaveBeenCalled();

      showFirstScreen();
      await flush();
      // The screen is there, but the thread is still busy with it.
      expect(idle).toHaveBeenCalledTimes(1);
      expect(load).not.toHaveBeenCalled();

      goIdle();
      await Promise.all(pending);
      expect(load).toHaveBeenCalledTimes(1);
      expect(calls).toEqual([
        'start key-1',
        'clear',
        'track app_start',
        'track bottom_nav_home',
        'identify',
        'user s',
        'track opened',
      ]);
      finishStart();
      await expect(session).resolves.toBe(1700);
    });

    it('lets a failed wait for the first screen through as well', async () => {
      const { client } = fakeClient();
      const load = jest.fn(() => Promise.resolve(client));
      const { idle, goIdle } = manualIdle();
      const analytics = createLazyAnalytics(load, idle);
      analytics.holdAnalyticsUntil(Promise.reject(new Error('no screen')));
      const tracked = analytics.trackAnalyticsEvent('opened');
      await flush();
      goIdle();
      await tracked;
      expect(client.trackEvent).toHaveBeenCalledWith('opened', {});
    });

    it('has no effect once the client is loading', async () => {
      const { client } = fakeClient();
      const load = jest.fn(() => Promise.resolve(client));
      const analytics = createLazyAnalytics(load, manualIdle().idle);
      const first = analytics.trackAnalyticsEvent('first');
      analytics.holdAnalyticsUntil(new Promise(() => undefined));
      await first;
      await analytics.trackAnalyticsEvent('second');
      expect(client.trackEvent).toHaveBeenCalledTimes(2);
    });
  });
});
