/*
 * Renders the settings page against the real preferences module and checks the defaults, what a
 * flip writes and what a later visit reads back. The store is cleared before each test, so a null
 * read means that the screen itself wrote nothing. Opening the page includes waiting for its
 * stored values to arrive, and the assertions rely on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush } from '../../test/fakeFetch';
import { renderPages } from '../../test/renderScreen';
import { preferences } from '../platform/preferences';
import { SettingsScreen } from './SettingsScreen';

/**
 * The order matters: the stored values are compared by position further down.
 */
const KEYS = ['gameNotification', 'mainNotification', 'lumoStarlineNotification', 'lumoJackpotNotification'];

/**
 * Pending promises are flushed on both sides of a real 30 ms wait, so reads that need a timer turn
 * also finish, and act applies the state updates they cause.
 */
async function open() {
  const view = renderPages({ SettingsScreen }, 'SettingsScreen');
  await act(async () => {
    await flush(20);
    await new Promise((resolve) => setTimeout(resolve, 30));
    await flush(20);
  });
  return view;
}

/**
 * Reads the "on" prop of the rendered element, which shows what is drawn and not just what the
 * component holds in state.
 */
const isOn = (label: string) => screen.getByLabelText(label).props.on as boolean;

describe('notification settings', () => {
  beforeEach(async () => {
    await preferences.clear();
  });

  it('shows every switch on when nothing is stored, and stores nothing until one is flipped', async () => {
    await open();
    for (const label of ['Game Notification', 'Main Notification', 'Lumo Starline Notification', 'Lumo JackPot Notification']) {
      expect(isOn(label)).toBe(true);
    }
    // Null, unlike true, shows that the switches above were on by default and not because opening
    // the page saved them.
    for (const key of KEYS) expect(await preferences.getBool(key)).toBeNull();
  });

  it('flipping one switch stores all four; a stored false shows off the next time', async () => {
    await preferences.setBool('mainNotification', false);
    const first = await open();
    expect(isOn('Main Notification')).toBe(false);
    await act(async () => {
      fireEvent(screen.getByLabelText('Lumo JackPot Notification'), 'valueChange', false);
      await flush(20);
    });
    expect(isOn('Lumo JackPot Notification')).toBe(false);
    const stored = await Promise.all(KEYS.map((k) => preferences.getBool(k)));
    // The second value is the false seeded before opening, the fourth is the flip; the two true
    // values were defaults until this save wrote them.
    expect(stored).toEqual([true, false, true, false]);
    // The first page must go before the second opens, so that each label matches one switch and
    // the values can only come from the store.
    first.unmount();

    await open();
    expect(isOn('Lumo JackPot Notification')).toBe(false);
    expect(isOn('Game Notification')).toBe(true);
  });
});
