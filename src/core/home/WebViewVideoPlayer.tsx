// The how-to-play dialog's content: a title bar with a close circle, the video in a page the app
// writes itself, and the description.
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../ui/MaterialIcons';
import { colors, fonts } from '../../ui/theme';
import { WebContent } from '../../ui/WebContent';
import { buildVideoPage } from './videoPage';

/**
 * Shared by the title bar and the loading spinner.
 */
const DARK_BLUE = '#0D47A1';

/**
 * Fills the height its parent gives it, so it needs a bounded parent, such as the dialog with a
 * set height. The url goes through buildVideoPage, and the resulting HTML is shown rather than the
 * url itself.
 */
export function WebViewVideoPlayer({
  videoUrl,
  title,
  description,
  onClose,
}: {
  videoUrl: string;
  /**
   * May be empty: the bar is then blank, while the web content gets "How to Play" as its title.
   */
  title: string;
  description: string;
  onClose: () => void;
}) {
  // Starts true so the spinner is there on the first render, before the load-start event arrives.
  // Later loads switch it on again.
  const [isLoading, setIsLoading] = useState(true);
  // Built again when the url changes. Without the memo, each switch of isLoading would build the
  // page once more.
  const html = useMemo(() => buildVideoPage(videoUrl), [videoUrl]);
  // The web content stays mounted beneath the spinner, since it has to be there to load and report
  // the end. The spinner is laid over it and ignores touches, so they reach the page.
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close video" onPress={onClose} style={styles.close}>
          <MaterialIcons name="close" size={18} color="#212121" />
        </Pressable>
      </View>
      <View style={styles.videoArea}>
        <WebContent
          source={{ html }}
          title={title || 'How to Play'}
          onLoadStart={() => setIsLoading(true)}
          onLoadEnd={() => setIsLoading(false)}
        />
        {isLoading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={DARK_BLUE} />
          </View>
        ) : null}
      </View>
      <ScrollView style={styles.descriptionBox} contentContainerStyle={styles.descriptionContent}>
        <Text style={styles.description}>{description}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The video area takes the height left between title bar and description and gets its width from
 * the 16:9 ratio, capped at the full width: 180 high gives 320 wide. A flexGrow of 0 stops the
 * ScrollView from claiming spare height by default; it stays between 60 and 100 high, and longer
 * text scrolls.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DARK_BLUE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  title: { flex: 1, color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoArea: { flex: 1, backgroundColor: colors.black, aspectRatio: 16 / 9, alignSelf: 'center', maxWidth: '100%' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  descriptionBox: {
    flexGrow: 0,
    minHeight: 60,
    maxHeight: 100,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  descriptionContent: { padding: 16 },
  description: { fontFamily: fonts.regular, fontSize: 14, color: colors.text, textAlign: 'center' },
});
