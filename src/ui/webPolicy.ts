// What the app's web views may load: their own page, and only the one origin they were made for.

export type WebSource = { uri: string } | { html: string };

export interface WebContentProps {
  source: WebSource;
  /** "https://host[:port]": the only origin the page may navigate to inside the app (a uri source). */
  allowedOrigin?: string;
  title: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
}

/** "https://host[:port]" of an https address, or null for any other address. */
export function httpsOrigin(address: string): string | null {
  const m = /^https:\/\/([a-z0-9-]+(?:\.[a-z0-9-]+)*(?::\d{1,5})?)(?:[/?#]|$)/i.exec(address);
  return m ? `https://${m[1].toLowerCase()}` : null;
}

/**
 * Whether a navigation stays inside the web view: the page the app wrote itself, or an address on
 * the allowed origin. Everything else is handed to the browser (or dropped).
 */
export function staysInside(url: string, allowedOrigin: string | undefined): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  if (!allowedOrigin) return false;
  return httpsOrigin(url) === allowedOrigin;
}
