/*
 * Presses each card of the funds menu and checks that its page lands on top of the menu, and that
 * going back uncovers the menu again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { probePage, renderPages } from '../../test/renderScreen';
import { FUNDS_MENU, WalletScreen } from './WalletScreen';

describe('WalletScreen', () => {
  // Built from the menu itself, so a new entry is tested without a change here.
  const probes = Object.fromEntries(FUNDS_MENU.map((e) => [e.page, probePage(e.page)]));

  it.each(FUNDS_MENU.map((e) => [e.title, e.page] as const))('"%s" pushes %s over the menu', async (title, page) => {
    const { stack, navigation } = renderPages({ WalletScreen, ...probes }, 'WalletScreen');
    fireEvent.press(screen.getByText(title));
    await act(async () => {});
    expect(stack()).toEqual(['WalletScreen', page]);
    act(() => navigation.goBack());
    expect(screen.getByText('Add Fund')).toBeTruthy();
    expect(stack()).toEqual(['WalletScreen']);
  });
});
