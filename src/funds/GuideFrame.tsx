import { createElement, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

// The web view's native module is loaded when a guide is first shown.
let webView: ComponentType<WebViewProps> | null = null;
function loadWebView(): ComponentType<WebViewProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webView ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return webView;
}

/** The deposit guide's page; the veil follows its start and end of loading. */
export function GuideFrame({ url, onLoading }: { url: string; onLoading: (loading: boolean) => void }) {
  return createElement(loadWebView(), {
    source: { uri: url },
    style: styles.frame,
    javaScriptEnabled: true,
    allowsFullscreenVideo: true,
    onLoadStart: () => onLoading(true),
    onLoadEnd: () => onLoading(false),
    onError: () => onLoading(false),
  });
}

const styles = StyleSheet.create({ frame: { width: '100%', height: 140 } });
