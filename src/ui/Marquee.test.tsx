import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { Marquee } from './Marquee';

// React Native's own Animated code builds the native animations; only the native module at the end
// is the test preset's stand-in, which records what the phone would be asked to run.
const nativeAnimated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: jest.Mock;
  connectAnimatedNodeToView: jest.Mock;
};

interface NativeTiming {
  type: string;
  toValue: number;
  frames: number[];
}

const started = (): NativeTiming[] => nativeAnimated.startAnimatingNode.mock.calls.map((call) => call[2] as NativeTiming);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the scrolling line on Android', () => {
  it('runs each round on the native driver: travel, jump back, then the pause before the next', async () => {
    const { unmount } = render(<Marquee text="Holiday notice" />);
    expect(started()).toEqual([]);

    fireEvent(screen.getByText('Holiday notice'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 20 } } });
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    // From 20 px, past its own 320 px and the 60 px blank, in 10.75 s at 60 frames a second.
    const [travel] = started();
    expect(travel).toMatchObject({ type: 'frames', toValue: -380 });
    expect(travel.frames).toHaveLength(Math.round(10_750 / (1000 / 60)) + 1);
    expect(travel.frames[0]).toBe(0);
    expect(travel.frames.at(-1)).toBe(1);
    expect(nativeAnimated.connectAnimatedNodeToView).toHaveBeenCalled();

    // The stand-in ends each animation after 16 ms: the jump back follows, then the pause.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(started().map((t) => t.toValue)).toEqual([-380, 20]);
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    expect(started()).toHaveLength(2);
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(started().map((t) => t.toValue).slice(0, 3)).toEqual([-380, 20, -380]);

    unmount();
    const count = started().length;
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    expect(started()).toHaveLength(count);
  });
});
