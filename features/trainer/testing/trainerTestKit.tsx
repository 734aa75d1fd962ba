// Helpers of the trainer's tests only; the app never imports them.
import { http } from 'msw';
import type { setupServer } from 'msw/native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SIGNED_OUT_USER, UserContext } from '../../../api/currentUser';
import type { AppStore } from '../../../app/makeStore';
import { LoggerContext } from '../../../services/logging/LoggerContext';
import type { Logger } from '../../../services/logging/logger';

export interface SeenRequest {
  method: string;
  /** Path after "/v2" with its query, as sent. */
  path: string;
  body: unknown;
}

/** Every request that reaches the request mock, with its parsed body; stop it after the test. */
export function recordRequests(server: ReturnType<typeof setupServer>) {
  const seen: SeenRequest[] = [];
  const pending: Promise<void>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: SeenRequest = { method: request.method, path: `${url.pathname.replace(/^\/v2/, '')}${url.search}`, body: undefined };
    seen.push(entry);
    pending.push(
      request
        .clone()
        .text()
        .then((text) => {
          entry.body = text === '' ? undefined : (JSON.parse(text) as unknown);
        }),
    );
  };
  server.events.on('request:start', listener);
  return {
    seen,
    /** The requests once their bodies are read. */
    settled: async () => {
      await Promise.all(pending);
      return seen;
    },
    writes: () => seen.filter((request) => request.method !== 'GET'),
    stop: () => {
      server.events.removeListener('request:start', listener);
    },
  };
}

/**
 * Answers `url` with `bad` until the returned heal is called; from then on the next handler
 * (the sample backend) answers, as a backend does once its fault has passed.
 */
export function faultUntilHealed(
  server: ReturnType<typeof setupServer>,
  method: 'get' | 'post',
  url: string,
  bad: () => Response,
) {
  let healed = false;
  server.use(http[method](url, () => (healed ? undefined : bad())));
  return () => {
    healed = true;
  };
}

export function makeLogger() {
  const write = jest.fn((..._args: unknown[]) => Promise.resolve());
  const logger: Logger = { log: write, trace: write, debug: write, info: write, warn: write, error: jest.fn(() => Promise.resolve()), fatal: write };
  return logger;
}

/** The messages the logger was given at level error. */
export const errorMessages = (logger: Logger) =>
  (logger.error as jest.Mock).mock.calls.map(([entry]: [{ message?: string }]) => entry.message);

export function trainerWrapper(store: AppStore, logger: Logger, isAuthenticated = true) {
  const user = { ...SIGNED_OUT_USER, isAuthenticated };
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <UserContext.Provider value={user}>
        <LoggerContext.Provider value={logger}>
          <Provider store={store}>{children}</Provider>
        </LoggerContext.Provider>
      </UserContext.Provider>
    );
  };
}
