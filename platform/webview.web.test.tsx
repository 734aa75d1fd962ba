import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { framedDocument } from './framedDocument';
import { canFramePage, InlineWebPage } from './webview.web';

const APP = 'https://app.tavrel.example';
// The web build draws a plain frame element.
const FRAME = 'iframe' as unknown as ComponentType;

describe('the web twin of the web view', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  beforeEach(() => {
    Object.defineProperty(globalThis, 'window', {
      value: { location: { origin: APP } },
      configurable: true,
      writable: true,
    });
  });
  afterEach(() => {
    if (saved === undefined) Reflect.deleteProperty(globalThis, 'window');
    else Object.defineProperty(globalThis, 'window', saved);
  });

  // Scripts and same-origin together are safe only for a page of another origin than the app's.
  it.each([
    ['https://api.tavrel.example/v2/exercise/1/mobile', true],
    ['http://app.tavrel.example/v2/exercise/1/mobile', true],
    ['https://app.tavrel.example:8443/v2/exercise/1/mobile', true],
    [`${APP}/v2/exercise/1/mobile`, false],
    ['https://APP.tavrel.example/v2/exercise/1/mobile', false],
    [`${APP}:443/v2/exercise/1/mobile`, false],
    ['not an address', false],
    ['about:blank', false],
  ])('%s may be framed: %s', (url, allowed) => {
    expect(canFramePage(url)).toBe(allowed);
  });

  it('draws no frame for a page of the app origin', () => {
    render(
      <InlineWebPage html="<p>x</p>" frameUrl={`${APP}/v2/exercise/1/mobile`} width={390} height={600} testID="page" />,
    );
    expect(screen.UNSAFE_queryAllByType(FRAME)).toHaveLength(0);
  });

  describe('a page of another origin', () => {
    const PAGE = 'https://api.tavrel.example/v2/exercise/7/mobile';
    const savedFetch = globalThis.fetch;
    afterEach(() => {
      globalThis.fetch = savedFetch;
    });
    // Builds a new `Response` on each call, because a response body can be read only once.
    const answer = (body: string, init: { status?: number; type?: string } = {}) =>
      jest.fn(() =>
        Promise.resolve(
          new Response(body, { status: init.status ?? 200, headers: { 'content-type': init.type ?? 'text/html' } }),
        ),
      );

    it('is fetched without cookies and shown from memory in a frame of its own origin', async () => {
      const fetchMock = answer('<html><head><title>t</title></head><body><a href="/x">x</a></body></html>');
      globalThis.fetch = fetchMock;
      render(<InlineWebPage html="<p>inline</p>" frameUrl={PAGE} width={390} height={600} testID="page" />);
      // `UNSAFE_getByType` throws while the component still returns null, and `waitFor` retries
      // until the fetched page has become state.
      const frame = await waitFor(() => screen.UNSAFE_getByType(FRAME));
      expect(fetchMock).toHaveBeenCalledWith(PAGE, expect.objectContaining({ credentials: 'omit' }));
      // The markup keeps its relative links, so `/x` needs this base to resolve against the page's
      // address rather than the app's.
      expect(frame.props.srcDoc).toContain(`<base href="${PAGE}">`);
      expect(frame.props.srcDoc).toContain('<a href="/x">x</a>');
      // No allow-same-origin: the page cannot reach the app's storage.
      expect(frame.props.sandbox.split(' ').sort()).toEqual(
        ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox', 'allow-scripts'],
      );
    });

    // Each case fails in one respect: the 404 still claims `text/html`, and the JSON answer still
    // has status 200. All three end in the hook's single `catch`, which marks the address as
    // failed.
    it.each([
      ['a refused request', () => jest.fn(() => Promise.reject(new TypeError('Failed to fetch')))],
      ['an error answer', () => answer('gone', { status: 404 })],
      ['an answer that is no page', () => answer('{}', { type: 'application/json' })],
    ])('falls back to the inline page that frames it by address after %s', async (_case, makeFetch) => {
      globalThis.fetch = makeFetch();
      render(<InlineWebPage html="<p>inline</p>" frameUrl={PAGE} width={390} height={600} testID="page" />);
      const frame = await waitFor(() => screen.UNSAFE_getByType(FRAME));
      expect(frame.props.srcDoc).toBe('<p>inline</p>');
      // This token tells the two sandboxes apart: it is present when the inline page is shown and
      // absent for a page shown from memory.
      expect(frame.props.sandbox).toContain('allow-same-origin');
    });

    it('fetches nothing for a page of the app origin', () => {
      const fetchMock = answer('<p>x</p>');
      globalThis.fetch = fetchMock;
      render(<InlineWebPage html="<p>x</p>" frameUrl={`${APP}/v2/exercise/1/mobile`} width={390} height={600} />);
      // `render` flushes effects before it returns, so a fetch started by the hook would already
      // be recorded here.
      expect(fetchMock).not.toHaveBeenCalled();
      expect(screen.UNSAFE_queryAllByType(FRAME)).toHaveLength(0);
    });
  });
});

describe('a page shown from memory', () => {
  const PAGE = 'https://api.tavrel.example/v2/exercise/7/mobile';
  it.each([
    ['a head', '<html lang="en"><HEAD data-x="1"><title>t</title></HEAD><body></body></html>', /<HEAD data-x="1"><base href=/],
    ['no head', '<html lang="en"><body>b</body></html>', /<html lang="en"><head><base href=/],
    ['neither', '<p>b</p>', /^<head><base href=/],
  ])('with %s gets its base address before anything else of its head', (_case, html, where) => {
    const result = framedDocument(html, PAGE);
    expect(result).toMatch(where);
    // With the `g` flag `match` returns every occurrence, so a base tag inserted twice would fail
    // here.
    expect(result.match(/<base /g)).toHaveLength(1);
    expect(result).toContain("window.open(to.href, '_blank', 'noopener,noreferrer')");
  });

  // A raw quote would close `href` and a raw `>` would close the tag, leaving the rest of the
  // address to be parsed as markup.
  it('writes an address that could end the attribute as text', () => {
    const result = framedDocument('<head></head>', 'https://x.example/"><script>alert(1)</script>');
    expect(result).toContain('<base href="https://x.example/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;">');
  });

  // In a replacement string `String.replace` reads `$&` as the whole match and `$1` as the first
  // group, so page text used that way would come out altered.
  it('keeps replacement patterns of the page as they are', () => {
    expect(framedDocument('<head></head><p>$& $1</p>', PAGE)).toContain('<p>$& $1</p>');
  });
});

