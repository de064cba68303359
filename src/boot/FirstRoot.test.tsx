import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeFetch, type FakeBackend } from '../../test/fakeFetch';
import type { AppModule } from './loadApp';
import { FirstRoot } from './FirstRoot';

// The safe area as the phone reports it before the first frame.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } },
}));

// The rest of the app arrives when the test says so.
let arrive: () => void = () => {};
jest.mock('./loadApp', () => ({
  firstFrameDrawn: jest.fn(),
  loadApp: jest.fn(
    () =>
      new Promise<AppModule>((resolve) => {
        arrive = () => resolve(jest.requireActual('../app/main'));
      }),
  ),
}));

function texts(): string[] {
  return screen.root.findAllByType(Text).map((node) => [node.props.children].flat().join(''));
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
    render(<FirstRoot />);
    const look = texts();
    expect(look).toEqual(['Version 2.0.1']);

    // The app comes in 700 ms after the first frame and draws its splash page.
    await act(() => jest.advanceTimersByTimeAsync(700));
    await act(async () => arrive());
    expect(texts()).toEqual(look);
    expect(screen.queryByText('Login')).toBeNull();

    // No stored session: the login page, once the look has been on screen a second, not 1.7 s.
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(screen.queryByText('Login')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(screen.queryByText('Version 2.0.1')).toBeNull();
  });
});
