/*
 * Runs the splash page inside a small stack of probe pages and checks when it leaves and where it
 * goes. A stored number and password are set before each test, so the page tries a re-login
 * against the fake backend, whose reply picks the probe that appears. The tests move a fake clock
 * by hand and look just before and just after the expected moment. The last table checks the
 * waiting time alone, without drawing anything.
 */
import { act, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeBackend } from '../../test/fakeFetch';
import { probePage, renderPages } from '../../test/renderScreen';
import { lazyPage, registerPages } from '../app/lazyPage';
import { credentials } from '../platform/credentials';
import { preferences } from '../platform/preferences';
import { remainingSplashMs, SplashScreen } from './SplashScreen';

const pages = {
  SplashScreen,
  MainActivity: probePage('home'),
  MainActivity1: probePage('hub'),
  UnifiedAuthScreen: probePage('login'),
};

let backend: FakeBackend;
beforeEach(async () => {
  // Faked before the page is drawn, so that its timeout and its Date.now() follow the same clock.
  jest.useFakeTimers();
  await preferences.clear();
  await preferences.setString('mobile', '9876543210');
  await credentials.set('password', 'secret123');
  backend = installFakeFetch();
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

describe('SplashScreen', () => {
  it('stays a full second even when the re-login answers at once, then replaces itself', async () => {
    backend.on('login.php', { body: { status: 'success', role: 'active' } });
    const { stack } = renderPages(pages, 'SplashScreen');
    expect(screen.getByTestId('splash-image')).toBeTruthy();
    expect(screen.getByText('Version 2.0.1')).toBeTruthy();
    // The async form also lets promises settle between timers, which the re-login needs. The
    // checks at 900 and 1100 ms enclose the one-second mark.
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(screen.queryByText('home:active')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(await screen.findByText('home:active')).toBeTruthy();
    // Back cannot return to the splash screen.
    expect(stack()).toEqual(['MainActivity']);
  });

  it("runs the next page's module while it waits out its second", async () => {
    backend.on('login.php', { body: { status: 'success', role: 'active' } });
    // A counting loader shows when the module runs, apart from when its page appears: once by 500
    // ms, and still once after the page has opened.
    const loadHome = jest.fn(() => probePage('home'));
    const withLazyHome = { ...pages, MainActivity: lazyPage(loadHome) };
    registerPages(withLazyHome);
    renderPages(withLazyHome, 'SplashScreen');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(loadHome).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('home:active')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(await screen.findByText('home:active')).toBeTruthy();
    expect(loadHome).toHaveBeenCalledTimes(1);
  });

  it('waits for a slow reply and moves on as soon as it arrives', async () => {
    backend.on('login.php', async () => {
      // The reply comes long after the minimum has passed, so the checks at 3900 and 4100 ms show
      // that no further second is added. Without a role in the reply, the hub opens as 'inactive'.
      await new Promise((r) => setTimeout(r, 4000));
      return { body: { status: 'success' } };
    });
    renderPages(pages, 'SplashScreen');
    await act(() => jest.advanceTimersByTimeAsync(3900));
    expect(screen.queryByText('hub:inactive')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(await screen.findByText('hub:inactive')).toBeTruthy();
  });
});

describe('the one-second minimum, counted from when the splash was first drawn', () => {
  it.each([
    [0, 0, 1000],
    [0, 300, 700],
    [0, 1000, 0],
    [0, 4000, 0],
    // The clock set back meanwhile: never more than the second itself.
    [10_000, 2_000, 1000],
  ])('first drawn at %i, now %i: %i ms to go', (shownAt, now, remaining) => {
    // With the clock set back, 10000 + 1000 - 2000 gives 9000, which is cut to 1000. At 4000 ms
    // the sum is -3000, which is raised to 0.
    expect(remainingSplashMs(shownAt, now)).toBe(remaining);
  });
});
