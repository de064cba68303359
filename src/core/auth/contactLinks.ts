// The login screen's call and WhatsApp buttons.
import { Linking } from 'react-native';

import type { ContactInfo } from '../../api/account';
import { debugLog } from '../../api/debugLog';

export const WHATSAPP_MESSAGE = 'I need help in your app';

/** Digits and "+" only. */
export function cleanNumber(text: string): string {
  return text.replace(/[^\d+]/g, '');
}

export function whatsAppUrl(number: string): string {
  return `https://wa.me/${cleanNumber(number)}?text=${encodeURIComponent(WHATSAPP_MESSAGE)}`;
}

export function callUrl(number: string): string {
  return `tel:${cleanNumber(number)}`;
}

function open(url: string): void {
  Linking.openURL(url).catch((error: unknown) => debugLog('Could not open link:', error));
}

export function _launchWhatsApp(contact: ContactInfo | null): void {
  if (!contact?.whatsapp) return;
  open(whatsAppUrl(contact.whatsapp));
}

export function _launchCall(contact: ContactInfo | null): void {
  if (!contact?.call_number) return;
  open(callUrl(contact.call_number));
}
