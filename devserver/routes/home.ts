// The home screen's endpoints: today's markets, app settings, contacts, notice, flash message,
// how-to-play video, messages, online status and the greeting clip.
import { error, field, type ParsedRequest, type Reply } from '../request';
import { findUser, type DevState } from '../state';

/**
 * The sample markets share this one array, so editing the days of one market in place would change
 * them for the others too.
 */
const EVERY_DAY = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * Result fields hold an empty text while there is no result, and each can be filled on its own.
 */
export interface DevMarket {
  market_name: string;
  result_open_time: string;
  result_close_time: string;
  market_running_days: string[];
  open_patti: string;
  jodi: string;
  open_digit: string;
  close_digit: string;
  close_patti: string;
}

export interface DevMessage {
  id: number;
  title: string;
  message: string;
  created_at: string;
  /** When it was sent, ISO 8601 (the messages page shows its day). */
  sent_at: string;
}

export interface HomeFixture {
  markets: DevMarket[];
  appSettings: { share_link: string; share_msg: string; rate_link: string };
  contact: { whatsapp: string; call_number: string; website: string; telegram_link: string };
  /**
   * Null makes the endpoint answer with an error reply instead of data; video works the same way.
   */
  notice: { title: string; description: string } | null;
  flash: { enabled: string | number; title: string; message: string };
  video: { video_url: string; title: string; description: string } | null;
  /**
   * Keyed by mobile number. A missing number and an empty list give the same "No messages found"
   * reply.
   */
  messages: Record<string, DevMessage[]>;
  audio: { audio_file: string; play_interval: number; is_enabled: number };
  /** When the clip was last played for each number ("yyyy-MM-dd HH:mm:ss"). */
  audioLastPlayed: Record<string, string>;
  /** The last status each number reported ("online" or "offline"). */
  lastSeen: Record<string, string>;
}

/**
 * Starts with blank results and spreads the given ones last, so they win. TIME BAZAR passes only
 * open_patti and open_digit, and its jodi and close fields stay empty.
 */
function market(
  name: string,
  open: string,
  close: string,
  days: string[],
  result: Partial<Pick<DevMarket, 'open_patti' | 'jodi' | 'open_digit' | 'close_digit' | 'close_patti'>> = {},
): DevMarket {
  return {
    market_name: name,
    result_open_time: open,
    result_close_time: close,
    market_running_days: days,
    open_patti: '',
    jodi: '',
    open_digit: '',
    close_digit: '',
    close_patti: '',
    ...result,
  };
}

/** A short silent WAV clip, so the greeting plays without any file to serve. */
function silentWav(): string {
  // At 8000 samples a second, 800 samples last a tenth of a second.
  const samples = 800;
  // A WAV header of 44 bytes, then one byte for each sample: 844 bytes in all.
  const buf = Buffer.alloc(44 + samples);
  buf.write('RIFF', 0);
  // The RIFF size leaves out its own first eight bytes, so it is 836 for a file of 844 bytes. It
  // must follow the sample count or players may reject the clip.
  buf.writeUInt32LE(36 + samples, 4);
  // The space belongs to the chunk name, which has to be four characters long.
  buf.write('WAVEfmt ', 8);
  buf.writeUInt32LE(16, 16);
  // Format 1 is plain PCM; the next field sets a single channel.
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(8000, 24);
  // Bytes per second: 8000 samples of one channel and one byte each. It has to change together
  // with the rate, channels or sample width.
  buf.writeUInt32LE(8000, 28);
  buf.writeUInt16LE(1, 32);
  buf.writeUInt16LE(8, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(samples, 40);
  // Eight-bit WAV samples are unsigned, with the middle at 128, so this value is silence; the
  // zeros left by Buffer.alloc would be the lowest level.
  buf.fill(128, 44);
  return `data:audio/wav;base64,${buf.toString('base64')}`;
}

/**
 * At 13:00 on a Wednesday: MORNING STAR and RAJDHANI NIGHT (close before open) are closed,
 * TIME BAZAR runs for close, MILAN DAY and KALYAN are open; SUNDAY BAZAR does not run that day;
 * BROKEN TIME has an unreadable close time and is left out.
 */
export function defaultHomeFixture(): HomeFixture {
  // A new object on each call, apart from the shared EVERY_DAY array.
  return {
    markets: [
      market('MORNING STAR', '10:00:00', '11:00:00', EVERY_DAY, {
        open_patti: '128',
        jodi: '14',
        open_digit: '1',
        close_digit: '4',
        close_patti: '239',
      }),
      market('TIME BAZAR', '12:00:00', '14:00:00', EVERY_DAY, { open_patti: '123', open_digit: '6' }),
      market('MILAN DAY', '15:00:00', '17:00:00', EVERY_DAY),
      market('KALYAN', '16:00:00', '18:00:00', ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']),
      market('RAJDHANI NIGHT', '21:00:00', '09:00:00', EVERY_DAY),
      market('SUNDAY BAZAR', '11:00:00', '12:00:00', ['Sunday']),
      market('BROKEN TIME', '12:00:00', '14:00', EVERY_DAY),
    ],
    appSettings: {
      share_link: 'https://orvane.example/download',
      share_msg: 'Play on ORVANE!',
      rate_link: 'https://orvane.example/rate',
    },
    contact: {
      whatsapp: '+91 98765 00000',
      call_number: '9876500000',
      website: 'https://orvane.example',
      telegram_link: 'https://t.me/orvane',
    },
    notice: { title: 'Holiday notice', description: 'Markets stay closed on national holidays.' },
    flash: { enabled: '1', title: 'Welcome!', message: 'Results are declared on time, every day.' },
    video: {
      video_url: 'https://orvane.example/how-to-play',
      title: 'How to Play',
      description: 'Pick a market, choose a game and place your bid.',
    },
    messages: {
      '9876543210': [
        {
          id: 1,
          title: 'Result',
          message: 'Kalyan result declared: 123-6',
          created_at: '2026-12-22 18:10:00',
          sent_at: '2026-12-22T18:10:00',
        },
        {
          id: 2,
          title: 'Bonus',
          message: 'Deposit bonus this weekend: add money on Saturday or Sunday and get ten percent extra on every deposit',
          created_at: '2026-12-22 19:00:00',
          sent_at: '2026-12-22T19:00:00',
        },
      ],
    },
    audio: { audio_file: silentWav(), play_interval: 30, is_enabled: 1 },
    audioLastPlayed: {},
    lastSeen: {},
  };
}

/**
 * Fills the state on first use and returns the same object afterwards, so updates such as lastSeen
 * last between requests.
 */
function fixture(state: DevState): HomeFixture {
  state.home ??= defaultHomeFixture();
  return state.home;
}

/** The home data of the state, made on first use (the messages page deletes from it). */
export const homeFixture = fixture;

/**
 * Server local time with a space between date and time, as in "2026-12-22 18:10:00". Months count
 * from zero in Date, hence the plus one.
 */
function localStamp(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

/**
 * Copies the audio settings into the reply, so the stored ones stay unchanged. The last_played key
 * is left out altogether when there is no time to report.
 */
function audioReply(home: HomeFixture, lastPlayed?: string): Reply {
  return {
    body: { status: 'success', data: { ...home.audio, ...(lastPlayed ? { last_played: lastPlayed } : {}) } },
  };
}

export const homeRoutes: Record<string, (req: ParsedRequest, state: DevState) => Reply> = {
  'fach_marketlist_main.php': (_req, state) => ({ body: { status: 'success', markets: fixture(state).markets } }),

  'get_app_settings.php': (_req, state) => ({ body: { success: true, ...fixture(state).appSettings } }),

  'update_lastseenstatus.php': (req, state) => {
    const mobile = field(req, 'mobile');
    const status = field(req, 'status');
    // Only the exact words "online" and "offline" are accepted.
    if (!mobile || (status !== 'online' && status !== 'offline')) return error('Mobile and status are required');
    // Keeps just the latest report for a number. The number is not looked up among the users,
    // unlike in update_last_played.php.
    fixture(state).lastSeen[mobile] = status;
    return { body: { status: 'success', message: 'Status updated' } };
  },

  'get_contactwebsite_info.php': (_req, state) => ({ body: { status: 'success', data: fixture(state).contact } }),

  'get_latest_notice.php': (_req, state) => {
    const notice = fixture(state).notice;
    // With no notice set, the caller gets an error reply rather than a success with empty data.
    return notice ? { body: { status: 'success', data: notice } } : error('No notice found');
  },

  'get_flash_message_settings.php': (_req, state) => ({ body: { status: 'success', data: fixture(state).flash } }),

  'get_how_to_play_video.php': (_req, state) => {
    const video = fixture(state).video;
    return video ? { body: { status: 'success', data: video } } : error('No active video');
  },

  'fetch_messages.php': (req, state) => {
    const mobile = field(req, 'mobile');
    if (!mobile) return error('Mobile number is required');
    const messages = fixture(state).messages[mobile] ?? [];
    return messages.length ? { body: { status: 'success', messages } } : error('No messages found');
  },

  'fetch_default_audio.php': (req, state) => {
    if (field(req, 'screen_name') !== 'main') return error('Unknown screen');
    // Passes no time, so this reply never carries last_played.
    return audioReply(fixture(state));
  },

  'fetch_audio_settings.php': (req, state) => {
    const mobile = field(req, 'mobile');
    if (!mobile || field(req, 'screen_name') !== 'main') return error('Mobile and screen are required');
    const home = fixture(state);
    // Undefined until update_last_played.php has run for this number, in which case the reply
    // omits the key.
    return audioReply(home, home.audioLastPlayed[mobile]);
  },

  'update_last_played.php': (req, state) => {
    const mobile = field(req, 'mobile');
    if (!mobile || field(req, 'screen_name') !== 'main') return error('Mobile and screen are required');
    if (!findUser(state, mobile)) return error('User not found');
    // Overwrites the earlier time with the server's clock; the next fetch_audio_settings.php call
    // for this number returns it.
    fixture(state).audioLastPlayed[mobile] = localStamp(new Date());
    return { body: { status: 'success', message: 'Last played updated' } };
  },
};
