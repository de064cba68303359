import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** The video page inside the app. */
export function VideoFrame({ url }: { url: string }) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.frame}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      javaScriptEnabled
    />
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', height: 220 } });
