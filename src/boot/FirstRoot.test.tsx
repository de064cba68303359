import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeFetch, type FakeBackend } from '../../test/fakeFetch';
import * as debugLogModule from '../api/debugLog';
import { createAppLoader, type AppModule } from './loadApp';
import { FirstRoot } from './FirstRoot';
import { startMetroRuntime } from './metroRuntimeFixture';

// The safe area as the phone reports it before the first frame.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } },
}));

/** The texts on screen: a page the stack has made ready behind the splash is hidden, and left out. */
function texts(): string[] {
  return screen.root
    .findAllByType(Text)
    .filter((node) => !isHiddenFromAccessibility(node))
    .map((node) => [node.props.children].flat().join(''));
}

let backend: FakeBackend;
beforeEach(() => {
  jest.useFakeTimers();
  backend = installFakeFetch();
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

describe('the first root', () => {
  it("draws the splash's look, hands over to the app's splash page with the same look, and moves on a second after its first frame", async () => {
    // The rest of the app arrives when the test says so.
    let arrive: () => void = () => {};
    const loader = createAppLoader(
      () =>
        new Promise<AppModule>((resolve) => {
          arrive = () => resolve(jest.requireActual('../app/main'));
        }),
    );
    render(<FirstRoot loader={loader} />);
    const look = texts();
    expect(look).toEqual(['Version 2.0.1']);

    // The app comes in 700 ms after the first frame and draws its splash page.
    await act(() => jest.advanceTimersByTimeAsync(700));
    await act(async () => arrive());
    expect(texts()).toEqual(look);
    expect(screen.queryByText('Login', { includeHiddenElements: false })).toBeNull();

    // No stored session: the login page, once the look has been on screen a second, not 1.7 s.
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(screen.queryByText('Login', { includeHiddenElements: false })).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(screen.queryByText('Version 2.0.1')).toBeNull();
  });

  it('on Android, an app module that throws ends in a message about 6 s after the first frame, and "Try again" reloads the app', async () => {
    // The app's modules as a release bundle runs them: Metro's require, ErrorUtils, expo's import().
    const runtime = startMetroRuntime();
    const APP_MODULE = 3;
    runtime.define(APP_MODULE, () => {
      throw new Error('native module missing');
    });
    // The native side of expo's reloadAppAsync (CoreModule.kt: the activity's React host reloads).
    const expo = (globalThis as unknown as { expo: { reloadAppAsync?: (reason: string) => Promise<void> } }).expo;
    const saved = expo.reloadAppAsync;
    const nativeReload = jest.fn(async (_reason: string) => {});
    expo.reloadAppAsync = nativeReload;
    const log = jest.spyOn(debugLogModule, 'debugLog').mockImplementation(() => {});
    try {
      render(<FirstRoot loader={createAppLoader(() => runtime.importModule(APP_MODULE))} />);
      await act(() => jest.advanceTimersByTimeAsync(5_900));
      expect(texts()).toEqual(['Version 2.0.1']);
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(texts()).toEqual(['Version 2.0.1', 'The app could not be loaded.', 'Try again']);
      // The app stayed open: no fatal report went to the native side, and the reason is in the log.
      expect(runtime.fatal).toEqual([]);
      expect(log).toHaveBeenCalledWith('The app could not be loaded (try 1 of 3):', new Error('native module missing'));

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(nativeReload).toHaveBeenCalledTimes(1);
      expect(texts()).toEqual(['Version 2.0.1']);
    } finally {
      log.mockRestore();
      expo.reloadAppAsync = saved;
      runtime.restore();
    }
  });
});
