// Opens links in the app that handles them (browser, WhatsApp, Telegram, dialler), outside this app.
import { Linking } from 'react-native';

const ALLOWED_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:', 'tg:', 'whatsapp:'];

/** Whether a link names a scheme that may be handed to another app (never javascript:, data:, file: ...). */
export function isOpenableLink(link: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(link.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && ALLOWED_SCHEMES.includes(scheme);
}

/** Opens the link outside the app; answers false when it could not be opened. */
export async function openExternalLink(link: string): Promise<boolean> {
  if (!isOpenableLink(link)) return false;
  try {
    await Linking.openURL(link.trim());
    return true;
  } catch {
    return false;
  }
}

/** The WhatsApp click-to-chat link for a number (only its digits are kept). */
export function whatsappChatLink(number: string): string {
  return `https://wa.me/${number.replace(/\D/g, '')}`;
}
