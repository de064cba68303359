/*
 * Drives the navigation policy as a web view would: ask `decide` about an address, report
 * `loadEnded`, then ask again. The policy remembers whether a page has been shown, that page's
 * origin and whether a load is under way, so the order of calls in a test is part of what it
 * checks. The table cases start from a shown page with nothing under way; the longer tests walk
 * one policy through several loads.
 */
import { createNavigationPolicy, type LoadDecision, type NavigationRequest } from './webPolicy';

const CHAT = 'https://chat.example';

// The two shapes react-native-webview sends on Android: with a lock (RNCWebViewClient's
// createWebViewEvent), and when it cannot wait for the answer (TopShouldStartLoadWithRequestEvent).
const locked = (url: string, loading: boolean): NavigationRequest =>
  ({ target: 3, url, loading, title: '', canGoBack: true, canGoForward: false, lockIdentifier: 7 }) as NavigationRequest;
/**
 * `decide` compares `isTopFrame` with false only, so true here and the missing field in `locked`
 * must give the same answer.
 */
const unlocked = (url: string, loading: boolean): NavigationRequest =>
  ({ target: 3, url, loading, title: '', canGoBack: true, canGoForward: false, navigationType: 'other', isTopFrame: true }) as NavigationRequest;

/** A policy whose page has loaded and is on show at `page`. */
function shown(origin: string | undefined, page: string) {
  const policy = createNavigationPolicy(origin);
  // Ends the first load, so the site rules apply. A `page` of about:blank leaves no page origin to
  // match.
  policy.loadEnded(page);
  return policy;
}

describe('what a shown web view does with a navigation', () => {
  // Every combination gets a fresh policy from `shown`, because a 'load' answer for the site
  // leaves a navigation under way and would change the next answer. The port is part of the
  // origin, so chat.example:8443 matches neither the allowed origin nor the page's and goes to the
  // browser.
  it.each<[string, string, string | undefined, string, LoadDecision]>([
    ['its own origin', 'https://chat.example/chat/next', CHAT, 'https://chat.example/chat/embed/', 'load'],
    ['its own origin, in capitals', 'HTTPS://CHAT.EXAMPLE/x', CHAT, 'https://chat.example/chat/embed/', 'load'],
    ['the origin of the page on show', 'https://m.video.example/next', CHAT, 'https://m.video.example/watch', 'load'],
    ['another port of its host', 'https://chat.example:8443/x', CHAT, 'https://chat.example/', 'browser'],
    ['a look-alike host', 'https://chat.example.evil.test/', CHAT, 'https://chat.example/', 'browser'],
    ['its host over http', 'http://chat.example/x', CHAT, 'https://chat.example/', 'browser'],
    ['another origin', 'https://elsewhere.example/', CHAT, 'https://chat.example/', 'browser'],
    ['a file', 'file:///data/data/app/shared_prefs.xml', CHAT, 'https://chat.example/', 'drop'],
    ['an intent', 'intent://scan#Intent;end', CHAT, 'https://chat.example/', 'drop'],
    ['a script', 'javascript:alert(1)', CHAT, 'https://chat.example/', 'drop'],
    ['a data page', 'data:text/html,<script>1</script>', CHAT, 'https://chat.example/', 'drop'],
    ['a blank page', 'about:blank', CHAT, 'https://chat.example/', 'load'],
    ["the app's own page, no origin allowed", 'about:blank', undefined, 'about:blank', 'load'],
    ['any address from it, no origin allowed', 'https://cdn.example/page', undefined, 'about:blank', 'browser'],
  ])('%s: %s (allowed %s, on show %s) is %s', (_label, url, origin, page, decision) => {
    // A tap comes with `loading` either way, in either shape: the answer is the same.
    for (const shape of [locked, unlocked])
      for (const loading of [false, true]) expect(shown(origin, page).decide(shape(url, loading))).toBe(decision);
  });
});

describe('what belongs to a load under way', () => {
  it('until the first load ends, its redirects and its script load over https, and nothing goes to the browser', () => {
    const policy = createNavigationPolicy('https://short.example');
    for (const loading of [true, false]) {
      expect(policy.decide(locked('https://video.example/watch?v=1', loading))).toBe('load');
      expect(policy.decide(unlocked('https://m.video.example/watch?v=1', loading))).toBe('load');
      // Dropped only because no page is shown yet; on a shown, idle page an http address goes to
      // the browser.
      expect(policy.decide(locked('http://video.example/', loading))).toBe('drop');
      expect(policy.decide(locked('intent://open#Intent;end', loading))).toBe('drop');
      expect(policy.decide(locked('file:///sdcard/x.html', loading))).toBe('drop');
    }
    policy.loadEnded('https://m.video.example/watch?v=1');
    expect(policy.decide(locked('https://m.video.example/watch?v=2', true))).toBe('load');
    // Neither the allowed origin nor the page's: it loads because the line before left a
    // navigation under way.
    expect(policy.decide(locked('https://video.example/watch?v=2', true))).toBe('load');
    policy.loadEnded('https://video.example/watch?v=2');
    expect(policy.decide(locked('https://ads.example/', true))).toBe('browser');
  });

  it("a navigation on the site keeps its redirects in the view until a load ends", () => {
    const policy = shown(CHAT, 'https://chat.example/chat/embed/');
    expect(policy.decide(locked('https://chat.example/sso', true))).toBe('load');
    expect(policy.decide(locked('https://login.example/', true))).toBe('load');
    expect(policy.decide(unlocked('https://login2.example/', true))).toBe('load');
    expect(policy.decide(locked('http://login.example/', true))).toBe('drop');
    // Ends the navigation and makes login2.example the page's origin, which is why its next
    // address loads.
    policy.loadEnded('https://login2.example/');
    expect(policy.decide(locked('https://login2.example/next', true))).toBe('load');
    // Needed before the next check: the load just allowed is under way, and until it ends any
    // https address would load.
    policy.loadEnded('https://login2.example/next');
    expect(policy.decide(locked('https://elsewhere.example/', true))).toBe('browser');
    // The link the browser got leaves nothing under way.
    expect(policy.decide(locked('https://elsewhere2.example/', true))).toBe('browser');
  });

  it('a navigation that never shows a page (a download) ends when the view is asked with nothing loading', () => {
    const policy = shown(CHAT, 'https://chat.example/chat/embed/');
    expect(policy.decide(locked('https://chat.example/transcript.pdf', true))).toBe('load');
    // `loading` false clears the navigation the download left under way before the address is
    // judged; with true this would be 'load'.
    expect(policy.decide(locked('https://elsewhere.example/', false))).toBe('browser');
  });

  it.each<[string, string, LoadDecision]>([
    ['an https frame of another origin', 'https://widgets.example/frame', 'load'],
    ['an http frame', 'http://widgets.example/frame', 'drop'],
    ['a file frame', 'file:///sdcard/x.html', 'drop'],
    ['a data frame', 'data:text/html,<script>1</script>', 'drop'],
    ['a script frame', 'javascript:alert(1)', 'drop'],
    ['a blank frame', 'about:blank', 'load'],
  ])('a frame named as one (iOS), %s, is %s and never goes to the browser', (_label, url, decision) => {
    // A frame is judged by https alone, even on a shown page, so http is dropped here; about:blank
    // is let through before the frame check.
    expect(shown(CHAT, 'https://chat.example/').decide({ url, isTopFrame: false })).toBe(decision);
  });
});
