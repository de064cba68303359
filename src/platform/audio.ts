// One app-wide player for short clips from a URL.
import type { AudioPlayer } from 'expo-audio';

let player: AudioPlayer | null = null;

/** Plays the clip at `url`, replacing whatever the player held; throws when the player refuses it. */
export async function playFromUrl(url: string): Promise<void> {
  if (!player) {
    // Loaded at the first play, so screens that never play a clip don't load the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createAudioPlayer } = require('expo-audio') as typeof import('expo-audio');
    player = createAudioPlayer({ uri: url });
  } else {
    player.replace({ uri: url });
  }
  player.play();
}
