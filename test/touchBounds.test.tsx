/*
 * Checks the style-based search for tappable views that lie outside their holders, first on small
 * trees with known answers, then on views of the app. The first suite compares the exact fault
 * lines, so it pins the wording as well as the detection. The second draws app bars, drawers, a
 * market card and a digit tile, confirms that a telltale part is on screen, and expects no faults.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeAppBar } from '../src/core/home/HomeAppBar';
import { HomeDrawer } from '../src/core/home/HomeDrawer';
import { createHomeClock } from '../src/core/home/homeClock';
import { MarketCard } from '../src/core/home/MarketCard';
import { HubDrawer } from '../src/information/hub/HubDrawer';
import { DigitTile } from '../src/main_market/digits/parts';
import { renderPages } from './renderScreen';
import { tappablesOutsideTheirHolders } from './touchBounds';

const tap = () => undefined;

/**
 * The holder has no height of its own, so the search adds up its in-flow children. An absolute
 * child is left out of that sum, which leaves the input's 40 as the holder's height.
 */
function Field({ children }: { children: ReactNode }) {
  return (
    <View>
      <TextInput style={{ height: 40 }} />
      {children}
    </View>
  );
}

describe('tappablesOutsideTheirHolders', () => {
  // Each row gives the test name, a function that builds the tree and the expected fault lines.
  // `top: 100%` is a fault whatever the holder's size, while `top: 40` is one only because the
  // holder measures 40. The badge breaks two edges, but the search stops at the first in the order
  // top, bottom, left, right, so only -4 is reported.
  it.each<[string, () => ReactElement, string[]]>([
    [
      'a panel hanging below its field',
      () => (
        <Field>
          <View style={{ position: 'absolute', top: '100%', left: 0, right: 0 }}>
            <Pressable accessibilityLabel="Suggestion 12" onPress={tap} />
          </View>
        </Field>
      ),
      ['Suggestion 12: top: 100%'],
    ],
    [
      'a panel placed at the field height',
      () => (
        <Field>
          <View style={{ position: 'absolute', top: 40 }}>
            <Pressable accessibilityLabel="Suggestion 12" onPress={tap} />
          </View>
        </Field>
      ),
      ["Suggestion 12: top: 40 at or past the holder's 40"],
    ],
    [
      'a badge over an edge',
      () => (
        <View style={{ width: 30, height: 30 }}>
          <Pressable accessibilityLabel="Badge" onPressIn={tap} style={{ position: 'absolute', top: -4, right: -6 }} />
        </View>
      ),
      ['Badge: top: -4'],
    ],
    [
      'a panel in the flow under its field, and a layer over the whole holder',
      () => (
        <View>
          <Field>
            <Pressable accessibilityLabel="Suggestion 12" onPress={tap} />
          </Field>
          <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
            <Pressable accessibilityLabel="Close" onPress={tap} style={{ position: 'absolute', top: 10, right: 10 }} />
          </View>
        </View>
      ),
      [],
    ],
  ])('%s', (_name, tree, faults) => {
    render(tree());
    expect(tappablesOutsideTheirHolders(screen.UNSAFE_root)).toEqual(faults);
  });
});

// The app's views with absolutely placed parts, drawn as the user taps them.
describe('views with absolute parts keep their taps inside their holders', () => {
  // Once the icon fonts have loaded.
  const noTouchesOutside = async () => {
    // An empty async act lets pending promises settle and their state updates render before the
    // tree is searched.
    await act(async () => {});
    expect(tappablesOutsideTheirHolders(screen.UNSAFE_root)).toEqual([]);
  };
  // With initial metrics the provider draws its children at once; without them it would wait for a
  // native measurement that never comes in a test.
  const inSafeArea = (node: ReactNode) =>
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        {node}
      </SafeAreaProvider>,
    );

  it('the home app bar with a message badge and the wallet chip', async () => {
    inSafeArea(<HomeAppBar walletBalance="₹100" showWallet messageCount={3} onMenu={tap} onWallet={tap} onBell={tap} />);
    // An empty tree would also give no faults, so the badge must be seen first.
    expect(screen.getByText('3')).toBeTruthy();
    await noTouchesOutside();
  });

  it('an open home drawer and an open information hub drawer', async () => {
    function Drawers() {
      return (
        <View style={{ flex: 1 }}>
          <HomeDrawer open onClose={tap} userName="Ravi" userMobile="9876543210" entries={[{ title: 'My Bids', icon: 'history', onPress: tap }]} />
          <HubDrawer open onClose={tap} onCategory={tap} onFavorites={tap} onSignOut={tap} />
        </View>
      );
    }
    // Both drawers are open on one page, so a single search covers them.
    renderPages({ MainActivity: Drawers }, 'MainActivity');
    expect(screen.getByText('My Bids')).toBeTruthy();
    await noTouchesOutside();
  });

  it('a market card and a digit tile with its badge', async () => {
    render(
      <View>
        <MarketCard
          record={{
            market_name: 'KALYAN',
            result_open_time: '15:00:00',
            result_close_time: '17:00:00',
            market_running_days: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
          }}
          clock={createHomeClock(new Date(2026, 11, 23, 13, 0))}
          onPress={tap}
          onChartPress={tap}
        />
        <DigitTile digit={4} size={60} onPress={tap} badge="20" />
      </View>,
    );
    // Month 11 is December, and 13:00 comes before the 15:00 open result on a listed running day.
    expect(screen.getByText('Betting is Open')).toBeTruthy();
    expect(screen.getByTestId('badge-4')).toBeTruthy();
    await noTouchesOutside();
  });
});
