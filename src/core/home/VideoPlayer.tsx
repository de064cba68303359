// The how-to-play video with its title and description, and a control that closes the dialog.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HowToPlayVideo } from '../../api/home';
import { colors, fonts } from '../../ui/theme';
import { VideoFrame } from './VideoFrame';

/**
 * Shows the title bar, then the frame or a notice, then the description if there is one. The
 * bundler picks the frame by platform: an iframe on the web, a web view elsewhere.
 */
export function VideoPlayer({ video, onClose }: { video: HowToPlayVideo; onClose: () => void }) {
  const playable = /^https?:\/\//i.test(video.videoUrl);
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={2}>
          {video.title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close video" onPress={onClose} hitSlop={10}>
          <MaterialCommunityIcons name="close" size={24} color={colors.navy} />
        </Pressable>
      </View>
      {playable ? <VideoFrame url={video.videoUrl} /> : <Text style={styles.description}>Video not available</Text>}
      {video.description ? <Text style={styles.description}>{video.description}</Text> : null}
    </View>
  );
}

/**
 * The title's flex of 1 takes the spare width and keeps the close icon at the right edge.
 */
const styles = StyleSheet.create({
  box: { padding: 12, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: 17, color: colors.navy },
  description: { fontFamily: fonts.regular, fontSize: 14, color: colors.text },
});
