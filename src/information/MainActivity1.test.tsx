/*
 * Drives the information hub through its real navigation, with a fake backend and the real
 * preference and credential wrappers. Each test starts from a stored, signed-in user and opens the
 * hub, mostly in place of the login page. It then acts as a user would, through the grid, the
 * search, the drawer and the system back. The checks cover sign-out and what it removes,
 * filtering, inner pages, leaving the app, and that browsing sends no requests.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { installFakeFetch, type FakeBackend, type FakeReply } from '../../test/fakeFetch';
import { probePage, renderPages } from '../../test/renderScreen';
import { WalletManager } from '../core/walletManager';
import { credentials } from '../platform/credentials';
import { preferences } from '../platform/preferences';
import { infoCategories } from './hub/content/categories';
import { buildContentSections } from './hub/content/contentSections';
import { MainActivity1 } from './MainActivity1';

let backend: FakeBackend;
// Stores a signed-in user before every test, so that sign-out has a number and a password to
// remove. Only the status script gets a reply here.
beforeEach(async () => {
  await preferences.clear();
  await preferences.setString('mobile', '9123456780');
  await preferences.setString('role', 'inactive');
  await preferences.setBool('notificationAsked', true);
  await credentials.set('password', 'asha4567');
  backend = installFakeFetch({ 'update_lastseenstatus.php': { body: { status: 'success' } } });
});
// Undoes the spies as well, so an exitApp or preferences mock does not leak into the next test.
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * Appears on the hub's home page only, so the tests use it to tell that page from the inner ones.
 */
const HOME_TEXT = 'Your Complete Guide to Satta Matka';

/**
 * Starts on the login page and then resets the stack, which leaves the hub as the only route;
 * "Exit" behaves differently when a page lies beneath. The wallet factory is a mock so that a test
 * can tell whether a wallet was ever made.
 */
async function openHub(role = 'inactive') {
  const makeWallet = jest.fn(() => new WalletManager());
  const utils = renderPages(
    { UnifiedAuthScreen: probePage('login'), MainActivity1 },
    'UnifiedAuthScreen',
    undefined,
    { wallet: makeWallet },
  );
  // Opened as the login screen opens it: in its place.
  await act(async () => {
    utils.navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'MainActivity1', params: { role } }],
      }),
    );
  });
  await screen.findByText(HOME_TEXT);
  return { ...utils, makeWallet };
}

/**
 * Scoped to the grid because the drawer shows the same category titles, and an unscoped search
 * would match both.
 */
const grid = () => within(screen.getByTestId('category-grid'));
/**
 * Filters the full category list by what the grid shows, so the result follows the order of
 * infoCategories rather than the order on screen.
 */
const gridTitles = () => infoCategories.map((c) => c.title).filter((t) => grid().queryByText(t));
const drawer = () => within(screen.getByTestId('hub-drawer'));
/**
 * Emits the event that React Native's BackHandler listens for, standing in for the Android back
 * button.
 */
const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * Goes back with the page's own arrow and waits for the inner page to be gone, so the next step
 * does not find elements of both pages.
 */
async function pressBack() {
  fireEvent.press(screen.getByLabelText('Back'));
  // The home page has no back arrow: gone once the inner page has closed.
  await waitFor(() => expect(screen.queryByLabelText('Back')).toBeNull());
  expect(screen.getByText(HOME_TEXT)).toBeTruthy();
}

describe('the information hub', () => {
  it('signs out from the drawer: offline first, number and password removed, one login page, no wallet made', async () => {
    const { stack, makeWallet } = await openHub();
    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(drawer().getByText('Sign Out'));
    // The whole stack is compared: a hub left beneath the login page, or a second login page,
    // would fail here.
    await waitFor(() => expect(stack()).toEqual(['UnifiedAuthScreen']));
    expect(screen.queryByText(HOME_TEXT)).toBeNull();
    expect(makeWallet).not.toHaveBeenCalled();
    // Exactly one report, and it still carries the number that sign-out removes from the
    // preferences.
    expect(backend.calls('update_lastseenstatus.php').map((r) => r.form)).toEqual([
      { mobile: '9123456780', status: 'offline' },
    ]);
    expect(await preferences.getString('mobile')).toBeNull();
    expect(await credentials.get('password')).toBeNull();
    // Sign-out removes the number and the password but leaves the stored role.
    expect(await preferences.getString('role')).toBe('inactive');
  });

  // Two ways for a sign-out step to go wrong: a request that stays pending forever, and a removal
  // that rejects once. Neither may keep the user on the hub.
  it.each<[string, () => void]>([
    ['the status report never answers', () => backend.on('update_lastseenstatus.php', () => new Promise<FakeReply>(() => undefined))],
    ['the preferences store throws', () => jest.spyOn(preferences, 'remove').mockRejectedValueOnce(new Error('disk full'))],
  ])('signs out within 3 s when %s', async (_label, breakIt) => {
    const { stack } = await openHub();
    // Applied only after the hub is open, so the fault hits the sign-out and not the opening.
    breakIt();
    // Fake timers let the 3 seconds pass at once. They are switched on after openHub, whose
    // waiting runs on real time, and switched back in the finally block even if the check fails.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByLabelText('Open menu'));
      fireEvent.press(drawer().getByText('Sign Out'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      expect(stack()).toEqual(['UnifiedAuthScreen']);
    } finally {
      jest.useRealTimers();
    }
    // The password must be gone in both cases, even though an earlier step hung or threw.
    expect(await credentials.get('password')).toBeNull();
  });

  it('shows the twelve categories with their section counts, and the search filters the grid and the count', async () => {
    // An unknown role makes no difference to what the hub shows.
    await openHub('some-other-role');
    expect(gridTitles()).toEqual(infoCategories.map((c) => c.title));
    expect(screen.getByText('12 topics')).toBeTruthy();
    // Three cards say "3 sections" and one says "2 sections"; the match is on the whole text, so a
    // count such as 13 would not be included.
    expect(grid().getAllByText('3 sections')).toHaveLength(3);
    expect(grid().getAllByText('2 sections')).toHaveLength(1);

    const search = screen.getByPlaceholderText('Search topics...');
    // Upper case on purpose: the search ignores case. Neither title found contains the word, so it
    // looks at more than titles.
    fireEvent.changeText(search, 'MATKA');
    expect(gridTitles()).toEqual(['Origins & History', 'Key Figures']);
    expect(screen.getByText('2 topics')).toBeTruthy();

    fireEvent.changeText(search, 'nothing like this');
    expect(gridTitles()).toEqual([]);
    expect(screen.getByText('0 topics')).toBeTruthy();
    // The drawer lists every category whatever the search holds.
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(infoCategories.every((c) => drawer().queryByText(c.title))).toBe(true);
    // More than one element carries this label while the drawer is open, so the first is taken.
    fireEvent.press(screen.getAllByLabelText('Close menu')[0]);

    fireEvent.changeText(search, '');
    expect(screen.getByText('12 topics')).toBeTruthy();
  });

  it('opens a category from its card and from the drawer, with a heart that lives only on the page', async () => {
    await openHub();
    // "odds" is not in the title of the category it finds either, and it leaves a single card to
    // press.
    fireEvent.changeText(screen.getByPlaceholderText('Search topics...'), 'odds');
    fireEvent.press(grid().getByText('Mathematics & Probability'));
    await screen.findByText('Probability Basics');
    expect(screen.getByText('House Edge')).toBeTruthy();
    // Three presses, on, off and on again, leave the heart filled, so the outlined heart found
    // later must come from a new page.
    fireEvent.press(screen.getByLabelText('Add to favorites'));
    fireEvent.press(screen.getByLabelText('Remove from favorites'));
    fireEvent.press(screen.getByLabelText('Add to favorites'));
    expect(screen.getByLabelText('Remove from favorites')).toBeTruthy();
    await pressBack();
    // The home page kept its search.
    expect(screen.getByDisplayValue('odds')).toBeTruthy();
    // The count has no singular form, so a single match reads "1 topics".
    expect(screen.getByText('1 topics')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(drawer().getByText('Mathematics & Probability'));
    await screen.findByText('Probability Basics');
    // Choosing an entry closes the drawer as well as opening the page.
    expect(screen.queryByTestId('hub-drawer')).toBeNull();
    // A fresh page: the heart starts outlined again.
    expect(screen.getByLabelText('Add to favorites')).toBeTruthy();
    await pressBack();

    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(drawer().getByText('FAQ'));
    await screen.findByText('Is Satta Matka legal?');
    await pressBack();
  });

  // A heart is first set on the FAQ page, so the empty list shows that hearts are not passed on to
  // the favourites page.
  it('the drawer\'s "Favorites" opens the empty favourites page whatever hearts were pressed', async () => {
    await openHub();
    fireEvent.press(grid().getByText('FAQ'));
    fireEvent.press(await screen.findByLabelText('Add to favorites'));
    await pressBack();
    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(drawer().getByText('Favorites'));
    await screen.findByText('Your Favorite Topics');
    expect(screen.getByText('No favorites yet')).toBeTruthy();
    expect(screen.getByText('Tap the star icon on any topic to add it to favorites')).toBeTruthy();
    await pressBack();
    expect(screen.queryByTestId('hub-drawer')).toBeNull();
  });

  it('the system back asks before leaving: "Cancel" stays, "Exit" leaves the app when the hub is alone', async () => {
    // Replaced by a mock that does nothing, so the test can count the calls to it.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openHub();
    back();
    expect(await screen.findByText('Are you sure you want to exit the application?')).toBeTruthy();
    expect(screen.getByText('Exit Application')).toBeTruthy();
    // Fake timers cover only the closing of the dialog: one second is advanced at once, then real
    // timers return for the lookups that wait.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Cancel'));
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(screen.queryByText('Exit Application')).toBeNull();
    expect(screen.getByText(HOME_TEXT)).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();

    // A tap outside the dialog answers as "Cancel" does.
    back();
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Close modal'));
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(screen.queryByText('Exit Application')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();

    // The dialog opens a third time after two cancels, so an earlier answer does not block a later
    // one.
    back();
    fireEvent.press(await screen.findByText('Exit'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('the system back closes the drawer first, and on an inner page goes back to the home page', async () => {
    await openHub();
    fireEvent.press(screen.getByLabelText('Open menu'));
    // With the drawer open the press is used up by closing it; the exit question must not appear
    // on top.
    back();
    expect(screen.queryByTestId('hub-drawer')).toBeNull();
    expect(screen.queryByText('Exit Application')).toBeNull();

    fireEvent.press(grid().getByText('Key Figures'));
    await screen.findByText('Matka Kings');
    // On an inner page the same press leaves that page, and the question is again not asked.
    back();
    await screen.findByText(HOME_TEXT);
    await waitFor(() => expect(screen.queryByText('Matka Kings')).toBeNull());
    expect(screen.queryByText('Exit Application')).toBeNull();
  });

  it('"Exit" goes back to a page beneath the hub when there is one', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { navigation, stack } = renderPages({ UnifiedAuthScreen: probePage('login'), MainActivity1 }, 'UnifiedAuthScreen');
    // Uses navigate instead of openHub's reset, so the login page stays beneath and "Exit" has
    // somewhere to go back to.
    await act(async () => navigation.navigate('MainActivity1', { role: 'inactive' }));
    await screen.findByText(HOME_TEXT);
    back();
    fireEvent.press(await screen.findByText('Exit'));
    await waitFor(() => expect(stack()).toEqual(['UnifiedAuthScreen']));
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('opens every category\'s article and the other pages, and sends nothing to the backend meanwhile', async () => {
    // Installs a fresh fake without any scripted reply, not even for the status script, and its
    // request list starts empty.
    backend.restore();
    backend = installFakeFetch();
    await openHub();
    for (const { title } of infoCategories) {
      fireEvent.press(grid().getByText(title));
      const [first] = buildContentSections(title);
      // The first block of each article is expected to be a section heading; for another kind the
      // "?" is searched for instead, and the test fails.
      await screen.findByText(first.kind === 'section' ? first.text : '?');
      fireEvent.press(screen.getByLabelText('Add to favorites'));
      await pressBack();
    }
    fireEvent.press(screen.getByLabelText('Notifications'));
    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(drawer().getByText('Favorites'));
    await screen.findByText('No favorites yet');
    await pressBack();
    // The search and a cancelled exit are included, since they too must stay silent.
    fireEvent.changeText(screen.getByPlaceholderText('Search topics...'), 'faq');
    back();
    fireEvent.press(await screen.findByText('Cancel'));
    // A short real pause gives a late request the chance to show up before the list is checked.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(backend.requests).toEqual([]);
  });
});
