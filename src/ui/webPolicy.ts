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
  if (isLocalPage(url)) return true;
  if (!allowedOrigin) return false;
  return httpsOrigin(url) === allowedOrigin;
}

/** Pages that load nothing from the network: the app's own written page, a blank frame. */
function isLocalPage(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc';
}

export type LoadDecision = 'load' | 'browser' | 'drop';

/**
 * What a web view does with a page it is asked to load. The top frame keeps to the allowed origin;
 * an http(s) link elsewhere goes to the browser, anything else (files, intents, scripts) is
 * dropped. A frame inside the page loads https only.
 */
export function loadDecision(request: { url: string; isTopFrame?: boolean }, allowedOrigin: string | undefined): LoadDecision {
  const { url } = request;
  if (request.isTopFrame === false) return isLocalPage(url) || httpsOrigin(url) !== null ? 'load' : 'drop';
  if (staysInside(url, allowedOrigin)) return 'load';
  return /^https?:\/\//i.test(url) ? 'browser' : 'drop';
}
