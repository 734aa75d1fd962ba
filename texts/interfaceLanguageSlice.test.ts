import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { buildConfig } from '../app/buildConfig';
import { createContainer } from '../services/container';
import { TYPES } from '../services/identifiers';
import { ELanguages, ELoading } from '../state/enums';
import { SAMPLE_BACKEND_URL, server } from '../test/requestMock';
import interfaceLanguageReducer, {
  changeLanguage,
  fetchInterfaceLanguageTexts,
  interfaceLanguageReceived,
  selectInterfaceLanguageText,
} from './interfaceLanguageSlice';

const TEXTS_URL = `${SAMPLE_BACKEND_URL}/v2/content/interface-language/:language/:platform`;

// The slice alone: its behaviour does not depend on the rest of the store.
function freshStore(mobile: Record<string, string> = {}) {
  return configureStore({
    reducer: { interfaceLanguage: interfaceLanguageReducer },
    preloadedState: { interfaceLanguage: { language: ELanguages.DE, mobile, loading: ELoading.IDLE, error: '' } },
  });
}

/** A text source whose answers the test releases one by one. */
function controlledSource() {
  const calls: { resolve: (body: unknown) => void; reject: (error: Error) => void; language: string }[] = [];
  const source = {
    fetchInterfaceLanguageData: jest.fn(
      (language: string, _platform: string) =>
        new Promise<Record<string, string>>((resolve, reject) => {
          calls.push({ resolve: resolve as (body: unknown) => void, reject, language });
        }),
    ),
  };
  return { source, calls };
}

describe('fetchInterfaceLanguageTexts', () => {
  it('loads the "de" texts of the platform "mobile" from the backend', async () => {
    const store = freshStore({ old: 'alt' });
    const repository = createContainer(buildConfig({ APP_BE_BASE_URL: SAMPLE_BACKEND_URL })).get(
      TYPES.ArticleRepository,
    );

    const running = store.dispatch(fetchInterfaceLanguageTexts(repository));
    expect(store.getState().interfaceLanguage.loading).toBe(ELoading.PENDING);
    await running;

    const texts = selectInterfaceLanguageText(store.getState());
    expect(texts.greetingMorning).toBe('Guten Morgen');
    // Replaced whole, not merged.
    expect(texts.old).toBeUndefined();
    expect(store.getState().interfaceLanguage).toMatchObject({ loading: ELoading.IDLE, error: '' });
  });

  it('asks for the language the slice holds when the action runs', async () => {
    const store = freshStore();
    const { source, calls } = controlledSource();
    store.dispatch(changeLanguage(ELanguages.FR));
    const running = store.dispatch(fetchInterfaceLanguageTexts(source));
    calls[0]?.resolve({});
    await running;
    expect(source.fetchInterfaceLanguageData).toHaveBeenCalledWith('fr', 'mobile');
  });

  it.each<[string, () => void, string]>([
    [
      'the request fails',
      () => {
        server.use(http.get(TEXTS_URL, () => HttpResponse.json({ message: 'down' }, { status: 503 })));
      },
      'Request failed with status code 503',
    ],
    [
      'the body is not a map of texts',
      () => {
        server.use(http.get(TEXTS_URL, () => HttpResponse.json(['not', 'a', 'map'])));
      },
      'Interface texts are not a map of texts',
    ],
  ])('keeps the texts held before and records the message when %s', async (_label, answer, message) => {
    answer();
    const store = freshStore({ next: 'Weiter' });
    const repository = createContainer(buildConfig({ APP_BE_BASE_URL: SAMPLE_BACKEND_URL })).get(
      TYPES.ArticleRepository,
    );
    await expect(store.dispatch(fetchInterfaceLanguageTexts(repository))).resolves.toBeUndefined();

    const state = store.getState().interfaceLanguage;
    expect(state.mobile).toEqual({ next: 'Weiter' });
    expect(state.loading).toBe(ELoading.IDLE);
    expect(state.error).toBe(message);
  });

  it('drops an answer that arrives while no fetch is waiting', () => {
    const store = freshStore({ next: 'Weiter' });
    store.dispatch(interfaceLanguageReceived({ next: 'Los' }));
    expect(selectInterfaceLanguageText(store.getState())).toEqual({ next: 'Weiter' });
  });
});

describe('overlapping loads', () => {
  it('lets the newest answer win when the older one arrives first', async () => {
    const store = freshStore();
    const { source, calls } = controlledSource();
    const older = store.dispatch(fetchInterfaceLanguageTexts(source));
    const newer = store.dispatch(fetchInterfaceLanguageTexts(source));

    calls[0]?.resolve({ next: 'alt' });
    await older;
    expect(store.getState().interfaceLanguage.loading).toBe(ELoading.PENDING);
    calls[1]?.resolve({ next: 'neu' });
    await newer;

    expect(store.getState().interfaceLanguage).toMatchObject({ mobile: { next: 'neu' }, loading: ELoading.IDLE });
  });

  it('does not let an older answer arriving late replace the newest', async () => {
    const store = freshStore();
    const { source, calls } = controlledSource();
    const older = store.dispatch(fetchInterfaceLanguageTexts(source));
    const newer = store.dispatch(fetchInterfaceLanguageTexts(source));

    calls[1]?.resolve({ next: 'neu' });
    await newer;
    calls[0]?.resolve({ next: 'alt' });
    await older;

    expect(selectInterfaceLanguageText(store.getState())).toEqual({ next: 'neu' });
  });

  it.each(['before', 'after'])(
    "does not let a superseded request's failure %s the newest answer throw it away",
    async (order) => {
      const store = freshStore({ next: 'vorher' });
      const { source, calls } = controlledSource();
      const older = store.dispatch(fetchInterfaceLanguageTexts(source));
      const newer = store.dispatch(fetchInterfaceLanguageTexts(source));

      const failOlder = async () => {
        calls[0]?.reject(new Error('timeout'));
        await older;
      };
      const answerNewer = async () => {
        calls[1]?.resolve({ next: 'neu' });
        await newer;
      };
      if (order === 'before') {
        await failOlder();
        await answerNewer();
      } else {
        await answerNewer();
        await failOlder();
      }

      expect(store.getState().interfaceLanguage).toEqual({
        language: ELanguages.DE,
        mobile: { next: 'neu' },
        loading: ELoading.IDLE,
        error: '',
      });
    },
  );

  it('keeps loads of two stores apart', async () => {
    const first = freshStore();
    const second = freshStore();
    const { source, calls } = controlledSource();
    const running = first.dispatch(fetchInterfaceLanguageTexts(source));
    const other = second.dispatch(fetchInterfaceLanguageTexts(source));
    calls[0]?.resolve({ next: 'eins' });
    calls[1]?.resolve({ next: 'zwei' });
    await Promise.all([running, other]);
    expect(selectInterfaceLanguageText(first.getState())).toEqual({ next: 'eins' });
    expect(selectInterfaceLanguageText(second.getState())).toEqual({ next: 'zwei' });
  });
});
