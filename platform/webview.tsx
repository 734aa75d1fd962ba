import { WebView, type WebViewProps } from 'react-native-webview';

import type { InlineWebPageProps } from './webview.types';

export type { InlineWebPageProps } from './webview.types';

/** A web view of an inline page with scripts on; tapped links leave through `onLinkPress`. */
export function InlineWebPage({ html, width, height, onLoadEnd, onLinkPress, testID }: InlineWebPageProps) {
  const onShouldStartLoadWithRequest: WebViewProps['onShouldStartLoadWithRequest'] = (request) => {
    if (request.navigationType !== 'click') return true;
    onLinkPress?.(request.url);
    return false;
  };
  return (
    <WebView
      testID={testID}
      source={{ html }}
      // Not 1: a fully opaque web view inside a scroll view can flicker or stay blank on Android.
      style={{ width, height, flex: 1, opacity: 0.99 }}
      javaScriptEnabled
      bounces={false}
      automaticallyAdjustContentInsets
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}
