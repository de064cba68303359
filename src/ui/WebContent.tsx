// A web page inside the app (react-native-webview): JavaScript on, no file access, no new windows,
// https frames only; a link to any other origin opens in the browser instead.
import { createElement, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { openExternalLink } from '../platform/links';
import { loadDecision, type WebContentProps } from './webPolicy';

// The web view's native module is loaded when a page is first shown, not with the screens that offer one.
let webView: ComponentType<WebViewProps> | null = null;
function loadWebView(): ComponentType<WebViewProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webView ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return webView;
}

export function WebContent({ source, allowedOrigin, title, onLoadStart, onLoadEnd }: WebContentProps) {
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
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request) => {
      const decision = loadDecision(request, allowedOrigin);
      if (decision === 'browser') void openExternalLink(request.url);
      return decision === 'load';
    },
    onLoadStart,
    onLoadEnd,
  });
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: 'transparent' } });
