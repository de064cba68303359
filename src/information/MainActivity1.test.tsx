import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch, type FakeBackend } from '../../test/fakeFetch';
import { probePage, renderPages } from '../../test/renderScreen';
import { WalletManager } from '../core/walletManager';
import { credentials } from '../platform/credentials';
import { preferences } from '../platform/preferences';
import { MainActivity1 } from './MainActivity1';

let backend: FakeBackend;
beforeEach(async () => {
  await preferences.clear();
  await preferences.setString('mobile', '9123456780');
  await preferences.setString('role', 'inactive');
  await preferences.setBool('notificationAsked', true);
  await credentials.set('password', 'asha4567');
  backend = installFakeFetch({ 'update_lastseenstatus.php': { body: { status: 'success' } } });
});
afterEach(() => backend.restore());

describe('the information hub', () => {
  it('signs out: offline first, number and password removed, one login screen left, no wallet made', async () => {
    const makeWallet = jest.fn(() => new WalletManager());
    const { navigation, stack } = renderPages(
      { UnifiedAuthScreen: probePage('login'), MainActivity1 },
      'UnifiedAuthScreen',
      undefined,
      { wallet: makeWallet },
    );
    // Opened as the login screen opens it: in its place.
    await act(async () => {
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: 'UnifiedAuthScreen' }, { name: 'MainActivity1', params: { role: 'inactive' } }],
        }),
      );
    });
    expect(screen.getAllByText('ORVANE').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Sign Out'));
    await waitFor(() => expect(stack()).toEqual(['UnifiedAuthScreen']));
    expect(makeWallet).not.toHaveBeenCalled();
    expect(backend.calls('update_lastseenstatus.php')[0].form).toEqual({ mobile: '9123456780', status: 'offline' });
    expect(await preferences.getString('mobile')).toBeNull();
    expect(await credentials.get('password')).toBeNull();
    expect(await preferences.getString('role')).toBe('inactive');
  });
});
