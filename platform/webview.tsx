import { useEffect, useRef } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { InlineWebPageProps } from './webview.types';
import { decideNewWindow, decideWebViewRequest } from './webviewRequests';

export type { InlineWebPageProps } from './webview.types';

// The library hands every address outside its origin list to the system's opener itself, whatever
// the scheme (intent: included). With every origin on the list, each load comes to the decision below.
const EVERY_ORIGIN = ['*'];

/** Every page may be framed: a web view's pages have no origin in common with the app. */
export function canFramePage(_frameUrl: string): boolean {
  return true;
}

/** A web view of an inline page with scripts on; tapped web links leave through `onLinkPress`. */
export function InlineWebPage({ html, frameUrl, width, height, onLoadEnd, onLinkPress, testID }: InlineWebPageProps) {
  // Each inline page (a new one comes with a new size) loads its frame's address once of its own.
  const frameLoad = useRef({ done: false });
  useEffect(() => {
    frameLoad.current = { done: false };
  }, [html]);
  const onShouldStartLoadWithRequest: WebViewProps['onShouldStartLoadWithRequest'] = (request) => {
    const firstLoadPending = !frameLoad.current.done;
    const decision = decideWebViewRequest(request, { url: frameUrl, firstLoadPending });
    if (decision === 'load' && firstLoadPending && request.url === frameUrl) frameLoad.current.done = true;
    if (decision === 'openOutside') onLinkPress?.(request.url);
    return decision === 'load';
  };
  // Without this, Android lets a fresh web view without any rules open the address.
  const onOpenWindow: WebViewProps['onOpenWindow'] = ({ nativeEvent }) => {
    if (decideNewWindow(nativeEvent.targetUrl) === 'openOutside') onLinkPress?.(nativeEvent.targetUrl);
  };
  return (
    <WebView
      testID={testID}
      source={{ html }}
      originWhitelist={EVERY_ORIGIN}
      // Not 1: a fully opaque web view inside a scroll view can flicker or stay blank on Android.
      style={{ width, height, flex: 1, opacity: 0.99 }}
      javaScriptEnabled
      bounces={false}
      automaticallyAdjustContentInsets
      onLoadEnd={() => {
        // By the end of the inline page's load its frame has made its first load, reported or not.
        frameLoad.current.done = true;
        onLoadEnd?.();
      }}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
    />
  );
}
