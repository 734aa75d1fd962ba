/*
 * Exercises both loggers through what they send out. For the ApplicationLogger a real HttpClient
 * posts to a mocked endpoint, so the tests see the JSON body as the backend would and the answer
 * or failure as the caller would. The SentryLogger is checked through the arguments that reach the
 * mocked captureException, a mock shared by the whole file and cleared before each of its tests.
 */
import * as Sentry from '@sentry/react-native';
import { http, HttpResponse } from 'msw';

import { buildConfig } from '../../app/buildConfig';
import { SAMPLE_BACKEND_URL, server } from '../../test/requestMock';
import { HttpClient } from '../http/HttpClient';
import { ApplicationLogger } from './ApplicationLogger';
import { SentryLogger } from './SentryLogger';

const logger = () => new ApplicationLogger(new HttpClient(buildConfig({ APP_BE_BASE_URL: SAMPLE_BACKEND_URL })));

describe('ApplicationLogger', () => {
  it.each([
    ['debug', 1],
    ['log', 2],
    ['warn', 3],
    ['error', 4],
  ] as const)('%s posts the entry with logLevel %i first and yields the answer', async (level, logLevel) => {
    const bodies: unknown[] = [];
    // A handler added here takes precedence over those the server started with, so this one
    // records the body.
    server.use(
      http.post(`${SAMPLE_BACKEND_URL}/v2/logger/log`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ stored: true });
      }),
    );
    await expect(logger()[level]({ message: 'Error signing out', data: { name: 'E' } })).resolves.toEqual({
      stored: true,
    });
    expect(bodies).toEqual([{ logLevel, message: 'Error signing out', data: { name: 'E' } }]);
    // toEqual ignores the order of keys, so the position of logLevel in the sent JSON needs a
    // check of its own.
    expect(Object.keys(bodies[0] as object)[0]).toBe('logLevel');
  });

  it('lets a logLevel of the entry win', async () => {
    let body: unknown;
    server.use(
      http.post(`${SAMPLE_BACKEND_URL}/v2/logger/log`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({});
      }),
    );
    // An error entry would otherwise go out with logLevel 4; the 9 in the entry replaces it.
    await logger().error({ logLevel: 9, message: 'm' });
    expect(body).toEqual({ logLevel: 9, message: 'm' });
  });

  it('fails when the log request fails', async () => {
    server.use(http.post(`${SAMPLE_BACKEND_URL}/v2/logger/log`, () => HttpResponse.json({}, { status: 500 })));
    await expect(logger().error({ message: 'm' })).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('SentryLogger', () => {
  beforeEach(() => {
    // The tests read calls[0] and count calls, so a call left over from an earlier test would be
    // mistaken for their own.
    jest.mocked(Sentry.captureException).mockClear();
  });

  it.each(['error', 'warning', 'info', 'debug'] as const)(
    '%s reports an error with that level and the details as the context "details"',
    (level) => {
      new SentryLogger()[level]('something broke', { function: 'f', payload: { a: 1 } });
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);
      const [error, hint] = jest.mocked(Sentry.captureException).mock.calls[0]!;
      expect(error).toEqual(new Error('something broke'));
      expect(hint).toEqual({ level, contexts: { details: { function: 'f', payload: { a: 1 } } } });
    },
  );

  it('reports without a context when no details are given', () => {
    new SentryLogger().info('plain');
    // The hint is the second argument of the call, hence index 1.
    expect(jest.mocked(Sentry.captureException).mock.calls[0]![1]).toEqual({ level: 'info' });
  });
});
