/*
 * Runs the greeting clip's rules against a fake backend, a mocked player and a fixed clock. Each
 * playAudio case stores a number, sets the settings reply, runs the service and then looks at
 * three things: the query sent, the calls to the player and the recorded plays. The second group
 * feeds parseLastPlayed directly with date texts it must read or refuse.
 */
import { flush, installFakeFetch, type FakeBackend } from '../../test/fakeFetch';
import { playFromUrl } from '../platform/audio';
import { preferences } from '../platform/preferences';
import { AudioService, parseLastPlayed } from './audioService';

jest.mock('../platform/audio', () => ({ playFromUrl: jest.fn(async () => {}) }));

/**
 * Month 11 is December. The time is built in local time because a "last_played" without a zone is
 * read as local time too.
 */
const NOW = new Date(2026, 11, 23, 13, 0, 0).getTime();
/**
 * Writes a moment before NOW in the backend's form: minutesAgo(29, 59) gives "2026-12-23
 * 12:30:01".
 */
const minutesAgo = (m: number, s = 0) => {
  const d = new Date(NOW - m * 60_000 - s * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
/**
 * A reply that allows playing; entries in data come last and so replace the defaults.
 */
const settings = (data: Record<string, unknown>) => ({
  body: { status: 'success', data: { audio_file: 'https://a.example/hi.mp3', is_enabled: 1, ...data } },
});

describe('AudioService.playAudio', () => {
  let backend: FakeBackend;
  const play = playFromUrl as jest.Mock;
  beforeEach(async () => {
    // Also removes the rejection that one test below installs, which would otherwise leak into
    // later tests. The reset takes the resolving behaviour with it, hence the next line.
    play.mockReset();
    play.mockResolvedValue(undefined);
    await preferences.clear();
    await preferences.setString('mobile', '9876543210');
    backend = installFakeFetch({ 'update_last_played.php': { body: { status: 'success' } } });
  });
  afterEach(() => backend.restore());

  const run = async () => {
    await AudioService.playAudio(() => NOW);
    await flush();
  };

  // The interval counts whole minutes: 29 min 59 s truncates to 29, which is below 30 and stays
  // silent, while exactly 30 plays. An unreadable date skips the interval check, so the clip
  // plays.
  it.each([
    ['switched on, never played', {}, true],
    ['"is_enabled" 0', { is_enabled: 0 }, false],
    ['"is_enabled" as the text "1"', { is_enabled: '1' }, false],
    ['interval 30, played 29 min 59 s ago', { play_interval: 30, last_played: minutesAgo(29, 59) }, false],
    ['interval 30, played 30 min ago', { play_interval: 30, last_played: minutesAgo(30) }, true],
    ['no interval, played a moment ago', { last_played: minutesAgo(0, 5) }, true],
    ['a "last_played" that is no date', { play_interval: 30, last_played: 'yesterday' }, true],
    ['ISO form with a T', { play_interval: 30, last_played: minutesAgo(10).replace(' ', 'T') }, false],
  ])('%s: plays %s', async (_label, data, plays) => {
    backend.on('fetch_audio_settings.php', settings(data));
    await run();
    expect(backend.calls('fetch_audio_settings.php')[0].query).toEqual({ mobile: '9876543210', screen_name: 'main' });
    expect(play).toHaveBeenCalledTimes(plays ? 1 : 0);
    // A play is recorded exactly when the clip was played; a silent run must send nothing.
    expect(backend.calls('update_last_played.php').map((r) => r.form)).toEqual(
      plays ? [{ mobile: '9876543210', screen_name: 'main' }] : [],
    );
  });

  it('asks for the default clip without a stored number, and records no play', async () => {
    // Undoes the number stored in beforeEach, which switches the service to the default clip. With
    // no number there is nobody to record the play for.
    await preferences.remove('mobile');
    backend.on('fetch_default_audio.php', settings({}));
    await run();
    expect(backend.calls('fetch_default_audio.php')[0].query).toEqual({ screen_name: 'main' });
    expect(play).toHaveBeenCalledWith('https://a.example/hi.mp3');
    expect(backend.calls('update_last_played.php')).toHaveLength(0);
  });

  it.each([
    ['a reply without "audio_file"', { body: { status: 'success', data: { is_enabled: 1 } } }],
    ['a body that is no JSON', { body: '<html>' }],
    ['no connection', { networkError: true }],
  ])('never fails towards its caller: %s', async (_label, reply) => {
    backend.on('fetch_audio_settings.php', reply);
    await expect(AudioService.playAudio(() => NOW)).resolves.toBeUndefined();
    expect(play).not.toHaveBeenCalled();
  });

  it('records no play when the player refuses the clip (a browser blocking autoplay)', async () => {
    backend.on('fetch_audio_settings.php', settings({}));
    // The rejection leaves playAudio before updateLastPlayed is reached, so a clip nobody heard
    // does not start a new interval.
    play.mockRejectedValue(new Error('NotAllowedError'));
    await expect(AudioService.playAudio(() => NOW)).resolves.toBeUndefined();
    expect(backend.calls('update_last_played.php')).toHaveLength(0);
  });
});

// Texts without a zone are local time, and a bare date means local midnight. An offset is
// subtracted: 12:30 at +05:30 is 07:00 UTC.
describe('parseLastPlayed', () => {
  it.each([
    ['2026-12-23 12:30:00', new Date(2026, 11, 23, 12, 30, 0).getTime()],
    ['2026-12-23T12:30:00', new Date(2026, 11, 23, 12, 30, 0).getTime()],
    ['2026-12-23T12:30:00Z', Date.UTC(2026, 11, 23, 12, 30, 0)],
    ['2026-12-23T12:30:00+05:30', Date.UTC(2026, 11, 23, 7, 0, 0)],
    ['2026-12-23', new Date(2026, 11, 23).getTime()],
  ])('%s', (text, ms) => {
    expect(parseLastPlayed(text)?.getTime()).toBe(ms);
  });

  // "2026-13-01 00:00:00" fits the pattern and is refused only by the range check on the month;
  // "23/12/2026" already fails the pattern.
  it.each(['', 'yesterday', '2026-13-01 00:00:00', '23/12/2026'])('refuses %j', (text) => {
    expect(parseLastPlayed(text)).toBeNull();
  });
});
