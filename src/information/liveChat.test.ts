/*
 * Checks the address built for the hosted chat page and the rule for which navigations stay inside
 * it. Two tables feed service and account pairs to `liveChatUrl`, expecting a full address or
 * null; the last asks `staysInside` about single navigations against one fixed origin.
 */
import { staysInside } from '../ui/webPolicy';
import { liveChatUrl } from './liveChat';

describe('live chat page', () => {
  it.each([
    ['https://chat.example', 'a1b2c3d4-0000-1111-2222-333344445555', 'https://chat.example/chat/embed/?website_id=a1b2c3d4-0000-1111-2222-333344445555'],
    ['https://Chat.Example:8443/', 'id&x=1 #', 'https://chat.example:8443/chat/embed/?website_id=id%26x%3D1%20%23'],
  ])('%s with account %j opens %s', (service, id, url) => {
    expect(liveChatUrl(service, id)?.url).toBe(url);
  });

  it.each([
    ['an http service', 'http://chat.example', 'id'],
    ['a javascript: service', 'javascript:alert(1)//', 'id'],
    ['no service', '', 'id'],
    ['no account', 'https://chat.example', ''],
  ])('has no page for %s', (_label, service, id) => {
    expect(liveChatUrl(service, id)).toBeNull();
  });

  // An explicit ":443" counts as outside although it is https's default port, while "about:blank"
  // counts as inside.
  it.each([
    ['https://chat.example/chat/embed/?website_id=1', true],
    ['https://chat.example:443/x', false],
    ['https://chat.example.evil.test/x', false],
    ['http://chat.example/x', false],
    ['https://elsewhere.example/', false],
    ['about:blank', true],
  ])('a navigation to %s stays inside: %s', (url, inside) => {
    expect(staysInside(url, 'https://chat.example')).toBe(inside);
  });
});
