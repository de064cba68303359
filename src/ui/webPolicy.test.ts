import { loadDecision, type LoadDecision } from './webPolicy';

const CHAT = 'https://chat.example';

describe('what a web view loads', () => {
  it.each<[string, { url: string; isTopFrame?: boolean }, string | undefined, LoadDecision]>([
    // the page itself
    ['its own origin', { url: 'https://chat.example/chat/next', isTopFrame: true }, CHAT, 'load'],
    ['its own origin, the frame not named', { url: 'https://chat.example/x' }, CHAT, 'load'],
    ['another port of its host', { url: 'https://chat.example:8443/x', isTopFrame: true }, CHAT, 'browser'],
    ['a look-alike host', { url: 'https://chat.example.evil.test/', isTopFrame: true }, CHAT, 'browser'],
    ['its host over http', { url: 'http://chat.example/x', isTopFrame: true }, CHAT, 'browser'],
    ['another origin', { url: 'https://elsewhere.example/', isTopFrame: true }, CHAT, 'browser'],
    ['a file', { url: 'file:///data/data/app/shared_prefs.xml', isTopFrame: true }, CHAT, 'drop'],
    ['an intent', { url: 'intent://scan#Intent;end', isTopFrame: true }, CHAT, 'drop'],
    ['a script', { url: 'javascript:alert(1)', isTopFrame: true }, CHAT, 'drop'],
    ['a blank page', { url: 'about:blank', isTopFrame: true }, CHAT, 'load'],
    ["the app's own page, no origin allowed", { url: 'about:blank', isTopFrame: true }, undefined, 'load'],
    ['any address, no origin allowed', { url: 'https://cdn.example/page', isTopFrame: true }, undefined, 'browser'],
    // frames inside the page
    ['an https frame of another origin', { url: 'https://widgets.example/frame', isTopFrame: false }, CHAT, 'load'],
    ['an http frame', { url: 'http://widgets.example/frame', isTopFrame: false }, CHAT, 'drop'],
    ['a file frame', { url: 'file:///sdcard/x.html', isTopFrame: false }, CHAT, 'drop'],
    ['a data frame', { url: 'data:text/html,<script>1</script>', isTopFrame: false }, CHAT, 'drop'],
    ['a script frame', { url: 'javascript:alert(1)', isTopFrame: false }, CHAT, 'drop'],
    ['a blank frame', { url: 'about:blank', isTopFrame: false }, CHAT, 'load'],
  ])('%s: %j with %s is %s', (_label, request, origin, decision) => {
    expect(loadDecision(request, origin)).toBe(decision);
  });
});
