import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppBottomBar } from './AppBottomBar';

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

const highlighted = () =>
  ['My Bids', 'Passbook', 'Home', 'Funds', 'Support'].filter(
    (label) => screen.queryByRole('tab', { name: label, selected: true }) !== null,
  );

describe('AppBottomBar', () => {
  it('opens on "Home"; the other four carry their labels', async () => {
    await renderBar();
    expect(highlighted()).toEqual(['Home']);
    for (const label of ['My Bids', 'Passbook', 'Funds', 'Support']) expect(screen.getByText(label)).toBeTruthy();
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
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppBottomBar currentIndex={2} onTap={onTap} />
      </SafeAreaProvider>,
    );
    expect(highlighted()).toEqual(['Passbook']);
  });
});
