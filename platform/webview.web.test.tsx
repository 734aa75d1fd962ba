import { render, screen } from '@testing-library/react-native';

import { canFramePage, InlineWebPage } from './webview.web';

const APP = 'https://app.tavrel.example';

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
    expect(screen.queryByTestId('page')).toBeNull();
  });
});
