// The app's web views under react-native-webview's own JavaScript, fed the events its Android side
// sends (RNCWebViewClient.java): a navigation comes as shouldOverrideUrlLoading with the view's
// state (url, loading, title, canGoBack, canGoForward) and a lock the answer is given under; the
// page the app opened comes with no such event, only its commit (doUpdateVisitedHistory, the load
// start) and its end (onPageFinished, the load end). A redirect, a page's script and a tap look
// alike, and a tap may come with `loading` set, since the navigation it starts already counts.
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import BatchedBridge from 'react-native/Libraries/BatchedBridge/BatchedBridge';

import { renderPages } from '../../test/renderScreen';
import { WebViewVideoPlayer } from '../core/home/WebViewVideoPlayer';
import { GuideFrame } from '../funds/GuideFrame';
import { LiveChatScreen } from '../information/LiveChatScreen';

// The native half of the lock (RNCWebViewModuleImpl.shouldStartLoadWithLockIdentifier): the answer
// to a navigation, true to load it in the view, by lock identifier.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn(async () => false) },
}));
const nativeModule = jest.requireMock<{ default: { shouldStartLoadWithLockIdentifier: jest.Mock } }>(
  'react-native-webview/lib/NativeRNCWebViewModule',
).default;

jest.mock('../config', () => ({
  ...jest.requireActual('../config'),
  LIVE_CHAT_URL: 'https://chat.example',
  LIVE_CHAT_ID: 'a1b2',
}));

interface NativeProps {
  messagingModuleName: string;
  source: unknown;
  onLoadingStart(event: { nativeEvent: object }): void;
  onLoadingFinish(event: { nativeEvent: object }): void;
  [setting: string]: unknown;
}

const nativeViews = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNCWebView');

let lock = 0;

/** The Android view under the rendered screen. */
function androidView() {
  const props = () => {
    const [view] = nativeViews();
    if (!view) throw new Error('no web view on screen');
    return view.props as NativeProps;
  };
  const state = (url: string, loading: boolean) => ({ target: 3, url, loading, title: '', canGoBack: false, canGoForward: false });
  return {
    props,
    /** shouldOverrideUrlLoading through the messaging module: true when the view goes on to load the address. */
    navigate(url: string, loading: boolean): boolean {
      lock += 1;
      const messaging = BatchedBridge.getCallableModule('RNCWebViewMessagingModule') as {
        onShouldStartLoadWithRequest(event: object): void;
      };
      act(() =>
        messaging.onShouldStartLoadWithRequest({
          nativeEvent: { ...state(url, loading), lockIdentifier: lock },
          messagingModuleName: props().messagingModuleName,
        }),
      );
      const answer = nativeModule.shouldStartLoadWithLockIdentifier.mock.calls.find(([, id]) => id === lock);
      if (!answer) throw new Error(`no answer under lock ${lock}`);
      return answer[0] as boolean;
    },
    committed: (url: string) => act(() => props().onLoadingStart({ nativeEvent: state(url, true) })),
    finished: (url: string) => act(() => props().onLoadingFinish({ nativeEvent: state(url, false) })),
  };
}

type Outcome = 'load' | 'browser' | 'drop';
/** A commit or an end of a load, or a navigation: its address, the view's `loading`, and what must happen. */
type Step = readonly ['commit' | 'finish', string] | readonly ['navigate', string, boolean, Outcome];

/** Plays the steps; each navigation either loads, or is handed to the browser exactly once, or neither. */
async function play(steps: readonly Step[]) {
  const view = androidView();
  const openURL = Linking.openURL as jest.Mock;
  const seen: { url: string; loading: boolean; outcome: Outcome }[] = [];
  const wanted: typeof seen = [];
  for (const step of steps) {
    if (step[0] === 'navigate') {
      const [, url, loading, expected] = step;
      const before = openURL.mock.calls.length;
      const loads = view.navigate(url, loading);
      await act(async () => undefined);
      const handedOver = openURL.mock.calls.slice(before);
      const outcome = loads ? 'load' : handedOver.length === 1 && handedOver[0][0] === url ? 'browser' : 'drop';
      if (loads && handedOver.length > 0) throw new Error(`${url} loaded and was handed to the browser`);
      if (handedOver.length > 1) throw new Error(`${url} was handed to the browser ${handedOver.length} times`);
      seen.push({ url, loading, outcome });
      wanted.push({ url, loading, outcome: expected });
    } else if (step[0] === 'commit') view.committed(step[1]);
    else view.finished(step[1]);
  }
  expect(seen).toEqual(wanted);
}

describe('web views on Android', () => {
  let rendered: RenderResult | undefined;
  const show = (element: ReactElement) => (rendered = render(element));
  beforeEach(() => {
    nativeModule.shouldStartLoadWithLockIdentifier.mockClear();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => {
    rendered?.unmount();
    rendered = undefined;
    jest.restoreAllMocks();
  });

  it('the deposit guide follows its short link to the video site and its mobile host, then sends other sites to the browser', async () => {
    const loading = jest.fn();
    show(<GuideFrame url="https://youtu.be/abc" onLoading={loading} />);
    expect(androidView().props().source).toEqual({ uri: 'https://youtu.be/abc' });
    await play([
      // The first load: the short link redirects twice; the page's script navigates as it loads.
      ['navigate', 'https://www.youtube.com/watch?v=abc', true, 'load'],
      ['navigate', 'https://m.youtube.com/watch?v=abc', true, 'load'],
      ['commit', 'https://m.youtube.com/watch?v=abc'],
      ['navigate', 'https://consent.youtube.com/m?continue=abc', true, 'load'],
      ['navigate', 'https://ads.example/landing', false, 'load'],
      ['navigate', 'http://ads.example/frame', true, 'drop'],
      ['navigate', 'intent://open#Intent;scheme=app;end', true, 'drop'],
      ['finish', 'https://m.youtube.com/watch?v=abc'],
      // Shown on the mobile host: its links stay, and so does the link's own origin.
      ['navigate', 'https://m.youtube.com/watch?v=next', true, 'load'],
      ['commit', 'https://m.youtube.com/watch?v=next'],
      ['finish', 'https://m.youtube.com/watch?v=next'],
      ['navigate', 'https://youtu.be/other', false, 'load'],
      // ... and a link of the site that redirects to another host stays in the view with it.
      ['navigate', 'https://www.youtube.com/watch?v=other', true, 'load'],
      ['commit', 'https://www.youtube.com/watch?v=other'],
      ['finish', 'https://www.youtube.com/watch?v=other'],
      // Another site goes to the browser, as the tap is asked with or without `loading`.
      ['navigate', 'https://elsewhere.example/', true, 'browser'],
      ['navigate', 'https://elsewhere.example/', false, 'browser'],
      ['navigate', 'http://elsewhere.example/', true, 'browser'],
      ['navigate', 'file:///data/data/com.orvane.app/shared_prefs/x.xml', false, 'drop'],
      ['navigate', 'javascript:alert(1)', false, 'drop'],
    ]);
    // The veil follows the library's load start and end.
    expect(loading.mock.calls).toEqual([[true], [false], [true], [false], [true], [false]]);
  });

  it('the live chat keeps its service and its widgets while it loads, and hands a later link elsewhere to the browser', async () => {
    rendered = renderPages({ LiveChatScreen }, 'LiveChatScreen');
    expect(androidView().props().source).toEqual({ uri: 'https://chat.example/chat/embed/?website_id=a1b2' });
    await play([
      ['commit', 'https://chat.example/chat/embed/?website_id=a1b2'],
      ['navigate', 'https://widgets.example/frame', true, 'load'],
      ['finish', 'https://chat.example/chat/embed/?website_id=a1b2'],
      ['navigate', 'https://chat.example/chat/session/9', true, 'load'],
      ['navigate', 'https://login.chat-cdn.example/sso', true, 'load'],
      ['finish', 'https://login.chat-cdn.example/sso'],
      ['navigate', 'https://chat.example/chat/embed/?website_id=a1b2', true, 'load'],
      ['finish', 'https://chat.example/chat/embed/?website_id=a1b2'],
      ['navigate', 'https://chat.example:8443/x', true, 'browser'],
      ['navigate', 'https://chat.example.evil.test/', true, 'browser'],
      ['navigate', 'https://docs.example/help', false, 'browser'],
      ['navigate', 'intent://scan#Intent;end', false, 'drop'],
    ]);
  });

  it("the video page is the app's own: nothing leaves while it loads, and a link from it, once shown, leaves for the browser", async () => {
    show(<WebViewVideoPlayer videoUrl="https://cdn.example/how.mp4" title="How to Play" description="" onClose={() => undefined} />);
    expect(androidView().props().source).toEqual(expect.objectContaining({ baseUrl: 'about:blank' }));
    await play([
      ['commit', 'about:blank'],
      ['navigate', 'https://cdn.example/page', true, 'load'],
      ['finish', 'about:blank'],
      ['navigate', 'about:blank', false, 'load'],
      ['navigate', 'https://cdn.example/page', true, 'browser'],
      ['navigate', 'https://cdn.example/how.mp4', false, 'browser'],
      ['navigate', 'data:text/html,<script>1</script>', false, 'drop'],
    ]);
  });

  it('a new page starts afresh: its first load is again its own', async () => {
    const loading = jest.fn();
    show(<GuideFrame url="https://guide.example/a" onLoading={loading} />);
    await play([
      ['finish', 'https://guide.example/a'],
      ['navigate', 'https://video.example/a', true, 'browser'],
    ]);
    rendered!.rerender(<GuideFrame url="https://guide.example/b" onLoading={loading} />);
    await play([
      ['navigate', 'https://video.example/b', true, 'load'],
      ['finish', 'https://video.example/b'],
      ['navigate', 'https://video.example/c', true, 'load'],
      ['finish', 'https://video.example/c'],
      ['navigate', 'https://guide.example/c', false, 'load'],
      ['finish', 'https://guide.example/c'],
      ['navigate', 'https://other.example/', true, 'browser'],
    ]);
  });

  it('reads no files, opens no windows and loads no http inside https', () => {
    show(<GuideFrame url="https://guide.example/embed/abc" onLoading={() => undefined} />);
    expect(androidView().props()).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      mixedContentMode: 'never',
    });
  });

  it.each(['http://guide.example/embed/abc', 'javascript:alert(1)', 'file:///sdcard/guide.html'])(
    'a guide link %s opens no page and lifts the veil',
    (url) => {
      const loading = jest.fn();
      show(<GuideFrame url={url} onLoading={loading} />);
      expect(nativeViews()).toHaveLength(0);
      expect(loading).toHaveBeenCalledWith(false);
    },
  );
});
