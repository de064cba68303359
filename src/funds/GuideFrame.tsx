import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebContent } from '../ui/WebContent';
import { httpsOrigin } from '../ui/webPolicy';

/**
 * The deposit guide's page, held like the app's other web pages: https only, on the guide's own
 * origin (other links open in the browser). The veil follows its start and end of loading; a link
 * that is not https shows nothing and lifts the veil.
 */
export function GuideFrame({ url, onLoading }: { url: string; onLoading: (loading: boolean) => void }) {
  const origin = httpsOrigin(url);
  useEffect(() => {
    if (!origin) onLoading(false);
  }, [origin, onLoading]);
  if (!origin) return null;
  return (
    <View style={styles.frame}>
      <WebContent
        source={{ uri: url }}
        allowedOrigin={origin}
        title="How To Deposit Guide"
        onLoadStart={() => onLoading(true)}
        onLoadEnd={() => onLoading(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', height: 140 } });
