import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GuideFrame } from '../funds/GuideFrame';
import { WebContent } from './WebContent';

const seen: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    seen.push(props);
    return null;
  },
}));

type Decide = (request: { url: string; isTopFrame?: boolean }) => boolean;

describe('web content on Android', () => {
  beforeEach(() => {
    seen.length = 0;
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads no files and keeps the page on its own origin; other pages open in the browser', () => {
    render(<WebContent source={{ uri: 'https://chat.example/chat/embed/?website_id=1' }} allowedOrigin="https://chat.example" title="Live Chat" />);
    const props = seen.at(-1)!;
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
    });
    const decide = props.onShouldStartLoadWithRequest as Decide;
    expect(decide({ url: 'https://chat.example/chat/next', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.example/');
    expect(decide({ url: 'intent://scan#Intent;end', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'file:///data/data/app/shared_prefs.xml', isTopFrame: true })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it("the app's own page stays, and any link from it leaves for the browser", () => {
    render(<WebContent source={{ html: '<p>video</p>' }} title="How to Play" />);
    const props = seen.at(-1)!;
    expect(props.source).toEqual({ html: '<p>video</p>', baseUrl: 'about:blank' });
    const decide = props.onShouldStartLoadWithRequest as Decide;
    expect(decide({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://cdn.example/page', isTopFrame: true })).toBe(false);
  });

  it('the deposit guide is held the same way, on its own origin, and its veil follows the page', () => {
    const loading = jest.fn();
    render(<GuideFrame url="https://guide.example/embed/abc" onLoading={loading} />);
    const props = seen.at(-1)!;
    expect(props).toMatchObject({
      source: { uri: 'https://guide.example/embed/abc' },
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      mixedContentMode: 'never',
    });
    const decide = props.onShouldStartLoadWithRequest as Decide;
    expect(decide({ url: 'https://guide.example/embed/next', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'http://frames.example/', isTopFrame: false })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.example/');
    (props.onLoadStart as () => void)();
    (props.onLoadEnd as () => void)();
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  it.each(['http://guide.example/embed/abc', 'javascript:alert(1)', 'file:///sdcard/guide.html'])(
    'a guide link %s opens no page and lifts the veil',
    (url) => {
      const loading = jest.fn();
      render(<GuideFrame url={url} onLoading={loading} />);
      expect(seen).toHaveLength(0);
      expect(loading).toHaveBeenCalledWith(false);
    },
  );
});
