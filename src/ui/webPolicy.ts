// What the app's web views may load: their own page and its loads over https, and only the site
// they were made for once that page is shown.

export type WebSource = { uri: string } | { html: string };

export interface WebContentProps {
  source: WebSource;
  /** "https://host[:port]": the site a shown page may navigate to inside the app (a uri source). */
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
 * What react-native-webview hands to onShouldStartLoadWithRequest. On Android it is the view's state
 * as RNCWebViewClient.createWebViewEvent writes it: the address, `loading` (the view's progress is
 * below 100 and its last load did not fail), title, canGoBack, canGoForward and the lock the answer
 * goes under; when the library cannot wait for the answer it sends the same with navigationType
 * "other" and isTopFrame true. Nothing in it tells a tap from a redirect or a page's script, and
 * `loading` cannot either: a navigation usually counts as loading from its start, so a tap on a shown
 * page may come with it set. The first load of the page the app opened is never asked, its
 * redirects are.
 */
export interface NavigationRequest {
  url: string;
  loading?: boolean;
  /** False only on iOS, for a frame inside the page. */
  isTopFrame?: boolean;
}

export interface NavigationPolicy {
  decide(request: NavigationRequest): LoadDecision;
  /** A load of the view's page ended, finished or failed, on this address. */
  loadEnded(url: string): void;
}

/**
 * The navigation rules of one web view, from the moment it opens its page:
 * - until that page's first load has ended, every navigation is part of it (a redirect, the page's
 *   own script, a frame): https loads in the view, anything else is dropped, nothing leaves the app;
 * - once it is shown, a navigation to the site (the allowed origin, or the origin of the page on
 *   show) loads, and its redirects load with it while it is under way, wherever they lead, when
 *   https; an http(s) address on another site is handed to the browser, once, and the view stays
 *   where it is; anything else (files, intents, scripts, data) is dropped.
 * A navigation is under way from the answer that lets it load until a load of the view ends, or
 * until the view is asked while nothing is loading.
 */
export function createNavigationPolicy(allowedOrigin: string | undefined): NavigationPolicy {
  let shown = false;
  let pageOrigin: string | null = null;
  let underWay = false;
  return {
    decide({ url, loading, isTopFrame }) {
      if (loading === false) underWay = false;
      if (isLocalPage(url)) return 'load';
      const https = httpsOrigin(url);
      if (!shown || underWay || isTopFrame === false) return https ? 'load' : 'drop';
      if (https !== null && (https === allowedOrigin || https === pageOrigin)) {
        underWay = true;
        return 'load';
      }
      return /^https?:\/\//i.test(url) ? 'browser' : 'drop';
    },
    loadEnded(url) {
      shown = true;
      underWay = false;
      pageOrigin = httpsOrigin(url);
    },
  };
}
