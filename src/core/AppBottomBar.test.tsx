/*
 * Renders the bottom bar inside a safe-area provider and taps its items by their accessibility
 * labels. The first group reads which tab is marked selected and which index the bar reports; the
 * second samples the label styles during and after a highlight change. Both run on a fake clock,
 * so a transition moves on only when a test advances it or the clean-up lets it finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppBottomBar } from './AppBottomBar';

/**
 * Given as initial metrics, these let the provider draw its children at once instead of waiting
 * for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function renderBar(currentIndex = 2) {
  const onTap = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppBottomBar currentIndex={currentIndex} onTap={onTap} />
    </SafeAreaProvider>,
  );
  // the icon font settles in the background
  await act(async () => {});
  return { onTap, view };
}

/**
 * Returns a list rather than one label, so comparing it with a single entry also proves that no
 * second tab is selected.
 */
const highlighted = () =>
  ['My Bids', 'Passbook', 'Home', 'Funds', 'Support'].filter(
    (label) => screen.queryByRole('tab', { name: label, selected: true }) !== null,
  );

// The bar's transitions run on the fake clock, and end inside the test that started them.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending animation steps set state in the labels, so they run inside act and before the real
  // clock returns.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('AppBottomBar', () => {
  it('opens on "Home"; the other four carry their labels', async () => {
    await renderBar();
    expect(highlighted()).toEqual(['Home']);
    for (const label of ['My Bids', 'Passbook', 'Funds', 'Support']) expect(screen.getByText(label)).toBeTruthy();
    // "Home" is drawn as an icon without text; its name exists as an accessibility label, which is
    // why taps look it up by label.
    expect(screen.queryByText('Home')).toBeNull();
  });

  it.each([
    ['Funds', 3, 'Funds'],
    ['Home', 2, 'Home'],
    ['Support', 4, 'Support'],
  ])('a tap on %s reports %d and highlights it', async (label, index, after) => {
    const { onTap } = await renderBar();
    fireEvent.press(screen.getByLabelText(label));
    expect(onTap).toHaveBeenCalledWith(index);
    expect(highlighted()).toEqual([after]);
  });

  it('keeps its own highlight when the home screen later passes another index', async () => {
    const { onTap, view } = await renderBar();
    fireEvent.press(screen.getByLabelText('Passbook'));
    // Rendering the same tree again keeps the bar mounted with its state. The index passed, 2,
    // differs from the highlighted 1, so following the prop would move the highlight back to
    // "Home".
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppBottomBar currentIndex={2} onTap={onTap} />
      </SafeAreaProvider>,
    );
    expect(highlighted()).toEqual(['Passbook']);
  });
});

describe("AppBottomBar's labels", () => {
  const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
  const NAVY = 'rgba(14, 27, 62, 1)';
  const BLACK = 'rgba(0, 0, 0, 1)';

  it('change their style over 200 ms, both the one highlighted and the one left', async () => {
    // Starts on "Funds", so one tap on "Passbook" gives a label that gains the highlight and one
    // that loses it.
    await renderBar(3);
    expect(labelStyle('Funds')).toMatchObject({ fontSize: 14, color: NAVY, fontFamily: 'Poppins_600SemiBold' });
    expect(labelStyle('Passbook')).toMatchObject({ fontSize: 12, color: BLACK, fontFamily: 'Poppins_400Regular' });

    fireEvent.press(screen.getByLabelText('Passbook'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Half-way: sizes and colours between the two styles.
    for (const label of ['Passbook', 'Funds']) {
      const { fontSize } = labelStyle(label);
      // The bounds keep clear of both end sizes, 12 and 14, without demanding exactly 13, since
      // easing decides the value at a given moment.
      expect(fontSize).toBeGreaterThan(12.2);
      expect(fontSize).toBeLessThan(13.8);
      expect([NAVY, BLACK]).not.toContain(labelStyle(label).color);
    }

    // 100 + 150 = 250 ms, past the end of the 200 ms transition.
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(labelStyle('Passbook')).toMatchObject({ fontSize: 14, color: NAVY, fontFamily: 'Poppins_600SemiBold' });
    expect(labelStyle('Funds')).toMatchObject({ fontSize: 12, color: BLACK, fontFamily: 'Poppins_400Regular' });
  });
});
