/*
 * Tests how an article body is drawn: its text, picture, glossary words, publish date and closing
 * rule. Most cases change one part of the record from makeArticle, draw it through renderBody and
 * look for elements by test id, text or role; the glossary cases also read the store that
 * renderBody hands back. Analytics and the image size lookup are replaced, so drawing needs
 * neither service nor network for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { SimpleArticle } from '../records';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SimpleArticleBody } from './SimpleArticleBody';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockTrack = jest.fn((_name: string) => Promise.resolve());
// The factory reads mockTrack only when a component calls useAmplitude, by which time the constant
// has been set.
jest.mock('../../../../services/analytics', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const picture = {
  url: 'https://cdn.example/sites/default/files/styles/landscape/public/desk.jpg',
  type: 'portrait',
  caption: 'A desk by the window',
  credit: 'Photo: Tavrel',
  cropped: [],
};

/**
 * The default body has a text block, a picture block and an empty one. The span's search key
 * matches the single glossary entry, so the word can be tapped unless a test takes the glossary
 * away.
 */
function makeArticle(overrides: Partial<SimpleArticle> = {}): SimpleArticle {
  // The overrides are spread last, so an explicit undefined, as for the date or the glossary,
  // really removes the default value.
  return {
    id: 7857,
    type: 'asset_simple_article',
    title: 'How to prepare a meeting',
    introHtml: '',
    readingTimeSeconds: 180,
    images: [],
    author: {} as SimpleArticle['author'],
    language: 'english',
    level: 'medium',
    body: [
      { text: '<p>Send the <span class="glossar" data-search-key="agenda">agenda</span> a day early.</p>' },
      { image: picture },
      {},
    ],
    publishDate: '2022-03-28',
    glossary: [{ itemId: 'agenda', searchStrings: 'agenda', word: 'agenda', translation: 'die Tagesordnung' }],
    ...overrides,
  };
}

async function renderBody(props: Parameters<typeof SimpleArticleBody>[0]) {
  const utils = renderWithProviders(<SimpleArticleBody {...props} />);
  // Lets promises that are already settled run their callbacks inside act, so the state updates
  // they cause are drawn before the test looks.
  await act(async () => {
    await Promise.resolve();
  });
  return utils;
}

beforeEach(() => {
  // Answers at once with a size of 400 by 300, so the picture does not wait for a real file to
  // load.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success(400, 300);
  });
});

// The spy on getSize is taken off here and set anew before the next test; the calls recorded by
// mockTrack are cleared so they do not carry over.
afterEach(() => {
  mockTrack.mockClear();
  jest.restoreAllMocks();
});

describe('SimpleArticleBody', () => {
  it('draws the text, the picture with its caption toggle, nothing for an empty block, then date and rule', async () => {
    await renderBody({ simpleArticle: makeArticle() });
    expect(screen.getByText(/a day early/)).toBeOnTheScreen();
    expect(screen.getAllByTestId('ArticleBodyPicture')).toHaveLength(1);
    expect(screen.getByTestId('BackgroundImage')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ImageCaptionToggle'));
    expect(screen.getByText('A desk by the window')).toBeOnTheScreen();
    expect(screen.getByText('Photo: Tavrel')).toBeOnTheScreen();
    // The date 2022-03-28 is shown as month and year, without the day.
    expect(screen.getByTestId('ArticlePublishDate')).toHaveTextContent('03/2022');
    // Text, picture, date and rule: the empty block left no view behind.
    const drawn = screen.toJSON() as { props: { testID?: string }; children: unknown[] };
    expect(drawn.props.testID).toBe('SimpleArticleBody');
    expect(drawn.children).toHaveLength(4);
    expect(screen.getByTestId('ArticleBodyRule')).toBeOnTheScreen();
  });

  it('opens the glossary on a tap of a glossary word', async () => {
    const { store } = await renderBody({ simpleArticle: makeArticle() });
    fireEvent.press(screen.getByRole('button', { name: 'agenda' }));
    // The whole slice is compared, so the tap must set the open flag, the word and the search key
    // together.
    expect(store.getState().glossary).toEqual({ isGlossaryOpen: true, word: 'agenda', searchKey: 'agenda' });
  });

  // Both inputs parse to a glossary of length 0, which turns the taps off for the entire body.
  it.each([
    ['an empty glossary', []],
    ['no glossary', undefined],
  ])('draws glossary words without taps for %s', async (_case, glossary) => {
    const { store } = await renderBody({ simpleArticle: makeArticle({ glossary }) });
    expect(screen.getByText('agenda')).toBeOnTheScreen();
    // The text still holds the marked span, so the missing button shows that the glossary decides
    // and not the markup.
    expect(screen.queryByRole('button', { name: 'agenda' })).toBeNull();
    expect(store.getState().glossary.isGlossaryOpen).toBe(false);
  });

  // Three ways to end up without a date: the prop switches it off although the record has one, the
  // text cannot be read as a date, or the record has none. The last two pass true, so the prop is
  // not the cause.
  it.each<[string, Partial<SimpleArticle>, boolean | undefined]>([
    ['when the course article asks for none', {}, false],
    ['for a date it cannot read', { publishDate: 'soon' }, true],
    ['without a date', { publishDate: undefined }, true],
  ])('shows no date %s', async (_case, overrides, showDate) => {
    await renderBody({ simpleArticle: makeArticle(overrides), showDate });
    expect(screen.queryByTestId('ArticlePublishDate')).toBeNull();
    // The rule does not depend on the date and closes the body in all three cases.
    expect(screen.getByTestId('ArticleBodyRule')).toBeOnTheScreen();
  });

  it('draws nothing without an article', async () => {
    // With no article not even the outer view is drawn, so the closing rule is absent too.
    await renderBody({});
    expect(screen.queryByTestId('SimpleArticleBody')).toBeNull();
  });
});
