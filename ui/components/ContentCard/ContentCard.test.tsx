import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { EContentType } from '../../../state/enums';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { requestsSettled } from '../../../test/requestsSettled';
import { defaultUiBindings, UiBindingsContextProvider } from '../../bindings/UiBindingsContext';
import { loadGlyphWeight } from '../../icons/glyphWeights';
import ContentCard from '.';
import type { ContentCardProps } from './ContentCard';

type Host = ReturnType<typeof screen.getByTestId>;

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
const texts: Readonly<Record<string, string>> = {
  practice_card_label: 'Übung',
  paket_card_label: 'Artikel',
  standalone_phrasebank_card_label: 'Vokabelliste',
  dailyPracticeQuizDetail: '{var} Fragen',
  trainerVocabulary: 'Vokabeln',
  wortschatzImTrainer: 'Im Trainer',
};

function renderCard(props: Partial<ContentCardProps>, { isAuthenticated = false, lookup = texts } = {}) {
  const ui: ReactElement = (
    <UiBindingsContextProvider
      value={{ ...defaultUiBindings, isAuthenticated, getInterfaceText: (key) => lookup[key] ?? '' }}
    >
      <ContentCard id={7} title="Eine Übung" type={EContentType.PRACTICE} {...props} />
    </UiBindingsContextProvider>
  );
  return renderWithProviders(ui);
}

/** Answers the phrase bank with the given contexts and keeps the paths asked for. */
function answerPhraseBank(contexts: { id: number; isChecked: boolean; phrases: [] }[], status = 200) {
  const asked: string[] = [];
  server.use(
    http.get(`${V2}/content/:path/:id`, ({ request }) => {
      asked.push(new URL(request.url).pathname);
      if (status !== 200) return HttpResponse.json({}, { status });
      return HttpResponse.json({ id: 7, title: 't', contexts });
    }),
  );
  return asked;
}

// The heavier weights load on first use; having them ready keeps their late redraws out of the tests.
beforeAll(async () => {
  await Promise.all([loadGlyphWeight('bold'), loadGlyphWeight('fill')]);
});

describe('ContentCard quantity and question lines', () => {
  it.each([
    ['a practice of 3 minutes', EContentType.PRACTICE, 3, '3 Min.'],
    ['an article of 200 s', EContentType.PAKET, 200, '3 Min.'],
    ['an article of 20 s', EContentType.PAKET, 20, '1 Min.'],
    ['a playlist of 89 s', EContentType.PLAYLIST, 89, '1 Min.'],
    ['a vocabulary list', EContentType.STANDALONE_PHRASE_BANK, 12, '12 Vokabeln'],
    ['a quiz', EContentType.QUIZ, 5, '5 Vokabeln'],
  ])('shows %s as %p', async (_case, type, quantityNumber, label) => {
    answerPhraseBank([]);
    renderCard({ type, quantityNumber });
    expect(await screen.findByText(label)).toBeTruthy();
  });

  it('leaves out both lines at zero and fills the question count in', () => {
    const { unmount } = renderCard({ quantityNumber: 0, length: 0 });
    expect(screen.queryByTestId('ContentCardQuantity')).toBeNull();
    expect(screen.queryByText(/Fragen/)).toBeNull();
    unmount();
    renderCard({ length: 4 });
    expect(screen.getByText('4 Fragen')).toBeTruthy();
  });

  it('shows the number and a blank when the vocabulary text is missing', () => {
    renderCard({ type: EContentType.QUIZ, quantityNumber: 5 }, { lookup: {} });
    expect(screen.getByText('5 ')).toBeTruthy();
  });
});

describe('ContentCard looks and press', () => {
  it('shows the category in capitals, the done mark, and reports id and type on press', () => {
    const onPress = jest.fn();
    renderCard({ onPress, isCompleted: true, type: EContentType.PAKET });
    expect(screen.getByText('ARTIKEL')).toBeTruthy();
    expect(screen.getByTestId('ContentCardDone')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Eine Übung' }));
    expect(onPress).toHaveBeenCalledWith(7, EContentType.PAKET);
  });

  it('draws the icon first and the picture after it in the same square', () => {
    renderCard({ icon: <Text>Symbol</Text>, imageUrl: 'styles/p.jpg' });
    const square = screen.getByTestId('ContentCardSquare');
    const [first, second] = square.children as Host[];
    expect(within(first as Host).getByText('Symbol')).toBeTruthy();
    expect(within(second as Host).getByTestId('BackgroundImage')).toBeTruthy();
  });
});

describe('ContentCard in-trainer chip', () => {
  it.each([
    ['all contexts in the trainer', [true, true], true],
    ['one context outside', [true, false], false],
    ['no contexts', [], false],
  ])('for a signed-in user with %s', async (_case, checks, shown) => {
    const asked = answerPhraseBank(checks.map((isChecked, id) => ({ id, isChecked, phrases: [] })));
    const { store } = renderCard(
      { type: EContentType.STANDALONE_PHRASE_BANK, quantityNumber: 3 },
      { isAuthenticated: true },
    );
    await waitFor(() => {
      expect(asked).toEqual(['/v2/content/phrase-banks-for-user/7']);
    });
    await act(() => requestsSettled(store));
    expect(screen.queryByText('Im Trainer') !== null).toBe(shown);
  });

  it('asks the public list for a guest, and nothing for other kinds', async () => {
    const asked = answerPhraseBank([{ id: 1, isChecked: true, phrases: [] }]);
    const { unmount } = renderCard({ type: EContentType.PAKET, quantityNumber: 60 });
    unmount();
    renderCard({ type: EContentType.STANDALONE_PHRASE_BANK, quantityNumber: 3 });
    await waitFor(() => {
      expect(asked).toEqual(['/v2/content/phrase-banks/7']);
    });
  });

  it('keeps the rest of the card when the request fails', async () => {
    const asked = answerPhraseBank([], 500);
    const { store } = renderCard(
      { type: EContentType.STANDALONE_PHRASE_BANK, quantityNumber: 3 },
      { isAuthenticated: true },
    );
    await waitFor(() => {
      expect(asked).toHaveLength(1);
    });
    await act(() => requestsSettled(store));
    expect(screen.getByText('3 Vokabeln')).toBeTruthy();
    expect(screen.queryByText('Im Trainer')).toBeNull();
  });
});
