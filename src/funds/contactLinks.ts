// The support contacts of the deposit and withdrawal pages: phone-number rule and the links built from it.
import { whatsappChatLink } from '../platform/links';

/**
 * A support number in its international form: ten digits get "+91"; "0" and ten digits lose the
 * "0" for "+91"; "91" and ten digits get "+". Any other text comes back unchanged.
 */
export function formatPhoneNumber(number: string): string {
  if (number === '') return '';
  const digits = number.replace(/\D/g, '');
  if (digits.length === 10) return `+91${digits}`;
  if (digits.length === 11 && digits.startsWith('0')) return `+91${digits.slice(1)}`;
  if (digits.length === 12 && digits.startsWith('91')) return `+${digits}`;
  return number;
}

/** The number as a link may carry it: a leading "+" and digits, nothing else. */
function dialable(number: string): string {
  const formatted = formatPhoneNumber(number);
  const digits = formatted.replace(/\D/g, '');
  return formatted.trim().startsWith('+') ? `+${digits}` : digits;
}

export function phoneCallLink(number: string): string | null {
  const n = dialable(number);
  return n.replace('+', '') === '' ? null : `tel:${n}`;
}

/** The click-to-chat link, then the WhatsApp app's own link as the second try. */
export function whatsappLinks(number: string): [string, string] | null {
  const n = dialable(number);
  if (n.replace('+', '') === '') return null;
  return [whatsappChatLink(n), `whatsapp://send?phone=${n}`];
}

/** The operator's website: "https://" put in front unless the address names http or https. */
export function websiteLink(address: string): string | null {
  const a = address.trim();
  if (a === '') return null;
  return /^https?:\/\//i.test(a) ? a : `https://${a}`;
}

/** The website as the balance card shows it: without its scheme; "Website" when there is none. */
export function websiteLabel(address: string): string {
  return address === '' ? 'Website' : address.replace(/https:\/\//g, '').replace(/http:\/\//g, '');
}
