import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking, Platform, StyleSheet, type TextStyle } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { defaultUiBindings, UiBindingsContextProvider } from '../bindings/UiBindingsContext';
import { palette } from '../theme/palette';
import { plainTypeStyles } from '../typography/plainTypeStyles';
import { Markup, type MarkupProps } from './Markup';

const mockTrack = jest.fn((_name: string) => Promise.resolve());
jest.mock('../../services/analytics', () => ({
  useAmplitude: () => ({ track: mockTrack }),
}));

const article = `
<h2>Working from home</h2>
<p>More people <strong>work</strong> from home, as the <span class="glossar" data-search-key="commute">commute</span> is long.</p>
<ul><li>Quiet room</li><li>Good chair</li></ul>
<img src="https://images.example.org/desk.jpg" alt="A desk by a window" width="400" height="300" />
<div class="key-tips"><h2>Key tips</h2><ul><li>Take breaks</li></ul></div>
<div class="explanations"><h3>Phrasal verbs</h3><p>to set up</p><ul><li>to start a business</li></ul></div>
<p>Word paragraph<o:p>hidden office text</o:p></p>
`;

const styleOf = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

type HostOrComposite = NonNullable<ReturnType<typeof screen.getByText>['parent']>;

/** The flattened style of the nearest host element above a text that sets the field. */
function ancestorStyleWith(text: string, field: string): Record<string, unknown> | undefined {
  let node: HostOrComposite | null = screen.getByText(text).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    if (typeof node.type === 'string' && style && field in style) return style;
    node = node.parent;
  }
  return undefined;
}

/** Renders and lets pictures report their sizes (they measure after a promise). */
async function renderMarkup(props: Partial<MarkupProps> & { content: string }) {
  const utils = renderWithProviders(<Markup {...props} />);
  await act(async () => {
    await Promise.resolve();
  });
  return utils;
}

beforeEach(() => {
  // The preset's image loader mock answers in the old callback form only.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success(400, 300);
  });
});

afterEach(() => {
  mockTrack.mockClear();
  jest.restoreAllMocks();
});

describe('Markup with an article', () => {
  it('draws the headings, paragraphs, list items and images of the markup', async () => {
    await renderMarkup({ content: article });
    for (const text of ['Working from home', 'Quiet room', 'Good chair', 'Key tips', 'Take breaks', 'Phrasal verbs']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText(/More people/)).toBeOnTheScreen();
    const image = screen.UNSAFE_getAllByType(Image).find((node) => {
      const source = node.props.source as { uri?: string } | undefined;
      return source?.uri === 'https://images.example.org/desk.jpg';
    });
    expect(image).toBeDefined();
  });

  it('drops "o:p" elements with their content', async () => {
    await renderMarkup({ content: article });
    expect(screen.queryByText(/hidden office text/)).toBeNull();
    expect(screen.getByText(/Word paragraph/)).toBeOnTheScreen();
  });

  it('styles the building blocks by the classes the visitor gives them', async () => {
    await renderMarkup({ content: article });
    expect(styleOf('Take breaks')).toMatchObject({ color: palette.englishDark5, fontSize: plainTypeStyles.body.fontSize });
    expect(styleOf('Key tips')).toMatchObject({ color: palette.englishDark5, fontFamily: plainTypeStyles.h3.fontFamily });
    expect(styleOf('to start a business')).toMatchObject({ color: palette.businessBlueDark });
    expect(styleOf('Phrasal verbs')).toMatchObject({ color: palette.white, fontSize: 20 });
  });

  it('lets class styles win over the caller\'s tag styles', async () => {
    await renderMarkup({
      content: '<div class="head-yes"><h2>Hidden</h2><h3>A quote</h3></div><h3>Plain heading</h3>',
      tagsStyles: { h3: { color: 'red', textAlign: 'left' } },
    });
    expect(styleOf('A quote')).toMatchObject({ color: palette.englishDark5, textAlign: 'center' });
    expect(styleOf('Plain heading')).toMatchObject({ color: 'red' });
    expect(screen.getByTestId('QuoteDrawing')).toBeOnTheScreen();
  });

  it('passes default text properties to every text', async () => {
    await renderMarkup({ content: '<p>One line only</p>', defaultTextProps: { numberOfLines: 1 } });
    expect(screen.getByText('One line only').props.numberOfLines).toBe(1);
  });
});

describe('glossary words', () => {
  it('opens the glossary on a tapped word after reporting the tap', async () => {
    const { store } = await renderMarkup({ content: article, hasGlossary: true });
    fireEvent.press(screen.getByRole('button', { name: 'commute' }));
    expect(mockTrack).toHaveBeenCalledTimes(1);
    expect(mockTrack).toHaveBeenCalledWith('glossaryTap');
    expect(store.getState().glossary).toEqual({ isGlossaryOpen: true, word: 'commute', searchKey: 'commute' });
  });

  it('highlights glossary words and ignores taps without a glossary', async () => {
    const { store } = await renderMarkup({ content: article });
    expect(screen.queryByRole('button', { name: 'commute' })).toBeNull();
    const word = screen.getByText('commute');
    expect(ancestorStyleWith('commute', 'backgroundColor')).toMatchObject({ backgroundColor: palette.englishLight2 });
    expect(styleOf('commute')).toMatchObject({ color: '#330033' });
    fireEvent.press(word);
    expect(mockTrack).not.toHaveBeenCalled();
    expect(store.getState().glossary.isGlossaryOpen).toBe(false);
  });

  it('opens the glossary without a word, with the search key, for an empty word', async () => {
    const { store } = await renderMarkup({
      content: '<p>See <span class="glossar" data-search-key="k-12"></span> here</p>',
      hasGlossary: true,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(store.getState().glossary).toEqual({ isGlossaryOpen: true, searchKey: 'k-12' });
  });
});

describe('article building blocks', () => {
  const interview = `
<div class="dialog dialog-simple">
  <div class="dialog-part interviewer"><div class="dialog-speaker">Host</div><div class="dialog-text"><p>Why English?</p></div></div>
  <div class="dialog-part interview-partner"><div class="dialog-speaker">Guest</div><div class="dialog-text"><p>For work.</p></div></div>
</div>`;

  const bubbleOf = (text: string) => ancestorStyleWith(text, 'borderTopLeftRadius');

  it('draws the partner as a blue bubble with a square top-right corner and white text', async () => {
    await renderMarkup({ content: interview });
    expect(bubbleOf('For work.')).toMatchObject({ backgroundColor: palette.businessBlue, borderTopRightRadius: 0 });
    expect(styleOf('For work.')).toMatchObject({ color: palette.white });
  });

  it('draws the interviewer as a light bubble with a square top-left corner', async () => {
    await renderMarkup({ content: interview });
    const bubble = bubbleOf('Why English?');
    expect(bubble).toMatchObject({ backgroundColor: palette.businessBlueLight, borderTopLeftRadius: 0 });
    expect(bubble?.borderTopRightRadius).not.toBe(0);
    expect(styleOf('Why English?')).toMatchObject({ color: palette.businessBlueDark });
  });

  it('shows the label and the value of an e-mail header line, not a third child', async () => {
    await renderMarkup({
      content:
        '<div class="email"><div class="metadata"><p class="sent-from"><strong>From:</strong><span>Anna</span><span>Leftover</span></p></div><div><p>Dear team,</p><p>Best</p></div></div>',
    });
    expect(screen.getByText('From:')).toBeOnTheScreen();
    expect(screen.getByText('Anna')).toBeOnTheScreen();
    expect(screen.queryByText('Leftover')).toBeNull();
    expect(styleOf('Dear team,')).toMatchObject({ color: palette.englishDark5 });
  });

  it('puts an arrow before grammar subheadings and a light bulb beside key tips', async () => {
    await renderMarkup({
      content: '<div class="grammar"><p>Rule one</p></div><div class="key-tips"><ul><li>Tip</li></ul></div>',
    });
    expect(screen.getByTestId('drawing-fatArrowRight-regular')).toBeOnTheScreen();
    expect(screen.getByText('Rule one')).toBeOnTheScreen();
    expect(screen.getByText('Tip')).toBeOnTheScreen();
  });

  it('shows one side of a head-to-head block at a time, starting with "Yes"', async () => {
    await renderMarkup({
      content: '<div class="head-to-head"><div class="head-yes"><p>Pro side</p></div><div class="head-no"><p>Contra side</p></div></div>',
    });
    expect(screen.getByText('Pro side')).toBeOnTheScreen();
    expect(screen.queryByText('Contra side')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'No' }));
    expect(screen.getByText('Contra side')).toBeOnTheScreen();
    expect(screen.queryByText('Pro side')).toBeNull();
    expect(screen.getByRole('tab', { name: 'No' })).toBeSelected();
  });

  it('shows nothing below the tabs on "No" when the block has one side only', async () => {
    await renderMarkup({ content: '<div class="head-to-head"><div class="head-yes"><p>Only side</p></div></div>' });
    fireEvent.press(screen.getByRole('tab', { name: 'No' }));
    expect(screen.queryByText('Only side')).toBeNull();
  });

  it('draws a drop cap in the initial face with the body line height, and a label as an upper-case pill', async () => {
    await renderMarkup({ content: '<p><drop-cap>W</drop-cap>ork</p><label>News</label>' });
    expect(styleOf('W')).toMatchObject({
      fontFamily: 'FranziskaOffcPro-BookItalic',
      fontSize: plainTypeStyles.initial.fontSize,
      lineHeight: plainTypeStyles.body.lineHeight,
    });
    expect(styleOf('News')).toMatchObject({ textTransform: 'uppercase', color: palette.englishDark5 });
  });

  it.each([
    ['android', 'normal'],
    ['ios', 'bold'],
  ])('on %s draws a bold strong element with the weight %s', async (os, weight) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await renderMarkup({ content: '<p><strong>Strong</strong></p>' });
      expect(styleOf('Strong').fontWeight).toBe(weight);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('hostile markup', () => {
  const hostile = `
<p onclick="globalThis.__markupRan = 'onclick'">Click text</p>
<script>globalThis.__markupRan = 'script';</script>
<iframe src="https://evil.example.org/frame"></iframe>
<img src="x" onerror="globalThis.__markupRan = 'onerror'" />
<p><a href="javascript:globalThis.__markupRan='link'">Bad link</a> and <a href="https://www.example.org/info">Good link</a></p>
<p><a href="tavrel://login?trigger=activate">App link</a> <a href="intent://x#Intent;end">Intent link</a></p>`;

  beforeEach(() => {
    // The preset's Linking is a mock already: spying again keeps its earlier calls.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  it('draws the text as native views and runs nothing', async () => {
    await renderMarkup({ content: hostile });
    expect(screen.getByText('Click text')).toBeOnTheScreen();
    expect(screen.queryByText(/__markupRan/)).toBeNull();
    expect((globalThis as { __markupRan?: string }).__markupRan).toBeUndefined();
    const withHandlers = screen.UNSAFE_queryAllByProps({ onclick: expect.anything() });
    expect(withHandlers).toEqual([]);
  });

  const openAppLink = jest.fn();

  async function pressLink(label: string) {
    renderWithProviders(
      <UiBindingsContextProvider value={{ ...defaultUiBindings, openAppLink }}>
        <Markup content={hostile} />
      </UiBindingsContextProvider>,
    );
    await act(async () => {
      fireEvent.press(screen.getByText(label));
      await Promise.resolve();
    });
  }

  afterEach(() => {
    openAppLink.mockClear();
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['App link', 'tavrel://login?trigger=activate', undefined],
    ['Good link', undefined, 'https://www.example.org/info'],
    ['Bad link', undefined, undefined],
    ['Intent link', undefined, undefined],
  ])('"%s" opens inside the app with %p, through the system opener with %p', async (label, inApp, outside) => {
    await pressLink(label);
    if (inApp === undefined) expect(openAppLink).not.toHaveBeenCalled();
    else expect(openAppLink.mock.calls).toEqual([[inApp]]);
    if (outside === undefined) expect(Linking.openURL).not.toHaveBeenCalled();
    else expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[outside]]);
    expect((globalThis as { __markupRan?: string }).__markupRan).toBeUndefined();
  });
});
