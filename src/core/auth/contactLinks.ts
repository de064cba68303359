// The login screen's call and WhatsApp buttons.
import type { ContactInfo } from '../../api/account';
import { debugLog } from '../../api/debugLog';
import { openExternalLink } from '../../platform/links';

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

async function open(url: string): Promise<void> {
  if (!(await openExternalLink(url))) debugLog(`Could not launch: ${url}`);
}

/** Nothing until the contact details have arrived. */
export function _launchWhatsApp(contact: ContactInfo | null): void {
  if (contact?.whatsapp) void open(whatsAppUrl(contact.whatsapp));
}

export function _launchCall(contact: ContactInfo | null): void {
  if (contact?.call_number) void open(callUrl(contact.call_number));
}
