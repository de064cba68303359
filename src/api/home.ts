// The home screen's background loads.
import * as z from 'zod/mini';

import { decode, get, HttpError, postForm, type RequestOptions } from './http';
import { keepRecords } from './recordList';

const text = z.nullish(z.string());
/** A contact value: a text, or a number written as one (phone numbers sometimes come as numbers). */
const contactText = z.pipe(
  z.nullish(z.union([z.string(), z.number()])),
  z.transform((v) => (v === undefined || v === null ? null : String(v))),
);

const appSettingsReply = z.object({
  success: z.unknown(),
  share_link: z.optional(z.unknown()),
  share_msg: z.optional(z.unknown()),
  rate_link: z.optional(z.unknown()),
});

export type AppSettings = z.infer<typeof appSettingsReply>;

/** The share and rating links; null unless HTTP 200 and "success" is the boolean true. */
export async function fetchAppSettings(options?: RequestOptions): Promise<AppSettings | null> {
  const reply = await get('get_app_settings.php', undefined, options);
  if (reply.status !== 200) return null;
  const body = decode(reply, appSettingsReply);
  return body.success === true ? body : null;
}

/** Reports the user "online" or "offline"; the reply is not read. */
export async function updateLastSeenStatus(mobile: string, status: 'online' | 'offline'): Promise<void> {
  await postForm('update_lastseenstatus.php', { mobile, status });
}

export interface ContactInfo {
  whatsapp: string;
  callNumber: string;
  website: string;
  telegramLink: string;
}

const contactReply = z.object({
  status: z.unknown(),
  message: z.optional(z.unknown()),
  data: z.nullish(
    z.object({ whatsapp: contactText, call_number: contactText, website: contactText, telegram_link: contactText }),
  ),
});

export type Outcome<T> = { ok: true; value: T } | { ok: false; message: string };

/** The support contacts; judged by "status" alone, whatever the HTTP status. */
export async function fetchContactInfo(options?: RequestOptions): Promise<Outcome<ContactInfo>> {
  const body = decode(await get('get_contactwebsite_info.php', undefined, options), contactReply);
  if (body.status !== 'success') return { ok: false, message: String(body.message) };
  const d = body.data;
  return {
    ok: true,
    value: {
      whatsapp: d?.whatsapp ?? '',
      callNumber: d?.call_number ?? '',
      website: d?.website ?? '',
      telegramLink: d?.telegram_link ?? '',
    },
  };
}

export interface Notice {
  title: string | null;
  description: string | null;
}

const noticeReply = z.object({
  status: z.unknown(),
  message: z.optional(z.unknown()),
  data: z.nullish(z.object({ title: text, description: text })),
});

/** The latest notice; judged by "status" alone, whatever the HTTP status. */
export async function fetchLatestNotice(options?: RequestOptions): Promise<Outcome<Notice>> {
  const body = decode(await get('get_latest_notice.php', undefined, options), noticeReply);
  if (body.status !== 'success') return { ok: false, message: String(body.message) };
  return { ok: true, value: { title: body.data?.title ?? null, description: body.data?.description ?? null } };
}

export interface FlashSettings {
  enabled: boolean;
  title: string;
  message: string;
}

const flashReply = z.object({
  status: z.unknown(),
  data: z.nullish(z.object({ enabled: z.optional(z.unknown()), title: text, message: text })),
});

/** Only the number 1 or the text "1" switches the flash message on. */
export function flashEnabledValue(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The flash message's settings; null unless HTTP 200 and "status" "success". */
export async function fetchFlashMessageSettings(options?: RequestOptions): Promise<FlashSettings | null> {
  const reply = await get('get_flash_message_settings.php', undefined, options);
  if (reply.status !== 200) return null;
  const body = decode(reply, flashReply);
  if (body.status !== 'success') return null;
  return {
    enabled: flashEnabledValue(body.data?.enabled),
    title: body.data?.title ?? '',
    message: body.data?.message ?? '',
  };
}

export interface HowToPlayVideo {
  videoUrl: string;
  title: string;
  description: string;
}

export type VideoOutcome =
  | { kind: 'ok'; video: HowToPlayVideo }
  | { kind: 'refused'; message: string }
  | { kind: 'httpError'; status: number };

const videoReply = z.object({
  status: z.unknown(),
  message: z.optional(z.unknown()),
  data: z.nullish(z.object({ video_url: text, title: text, description: text })),
});

/** The how-to-play video: usable with HTTP 200 and "status" "success". */
export async function fetchHowToPlayVideo(options?: RequestOptions): Promise<VideoOutcome> {
  const reply = await get('get_how_to_play_video.php', undefined, options);
  if (reply.status !== 200) return { kind: 'httpError', status: reply.status };
  const body = decode(reply, videoReply);
  if (body.status !== 'success') return { kind: 'refused', message: String(body.message) };
  return {
    kind: 'ok',
    video: {
      videoUrl: body.data?.video_url ?? '',
      title: body.data?.title ?? '',
      description: body.data?.description ?? '',
    },
  };
}

const messagesReply = z.object({ status: z.unknown(), messages: z.optional(z.unknown()) });

/**
 * How many messages the backend lists for the user, counting only the records, as the inbox shows
 * them; null (count unchanged) on an HTTP status other than 200.
 */
export async function fetchMessageCount(mobile: string, options?: RequestOptions): Promise<number | null> {
  const reply = await postForm('fetch_messages.php', { mobile }, options);
  if (reply.status !== 200) return null;
  const body = decode(reply, messagesReply);
  if (body.status !== 'success' || body.messages === undefined || body.messages === null) return 0;
  if (!Array.isArray(body.messages)) throw new HttpError('badBody', '"messages" is not a list', reply.status);
  return keepRecords(body.messages, 'fetch_messages.php "messages"').length;
}
