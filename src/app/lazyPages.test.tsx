/*
 * Draws RootNavigator over a mocked page registry, in a container wired to the ref and the
 * unhandled-action handler of lazyPages. The mocked splash replaces itself from an effect, so
 * tests that render App wait for the home page's text before going on. The load promise and the
 * held actions are module state in lazyPages, reset before each test so that one test's load does
 * not reach the next.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { _resetLazyPages, loadAllPages, navigationRef, onUnhandledAction } from './lazyPages';
import { RootNavigator } from './RootNavigator';

// The first pages move on at once, before the rest of the registry can have loaded.
jest.mock('../core/SplashScreen', () => ({
  // Jest lifts jest.mock above the imports, so the factory cannot use this file's own imports and
  // fetches what it needs through requireActual.
  SplashScreen: () => {
    const { useNavigation: useNav, StackActions: actions } = jest.requireActual('@react-navigation/native');
    const { Text: T } = jest.requireActual('react-native');
    const navigation = useNav();
    jest.requireActual('react').useEffect(() => {
      // The role travels as a route parameter to the mocked MainActivity, which draws it: 'active'
      // becomes "home for active".
      navigation.dispatch(actions.replace('MainActivity', { role: 'active' }));
    }, [navigation]);
    return <T>splash</T>;
  },
}));
jest.mock('../core/UnifiedAuthScreen', () => ({ UnifiedAuthScreen: () => null }));
jest.mock('./pages', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    screens: {
      // The same components as the first pages, as in the app.
      SplashScreen: jest.requireMock('../core/SplashScreen').SplashScreen,
      UnifiedAuthScreen: jest.requireMock('../core/UnifiedAuthScreen').UnifiedAuthScreen,
      MainActivity: ({ route }: { route: { params: { role: string } } }) => <T>home for {route.params.role}</T>,
      WalletScreen: () => <T>wallet</T>,
    },
  };
});

function App() {
  return (
    <NavigationContainer ref={navigationRef} onUnhandledAction={onUnhandledAction}>
      <RootNavigator />
    </NavigationContainer>
  );
}

describe('pages that load after the first screen', () => {
  beforeEach(() => _resetLazyPages());

  it('holds a page opened before the registry is in and opens it once it is', async () => {
    render(<App />);
    expect(await screen.findByText('home for active')).toBeTruthy();
    expect(screen.queryByText('splash')).toBeNull();
  });

  it('loads the registry once, and a later navigator starts with all pages', async () => {
    const first = loadAllPages();
    // Comparing the promises themselves shows that the second call joins the first load, even
    // while that one is still pending.
    expect(loadAllPages()).toBe(first);
    await first;
    render(<App />);
    expect(await screen.findByText('home for active')).toBeTruthy();
    // The ref works only once the container is mounted, hence the wait for the home page first.
    await act(async () => navigationRef.navigate('WalletScreen'));
    expect(await screen.findByText('wallet')).toBeTruthy();
  });

  it('reports, not holds, an unknown page once every page is registered', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<App />);
    await screen.findByText('home for active');
    await act(async () => navigationRef.dispatch(StackActions.push('NoSuchScreen' as never)));
    expect(error).toHaveBeenCalledWith(expect.stringContaining("The action 'PUSH'"));
    error.mockRestore();
  });
});
