// The greeting clip's settings and play record.
import * as z from 'zod/mini';

import { decode, get, postForm } from './http';

export const AUDIO_SCREEN_NAME = 'main';

const audioSettingsReply = z.object({
  status: z.unknown(),
  data: z.optional(z.unknown()),
});

const audioData = z.object({
  audio_file: z.string(),
  play_interval: z.optional(z.int()),
  is_enabled: z.optional(z.unknown()),
  last_played: z.nullish(z.string()),
});

export interface AudioSettings {
  audioFile: string;
  /** Least whole minutes between two plays. */
  playInterval: number;
  enabled: boolean;
  lastPlayed: string | null;
}

/**
 * The clip to play when the home screen opens: the user's settings with a stored number,
 * the default ones without. null when "status" is not "success"; throws on a reply of another shape.
 */
export async function fetchAudioSettings(mobile: string | null): Promise<AudioSettings | null> {
  const reply = mobile
    ? await get('fetch_audio_settings.php', { mobile, screen_name: AUDIO_SCREEN_NAME })
    : await get('fetch_default_audio.php', { screen_name: AUDIO_SCREEN_NAME });
  const body = decode(reply, audioSettingsReply);
  if (body.status !== 'success') return null;
  const data = z.parse(audioData, body.data);
  return {
    audioFile: data.audio_file,
    playInterval: data.play_interval ?? 0,
    enabled: data.is_enabled === 1,
    lastPlayed: data.last_played ?? null,
  };
}

/** Records a play for the user; the reply is not read. */
export async function updateLastPlayed(mobile: string): Promise<void> {
  await postForm('update_last_played.php', { mobile, screen_name: AUDIO_SCREEN_NAME });
}
