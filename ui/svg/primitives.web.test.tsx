import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { ELanguageOptions } from '../../state/enums';
import { flagDrawings } from '../components/NavHeader/flagDrawings';
import { Wordmark } from '../components/NavHeader/Wordmark';
import { bigBen } from '../icons/drawings/bigBen';
import { CheckmarkDrawing } from '../icons/drawings/glyphDrawings';
import { Circle, ClipPath, Defs, G, Path, Svg } from './primitives';

// Jest runs the phones' code; here the pictures of the start are drawn with the web's DOM elements.
jest.mock('./primitives', () => jest.requireActual('./primitives.web'));

const frame = StyleSheet.create({ ring: { borderRadius: 10 } });

describe('the SVG primitives on the web', () => {
  it('draw the frame as an svg element, with the test id and style as on a view', () => {
    const markup = renderToStaticMarkup(
      <Svg
        testID="frame"
        viewBox="0 0 256 256"
        width={24}
        height="24"
        color="#123456"
        fill="currentColor"
        style={frame.ring}
      >
        <G fill="#123456" />
      </Svg>,
    );

    expect(markup).toMatch(/^<svg [^>]*><g fill="#123456"><\/g><\/svg>$/);
    for (const attribute of [
      'data-testid="frame"',
      'viewBox="0 0 256 256"',
      'width="24"',
      'height="24"',
      'color="#123456"',
      'fill="currentColor"',
      'border-top-left-radius:10px',
    ]) {
      expect(markup).toContain(attribute);
    }
    expect(markup).not.toContain('testID');
  });

  it.each([
    [{ d: 'M0 0h24v4H0z' }, 'd="M0 0h24v4H0z"'],
    [{ fill: '#DD0000' }, 'fill="#DD0000"'],
    [{ fillRule: 'evenodd' }, 'fill-rule="evenodd"'],
    [{ opacity: 0.2 }, 'opacity="0.2"'],
    [{ stroke: '#C8102E' }, 'stroke="#C8102E"'],
    [{ strokeWidth: 3.4 }, 'stroke-width="3.4"'],
    [{ strokeLinecap: 'round' }, 'stroke-linecap="round"'],
    [{ strokeLinejoin: 'round' }, 'stroke-linejoin="round"'],
  ] as const)('hand the path %j to the DOM as %s', (props, attribute) => {
    expect(renderToStaticMarkup(<Path d="M0 0" {...props} />)).toContain(attribute);
  });

  it('clip a group by the id of a clip path and move it by its transform', () => {
    const markup = renderToStaticMarkup(
      <Svg viewBox="0 0 20 20" width={20} height={20}>
        <Defs>
          <ClipPath id="flag-clip-de">
            <Circle cx={10} cy={10} r={9.5} />
          </ClipPath>
        </Defs>
        <G clipPath="url(#flag-clip-de)" transform="translate(31 0)" />
      </Svg>,
    );

    expect(markup).toContain(
      '<defs><clipPath id="flag-clip-de"><circle cx="10" cy="10" r="9.5"></circle></clipPath></defs>' +
        '<g clip-path="url(#flag-clip-de)" transform="translate(31 0)"></g>',
    );
  });
});

describe('the start’s pictures on the web', () => {
  it('draw the wordmark as six letters in their places', () => {
    const markup = renderToStaticMarkup(<Wordmark />);

    expect(markup).toContain('data-testid="NavHeaderWordmark"');
    expect(markup).toContain('viewBox="0 0 175 16"');
    expect(
      [...markup.matchAll(/<g transform="translate\((\d+) 0\)"><path d="[^"]+" fill="#\w+" fill-rule="evenodd">/g)].map(
        ([, x]) => Number(x),
      ),
    ).toEqual([0, 31, 62, 93, 124, 153]);
  });

  it('draw the German flag as three stripes', () => {
    const markup = renderToStaticMarkup(
      <Svg viewBox="0 0 20 20" width={20} height={20}>
        {flagDrawings[ELanguageOptions.DE]}
      </Svg>,
    );

    expect([...markup.matchAll(/<path d="([^"]+)" fill="([^"]+)">/g)].map(([, d, fill]) => [d, fill])).toEqual([
      ['M0 0h20v6.666666666666667h-20z', '#000000'],
      ['M0 6.666666666666667h20v6.666666666666667h-20z', '#DD0000'],
      ['M0 13.333333333333334h20v6.666666666666667h-20z', '#FFCE00'],
    ]);
  });

  it('draw the shared drawing frame and the glyph drawings with their strokes', () => {
    const BigBen = bigBen;
    const drawing = renderToStaticMarkup(<BigBen width={40} height={40} stroke="#222222" strokeWidth={2} />);
    expect(drawing).toMatch(
      /^<svg width="40" height="40" viewBox="0 0 32 32" fill="none" data-testid="drawing-bigBen">/,
    );
    expect(drawing).toContain('<circle cx="16" cy="15" r="3" stroke="#222222" stroke-width="1.5"');

    const checkmark = renderToStaticMarkup(<CheckmarkDrawing size={20} color="#00AA00" weight="bold" />);
    expect(checkmark).toContain('data-testid="drawing-checkmark-bold"');
    expect(checkmark).toContain(
      '<path d="M6 17l7 7L26 9" fill="none" stroke="#00AA00" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">',
    );
  });
});
