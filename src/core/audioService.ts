// The greeting clip the backend picks for the home screen: switched on or off, at most once per
// "play_interval" minutes for a user, and each play recorded.
import { fetchAudioSettings, updateLastPlayed } from '../api/audio';
import { debugLog } from '../api/debugLog';
import { playFromUrl } from '../platform/audio';
import { storedMobile } from '../platform/preferences';

/** Reads the backend's "last_played": ISO 8601, a blank allowed for the "T", local time without a zone. */
export function parseLastPlayed(text: string): Date | null {
  const match =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/.exec(
      text.trim(),
    );
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = match;
  const ms = Math.floor(Number(`0.${frac}`) * 1000);
  if (Number(mo) < 1 || Number(mo) > 12 || Number(d) < 1 || Number(d) > 31 || Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) {
    return null;
  }
  if (zone === undefined) return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  const utc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  if (zone === 'Z') return new Date(utc);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * sign;
  return new Date(utc - offset * 60_000);
}

export const AudioService = {
  /** Plays the greeting clip when its rules allow; never fails towards the caller. */
  async playAudio(now: () => number = Date.now): Promise<void> {
    try {
      const mobile = await storedMobile();
      const settings = await fetchAudioSettings(mobile);
      if (!settings || !settings.enabled) return;
      if (settings.lastPlayed !== null) {
        const last = parseLastPlayed(settings.lastPlayed);
        if (last) {
          const minutes = Math.trunc((now() - last.getTime()) / 60_000);
          if (minutes < settings.playInterval) return;
        }
      }
      await playFromUrl(settings.audioFile);
      if (mobile) await updateLastPlayed(mobile);
    } catch (error) {
      if (__DEV__) debugLog('❌ Error fetching audio settings: ', error);
    }
  },
};
