import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { FloatingSnackbar, useSnackQueue } from './FloatingSnackbar';

function Probe() {
  const snack = useSnackQueue({ color: 'navy', duration: 2000 });
  return (
    <>
      <Text onPress={() => ['one', 'two', 'three'].forEach((t) => snack.show(t))}>show</Text>
      <FloatingSnackbar message={snack.current} onDismiss={snack.dismiss} />
    </>
  );
}

describe('FloatingSnackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it('shows queued messages one after another', async () => {
    render(
      <PaperProvider>
        <Probe />
      </PaperProvider>,
    );
    fireEvent.press(screen.getByText('show'));
    const seen: string[] = [];
    for (let i = 0; i < 100; i++) {
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      for (const t of ['one', 'two', 'three']) if (screen.queryByText(t) && !seen.includes(t)) seen.push(t);
    }
    expect(seen).toEqual(['one', 'two', 'three']);
  });
});
