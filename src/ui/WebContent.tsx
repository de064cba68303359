// A web page inside the app (react-native-webview): JavaScript on, no file access, no new windows,
// https only; once the page is shown, a link to another site opens in the browser instead.
import { createElement, useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { openExternalLink } from '../platform/links';
import { createNavigationPolicy, type WebContentProps } from './webPolicy';

// The web view's native module is loaded when a page is first shown, not with the screens that offer one.
let webView: ComponentType<WebViewProps> | null = null;
function loadWebView(): ComponentType<WebViewProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webView ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return webView;
}

export function WebContent({ source, allowedOrigin, title, onLoadStart, onLoadEnd }: WebContentProps) {
  const page = 'html' in source ? source.html : source.uri;
  // One policy per page the view opens: a new page's first load is again its own.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const policy = useMemo(() => createNavigationPolicy(allowedOrigin), [page, allowedOrigin]);
  return createElement(loadWebView(), {
    source: 'html' in source ? { html: source.html, baseUrl: 'about:blank' } : { uri: source.uri },
    accessibilityLabel: title,
    style: styles.frame,
    javaScriptEnabled: true,
    domStorageEnabled: true,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    allowsFullscreenVideo: true,
    mediaPlaybackRequiresUserAction: false,
    setSupportMultipleWindows: false,
    mixedContentMode: 'never',
    // Every address comes to the policy: the library would hand one outside this list to Linking itself.
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request) => {
      const decision = policy.decide(request);
      if (decision === 'browser') void openExternalLink(request.url);
      return decision === 'load';
    },
    onLoadStart,
    // On Android also called when a load fails (RNCWebViewClient sends a finish before the error).
    onLoadEnd: (event) => {
      policy.loadEnded(event.nativeEvent.url);
      onLoadEnd?.();
    },
  });
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: 'transparent' } });
