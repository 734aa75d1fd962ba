// Set-ups that the screen tests share: a store with the test's interface texts, the request
// lines a screen sends, and an answer held back to see the loading state.
import { http, HttpResponse, type JsonBodyType } from 'msw';

import type { AppPreloadedState, RootState } from '../app/makeStore';
import { makeTestStore } from './renderWithProviders';
import { server } from './requestMock';

/**
 * A fresh test store whose interface texts are `texts`. `more` builds further preloaded slices
 * from the initial state, for the slices that are only partly replaced.
 */
export function makeStoreWithTexts(
  texts: Record<string, string>,
  more: (initial: RootState) => Partial<Record<keyof RootState, unknown>> = () => ({}),
) {
  const initial = makeTestStore().store.getState();
  return makeTestStore({
    ...more(initial),
    interfaceLanguage: { ...initial.interfaceLanguage, mobile: texts },
  } as AppPreloadedState);
}

/** A request's path after "/v2", with its query as sent. */
export const v2Path = (url: URL) => url.pathname.slice('/v2'.length) + url.search;

/**
 * The requests that reach the request mock during each test, one line each as `lineOf` writes it
 * (none where it gives undefined). Call it at the top of a test file; the list starts empty in
 * every test, and `clear()` empties it within one.
 */
export function recordRequestLines(lineOf: (url: URL, request: Request) => string | undefined) {
  const lines: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const line = lineOf(new URL(request.url), request);
    if (line !== undefined) lines.push(line);
  };
  beforeEach(() => {
    lines.length = 0;
    server.events.on('request:start', listener);
  });
  afterEach(() => {
    server.events.removeListener('request:start', listener);
  });
  return {
    lines,
    clear: () => {
      lines.length = 0;
    },
  };
}

/** Answers GET `url` with `body` only once the returned release is called. */
export function holdAnswer(url: string, body: JsonBodyType): () => void {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(url, async () => {
      await held;
      return HttpResponse.json(body);
    }),
  );
  return () => {
    release();
  };
}
