/* eslint-disable @typescript-eslint/no-require-imports */
// The web view has no JS implementation under Jest: a View that keeps its props, so tests can
// read the page it was given and call its callbacks.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, WebView, default: WebView };
});
