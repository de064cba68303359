import { createElement, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

// The web view's native module is loaded when a video is first shown, not with the home screen.
let webView: ComponentType<WebViewProps> | null = null;
function loadWebView(): ComponentType<WebViewProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webView ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return webView;
}

/** The video page inside the app. */
export function VideoFrame({ url }: { url: string }) {
  return createElement(loadWebView(), {
    source: { uri: url },
    style: styles.frame,
    allowsFullscreenVideo: true,
    mediaPlaybackRequiresUserAction: false,
    javaScriptEnabled: true,
  });
}

const styles = StyleSheet.create({ frame: { width: '100%', height: 220 } });
