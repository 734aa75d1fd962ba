import { act, screen, type RenderResult } from '@testing-library/react-native';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { palette } from '../theme/palette';
import { plainTypeStyles } from '../typography/plainTypeStyles';
import { parseInlineMarkup } from './inlineMarkup';
import { InlineMarkup } from './InlineMarkup';
import { Markup, type MarkupProps } from './Markup';

jest.mock('../../services/analytics', () => ({
  useAmplitude: () => ({ track: jest.fn(() => Promise.resolve()) }),
}));
// The full renderer as it is, with a record of every draw asked of it.
jest.mock('./Markup', () =>
  jest.requireActual<typeof import('../../test/recordedMarkup')>('../../test/recordedMarkup').recordedMarkupModule(),
);
const { drawsAsked } = jest.requireMock<{ drawsAsked: jest.Mock }>('./Markup');

beforeEach(() => {
  drawsAsked.mockClear();
});

// The looks of the onboarding's cards: bold in a face of its own.
const cardStyles = {
  p: { ...plainTypeStyles.body, color: palette.black, textAlign: 'center', marginTop: 0, marginBottom: 0 },
  strong: { ...plainTypeStyles.bodyBold, color: palette.black },
  b: { ...plainTypeStyles.bodyBold, color: palette.black },
} as const;

type Run = [text: string, style: Record<string, unknown>];
interface DrawnNode {
  type: string;
  props: Record<string, unknown>;
  children: (DrawnNode | string)[] | null;
}

/**
 * What a drawn tree shows: each piece of text with the style it ends up in (nested texts take
 * their parents' styles), runs of one style joined, and the styles of the boxes around them.
 */
function looksOf(tree: ReturnType<RenderResult['toJSON']>) {
  const runs: Run[] = [];
  const boxes: Record<string, unknown>[] = [];
  const walk = (node: DrawnNode | string, inherited: Record<string, unknown>) => {
    if (typeof node === 'string') {
      const last = runs[runs.length - 1];
      if (last && JSON.stringify(last[1]) === JSON.stringify(inherited)) last[0] += node;
      else runs.push([node, inherited]);
      return;
    }
    const style = {
      ...(StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) as Record<string, unknown> | undefined),
    };
    if (node.type === 'View' && Object.keys(style).length > 0) boxes.push(style);
    const next = node.type === 'Text' ? sorted({ ...inherited, ...style }) : inherited;
    for (const child of node.children ?? []) walk(child, next);
  };
  const roots = tree === null ? [] : Array.isArray(tree) ? tree : [tree];
  for (const root of roots) walk(root, {});
  return { runs, boxes };
}

const sorted = (style: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(style).sort(([a], [b]) => a.localeCompare(b)));

async function drawn(element: React.ReactElement) {
  const view = renderWithProviders(element);
  await act(async () => {
    await Promise.resolve();
  });
  const looks = looksOf(view.toJSON());
  view.unmount();
  return looks;
}

const drawsFullMarkup = () => drawsAsked.mock.calls.length > 0;

describe('InlineMarkup', () => {
  const looksAlike: [name: string, props: MarkupProps][] = [
    [
      'a card text with a bold word',
      { content: '<p>Ihre <b>Lesezeichen</b>, Kurse</p>', baseStyles: cardStyles.p, tagsStyles: cardStyles },
    ],
    [
      'strong and nested italic',
      { content: '<p><i>kursiv <strong>fett</strong></i> und <em>mehr</em></p>', tagsStyles: cardStyles },
    ],
    [
      'line breaks and folded spaces',
      { content: '<p>\n  eins  <br> zwei<br/><br />drei \n</p>', baseStyles: cardStyles.p },
    ],
    ['spaces across tags', { content: ' a  <b> b </b>  c ', tagsStyles: cardStyles }],
    [
      'entities',
      {
        content: '<p>Tom &amp; Jerry&nbsp;&nbsp;&#39;x&#x27; &lt;b&gt; &auml;&hellip; & so</p>',
        baseStyles: cardStyles.p,
      },
    ],
    ["no styles at all (the renderer's own sizes and margins)", { content: '<p>m <B>n</B></p>' }],
    [
      'styles on the root and on a tag',
      {
        content: 'x <b>y</b>',
        baseStyles: { fontSize: 20, marginTop: 3, color: 'red' },
        tagsStyles: { b: { backgroundColor: 'yellow' } },
      },
    ],
    ['an empty paragraph', { content: '<p></p>', tagsStyles: cardStyles }],
  ];

  it.each(looksAlike)('draws %s as the full renderer does', async (_name, props) => {
    const full = await drawn(<Markup {...props} />);
    drawsAsked.mockClear();
    const inline = renderWithProviders(<InlineMarkup {...props} />);
    expect(drawsFullMarkup()).toBe(false);
    const light = looksOf(inline.toJSON());
    expect(light).toEqual(full);
  });

  it('draws "strong" on Android without the faux bold, as the full renderer does', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const props = { content: '<p><strong>fett</strong> und <b>auch</b></p>' };
    const full = await drawn(<Markup {...props} />);
    const light = await drawn(<InlineMarkup {...props} />);
    expect(light).toEqual(full);
    expect(light.runs[0]?.[1]).toMatchObject({ fontWeight: 'normal' });
  });

  it('draws the bold word in the bold face, beside the body face', () => {
    renderWithProviders(
      <InlineMarkup
        content="<p>Ihre <b>Lesezeichen</b>, Kurse</p>"
        baseStyles={cardStyles.p}
        tagsStyles={cardStyles}
      />,
    );
    const bold = StyleSheet.flatten(screen.getByText('Lesezeichen').props.style);
    expect(bold.fontFamily).toBe(plainTypeStyles.bodyBold.fontFamily);
    expect(screen.getByText(/^Ihre/)).toHaveTextContent('Ihre Lesezeichen, Kurse');
    expect(StyleSheet.flatten(screen.getByText(/^Ihre/).props.style).fontFamily).toBe(plainTypeStyles.body.fontFamily);
    expect(drawsFullMarkup()).toBe(false);
  });

  const fullRenderer: [name: string, props: MarkupProps][] = [
    ['a link', { content: '<p>Zum <a href="https://example.org">Shop</a></p>' }],
    ['an attribute on a known tag', { content: '<p class="x">Text</p>' }],
    ['a glossary word', { content: '<span class="glossar" data-search-key="a">word</span>' }],
    ['a list', { content: '<ul><li>eins</li></ul>' }],
    ['a second paragraph', { content: '<p>eins</p><p>zwei</p>' }],
    ['a tag left open', { content: '<p>Ihre <b>Lesezeichen</p>' }],
    ['crossed tags', { content: '<b>a <i>b</b> c</i>' }],
    ['a stray "<"', { content: 'a < b' }],
    ['a comment', { content: 'a <!-- b --> c' }],
    ['an entity it does not know', { content: 'Fu&szlig;ball &foo;' }],
    ['an entity without its semicolon', { content: 'Tom &amp Jerry' }],
    ['a style in units the renderer converts', { content: '<b>x</b>', baseStyles: { fontSize: '1.2em' } }],
    ['a face the renderer would drop', { content: '<b>x</b>', tagsStyles: { b: { fontFamily: 'Comic Sans' } } }],
    ['a style field it does not draw', { content: '<b>x</b>', tagsStyles: { b: { textDecorationLine: 'underline' } } }],
  ];

  it.each(fullRenderer)('hands %s to the full renderer with the same props', (_name, props) => {
    renderWithProviders(<InlineMarkup {...props} defaultTextProps={{ numberOfLines: 2 }} />);
    expect(drawsAsked).toHaveBeenLastCalledWith({ ...props, defaultTextProps: { numberOfLines: 2 } });
  });

  it('draws nothing for an empty text, without the renderer', () => {
    const view = renderWithProviders(<InlineMarkup content="" baseStyles={cardStyles.p} tagsStyles={cardStyles} />);
    expect(drawsFullMarkup()).toBe(false);
    expect(looksOf(view.toJSON()).runs).toEqual([]);
  });

  it("gives the caller's text props to the text, as the renderer does", () => {
    renderWithProviders(
      <InlineMarkup content="<p>lang <b>und</b> breit</p>" defaultTextProps={{ numberOfLines: 3 }} />,
    );
    expect(screen.getByText(/^lang/)).toHaveProp('numberOfLines', 3);
  });
});

describe('parseInlineMarkup', () => {
  it.each([
    ['Ein <b>fettes</b> Wort', { paragraph: false, children: ['Ein ', { tag: 'b', children: ['fettes'] }, ' Wort'] }],
    [' <p> a<br>\n b </p> ', { paragraph: true, children: ['a', { tag: 'br' }, 'b'] }],
    ['<em><b>x</b> </em> ', { paragraph: false, children: [{ tag: 'em', children: [{ tag: 'b', children: ['x'] }] }] }],
    ['a&#32;&#32;b&nbsp;', { paragraph: false, children: ['a b\u00a0'] }],
    ['', { paragraph: false, children: [] }],
  ])('reads %j', (html, expected) => {
    expect(parseInlineMarkup(html)).toEqual(expected);
  });

  it.each([
    '<b/>x',
    '</b>',
    '<b>x',
    '<br></br>',
    '<p>a<p>b</p></p>',
    'x <p>y</p>',
    '&#0;',
    '&#xD800;',
    '<b id="x">y</b>',
  ])('refuses %j', (html) => {
    expect(parseInlineMarkup(html)).toBeNull();
  });
});
