// The login screen's call and WhatsApp buttons.
import type { ContactInfo } from '../../api/account';
import { launchUrl } from '../home/homeActions';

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

/** Nothing until the contact details have arrived. */
export function _launchWhatsApp(contact: ContactInfo | null): void {
  if (contact?.whatsapp) void launchUrl(whatsAppUrl(contact.whatsapp));
}

export function _launchCall(contact: ContactInfo | null): void {
  if (contact?.call_number) void launchUrl(callUrl(contact.call_number));
}
