/*
 * Runs the real home screen against a fake backend, with its neighbouring pages replaced by a
 * probe that records name and parameters. Before each test the clock is stopped at one moment, the
 * stores are reset and a logged-in number is put back; tests then replace single replies, press
 * elements and read the screen, the recorded pages or the requests sent. The same set-up serves
 * the market list, the elements shown per role, the drawer, the message badge, the flash message,
 * online reports and logging out. The last tests let replies come late or not at all.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter, RefreshControl, Text, type AppStateStatus } from 'react-native';

import { flush, installFakeFetch, type FakeBackend, type FakeReply } from '../../test/fakeFetch';
import { renderScreen } from '../../test/renderScreen';
import { credentials } from '../platform/credentials';
import { preferences } from '../platform/preferences';
import { upiPayment } from '../platform/upiPayment';
import { vibrate } from '../platform/vibration';
import type { RootStackParamList, ScreenName } from '../app/routes';

// Jest lifts these mocks above the imports, so the home screen receives them too. Vibration is a
// mock function because a test checks its length; audio and the web view merely have to exist
// without native code.
jest.mock('../platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('../platform/audio', () => ({ playFromUrl: jest.fn(async () => {}) }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const EVERY_DAY = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
// Wednesday 23 December 2026, 13:00 local time.
const NOW = new Date(2026, 11, 23, 13, 0, 0);

/**
 * Builds one market as the backend sends it. `result` is spread last, so a row can add result
 * fields or replace any of the others.
 */
const market = (name: string, open: string, close: string, days = EVERY_DAY, result = {}) => ({
  market_name: name,
  result_open_time: open,
  result_close_time: close,
  market_running_days: days,
  ...result,
});

/**
 * At 13:00 on a Wednesday each row is a different case: already closed, between its two results,
 * not yet at its first, not running today, and a closing time without seconds.
 */
const MARKETS = [
  market('MORNING STAR', '10:00:00', '11:00:00'),
  market('TIME BAZAR', '12:00:00', '14:00:00', EVERY_DAY, { open_patti: '123', open_digit: '6' }),
  market('MILAN DAY', '15:00:00', '17:00:00'),
  market('SUNDAY BAZAR', '11:00:00', '12:00:00', ['Sunday']),
  market('BROKEN TIME', '12:00:00', '14:00'),
];

/**
 * Answers every request with a good reply by default. `extra` is spread last and so replaces a
 * default of the same name.
 */
function homeBackend(extra: Record<string, FakeReply | ((req: never) => FakeReply | Promise<FakeReply>)> = {}): FakeBackend {
  return installFakeFetch({
    'fach_marketlist_main.php': { body: { status: 'success', markets: MARKETS } },
    'get_userandwallet_details.php': {
      body: { status: 'success', data: { name: 'Ravi Kumar', mobile: '9876543210', balance: 1500 } },
    },
    'fetch_messages.php': { body: { status: 'success', messages: [{ id: 1 }, { id: 2 }] } },
    'get_how_to_play_video.php': { body: { status: 'success', data: { video_url: 'https://v.example/1', title: 'T', description: 'D' } } },
    'get_flash_message_settings.php': { body: { status: 'success', data: { enabled: '1', title: 'Welcome!', message: 'Hello' } } },
    'get_latest_notice.php': { body: { status: 'success', data: { title: 'Holiday', description: 'Closed Friday' } } },
    'get_contactwebsite_info.php': {
      body: { status: 'success', data: { whatsapp: '919876500000', call_number: '9876500000', website: 'https://o.example', telegram_link: 'https://t.me/o' } },
    },
    'update_lastseenstatus.php': { body: { status: 'success' } },
    'get_app_settings.php': { body: { success: true, share_link: 'L', share_msg: 'M', rate_link: 'R' } },
    'fetch_audio_settings.php': { body: { status: 'error' } },
    ...(extra as Record<string, FakeReply>),
  });
}

/**
 * Filled while a probe renders, so one page may appear more than once if it is drawn again. Tests
 * therefore look at the last entry, or check that there is none.
 */
const opened: { name: string; params: unknown }[] = [];
/**
 * Shows its own name; pressing that text closes the page, as the user would.
 */
function Probe({ route, navigation }: StackScreenProps<RootStackParamList, ScreenName>) {
  opened.push({ name: route.name, params: route.params });
  return (
    <Text onPress={() => navigation.goBack()}>{`page ${route.name}`}</Text>
  );
}
const PROBED: ScreenName[] = [
  'ChooseGameScreen',
  'MarketResultHistoryScreen',
  'TransactionHistoryScreen',
  'MyBidsScreen',
  'WalletScreen',
  'MessagesScreen',
  'UnifiedAuthScreen',
  'StarlineScreen',
  'AddMoneyScreen',
  'TimeTableScreen',
];

/**
 * Passes no parameters at all when the role is undefined, which is a different case from a role
 * that is an empty string.
 */
async function openHome(role: string | undefined) {
  const view = renderScreen('MainActivity', role === undefined ? undefined : { role }, {
    screens: Object.fromEntries(PROBED.map((p) => [p, Probe])),
  });
  await settle();
  return view;
}

/**
 * Works inside act, so the state changes set off by replies are drawn before the test looks at the
 * screen.
 */
async function settle() {
  await act(async () => {
    await flush(20);
  });
}

/**
 * Names what must stay real. Date is missing from the list, so it is what stopClock takes over.
 */
const TIMERS = [
  'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate',
  'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
  'requestIdleCallback', 'cancelIdleCallback', 'hrtime', 'performance',
] as const;

/** Stops the clock at `now` and leaves the timers real, so React, animations and dialogs run as usual. */
function stopClock(now: Date) {
  jest.useFakeTimers({ now, doNotFake: [...TIMERS] });
}


/**
 * The "status" values reported so far, in order; comparing the whole list shows missing, repeated
 * and misplaced reports alike.
 */
const statusForms = (backend: FakeBackend) => backend.calls('update_lastseenstatus.php').map((r) => r.form.status);

describe('MainActivity', () => {
  let backend: FakeBackend;
  beforeEach(async () => {
    stopClock(NOW);
    // Empties the same array instead of making a new one, since Probe keeps pushing into it.
    opened.length = 0;
    (vibrate as jest.Mock).mockClear();
    await preferences.clear();
    await preferences.setString('mobile', '9876543210');
    // One hour ago is too recent for the flash message, so it stays out of tests that are not
    // about it.
    await preferences.setInt('last_flash_message_shown', NOW.getTime() - 3_600_000);
    backend = homeBackend();
  });
  afterEach(() => {
    backend.restore();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('lists the markets that run today with their status at the clock, leaving out the one with a bad time', async () => {
    await openHome('active');
    expect(backend.calls('fach_marketlist_main.php')[0].query.ts).toBe(String(NOW.getTime()));
    expect(screen.getByText('MORNING STAR')).toBeTruthy();
    expect(screen.getByText('TIME BAZAR')).toBeTruthy();
    expect(screen.getByText('MILAN DAY')).toBeTruthy();
    expect(screen.queryByText('SUNDAY BAZAR')).toBeNull();
    expect(screen.queryByText('BROKEN TIME')).toBeNull();
    // TIME BAZAR (12:00 to 14:00) and MILAN DAY (from 15:00) both take bets at 13:00: a market
    // counts as open until its closing time, even before its first result. MORNING STAR ended at
    // 11:00.
    expect(screen.getAllByText('Betting is Open')).toHaveLength(2);
    expect(screen.getAllByText('Closed for Today')).toHaveLength(1);
    // The open patti 123 and open digit 6 are known; stars fill the places of the closing digit
    // and patti.
    expect(screen.getByText('123-6*-***')).toBeTruthy();
    expect(screen.getByText('12:00 PM')).toBeTruthy();
    // TIME BAZAR closes at 14:00; the 2-second redraw follows the clock without a reload.
    jest.setSystemTime(new Date(2026, 11, 23, 14, 10));
    // At 14:10 TIME BAZAR is over and MILAN DAY is left. The 3-second limit leaves room for one
    // 2-second redraw on the real timers.
    await waitFor(() => expect(screen.getAllByText('Betting is Open')).toHaveLength(1), { timeout: 3000 });
    expect(backend.calls('fach_marketlist_main.php')).toHaveLength(1);
  });

  type Row = [string, string | undefined, { chip: boolean; notice: boolean; quick: boolean; entries: string[] }];
  const COMMON = ['Time Table', 'Notice board/Rules', 'Settings', 'Share App', 'Log Out'];
  const ACTIVE_ONLY = ['Home', 'Whatsapp Channel', 'Telegram Channel', 'My Bids', 'My Winning', 'Passbook', 'Funds', 'Notification', 'Game Rate'];
  // The extra elements depend on the role being exactly "active"; empty, absent and other roles
  // all get the same reduced screen.
  it.each<Row>([
    ['active', 'active', { chip: true, notice: true, quick: true, entries: [...ACTIVE_ONLY, ...COMMON] }],
    ['an empty role', '', { chip: false, notice: false, quick: false, entries: COMMON }],
    ['no role at all', undefined, { chip: false, notice: false, quick: false, entries: COMMON }],
    ['another role', 'pending', { chip: false, notice: false, quick: false, entries: COMMON }],
  ])('role %s shows exactly its elements', async (_label, role, want) => {
    await openHome(role);
    // The backend sends 1500 and the chip shows it with a decimal, so the label reads "1500.0".
    expect(screen.queryByLabelText('Wallet balance 1500.0') !== null).toBe(want.chip);
    expect(screen.queryByText('📢 Holiday — Closed Friday') !== null).toBe(want.notice);
    for (const label of ['MAIN STARLINE', 'MAIN JACKPOT', 'ADD MONEY', 'WITHDRAW', 'How to Play', 'Website', 'WhatsApp']) {
      // Compares presence with the expected flag, so the same loop proves the buttons are there
      // for one role and absent for the others.
      expect(screen.queryByText(label) !== null).toBe(want.quick);
    }
    // every role: the bell with its count, the market list, the bottom bar
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('MILAN DAY')).toBeTruthy();
    expect(screen.getByLabelText('Passbook')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Open menu'));
    const all = [...ACTIVE_ONLY, ...COMMON];
    // Limits the search to the drawer, because titles such as "Passbook" and "My Bids" also stand
    // in the bottom bar.
    const drawer = within(screen.getByTestId('home-drawer'));
    // Filters one list that has the same order as the expected entries. The comparison thus covers
    // which titles appear, not their order in the drawer.
    const shown = all.filter((title) => drawer.queryByText(title) !== null);
    expect(shown).toEqual(want.entries);
    expect(screen.getByText('Version 1.0.6')).toBeTruthy();
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
  });

  // The row needs both numbers. When either is empty the whole row goes, including "Website" and
  // "How to Play", which do not use that number themselves.
  it.each([
    ['both numbers', { whatsapp: '919876500000', call_number: '9876500000' }, true],
    ['a WhatsApp number but no call number', { whatsapp: '919876500000', call_number: '' }, false],
    ['a call number but no WhatsApp number', { whatsapp: '', call_number: '9876500000' }, false],
  ])('contact row with %s: shown %s', async (_label, data, shown) => {
    backend.on('get_contactwebsite_info.php', { body: { status: 'success', data } });
    await openHome('active');
    expect(screen.queryByText('Website') !== null).toBe(shown);
    expect(screen.queryByText('How to Play') !== null).toBe(shown);
  });

  // A refusal shows the backend's own message behind a prefix, while an HTTP error gives a fixed
  // text.
  it.each([
    ['a video', { body: { status: 'success', data: { video_url: 'https://v.example/1', title: 'Learn the game', description: 'D' } } }, 'Learn the game'],
    ['a refusal', { body: { status: 'error', message: 'No video' } }, 'Failed to load video: No video'],
    ['HTTP 500', { status: 500, body: {} }, 'Failed to fetch video data'],
  ])('"How to Play" with %s shows %j', async (_label, reply, text) => {
    await openHome('active');
    // Replaced after the home screen has opened, so that the request made by the tap gets this
    // reply.
    backend.on('get_how_to_play_video.php', reply);
    fireEvent.press(screen.getByText('How to Play'));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens no video when its reply finds another page in front', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    const { stack } = await openHome('active');
    backend.on('get_how_to_play_video.php', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('How to Play'));
    // Another page is opened while the video request still waits; the reply below then arrives
    // behind it.
    fireEvent.press(screen.getByText('MAIN STARLINE'));
    await settle();
    answer({ body: { status: 'success', data: { video_url: 'https://v.example/1', title: 'Learn the game', description: 'D' } } });
    await settle();
    expect(stack()).toEqual(['MainActivity', 'StarlineScreen']);
    expect(screen.queryByText('Learn the game')).toBeNull();
  });

  it('says so when the website link is empty', async () => {
    // Both numbers are present, so the row and its "Website" button appear although the link
    // behind the button is empty.
    backend.on('get_contactwebsite_info.php', {
      body: { status: 'success', data: { whatsapp: '919876500000', call_number: '9876500000', website: '' } },
    });
    await openHome('active');
    fireEvent.press(screen.getByText('Website'));
    await settle();
    expect(screen.getByText('Website URL not available')).toBeTruthy();
  });

  it('refuses a closed market with a vibration and "Sorry !", and opens an open one by role', async () => {
    await openHome('active');
    // Closed since 11:00, so at 13:00 the tap is answered on the spot and opens no page.
    fireEvent.press(screen.getByLabelText('MORNING STAR'));
    expect(vibrate).toHaveBeenCalledWith(500);
    expect(screen.getByText('Sorry !')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();

    fireEvent.press(screen.getByLabelText('TIME BAZAR'));
    await settle();
    // 13:00 lies between 12:00 and 14:00, so the status passed on is "RUNNING FOR CLOSE". Other
    // fields of the record are left open; the two times must match exactly.
    expect(opened.at(-1)).toEqual({
      name: 'ChooseGameScreen',
      params: {
        marketRecord: expect.objectContaining({ market_name: 'TIME BAZAR', market_status_text: 'RUNNING FOR CLOSE' }),
        openTime: '12:00:00',
        closeTime: '14:00:00',
      },
    });
  });

  it('leads another role from an open market to its result history', async () => {
    await openHome('pending');
    // MILAN DAY is open for bets at this hour, so it is the role and not the clock that leads to
    // the history page.
    fireEvent.press(screen.getByLabelText('MILAN DAY'));
    await settle();
    expect(opened.at(-1)).toEqual({ name: 'MarketResultHistoryScreen', params: { marketName: 'MILAN DAY' } });
  });

  it('opens the result history from both buttons of the chart dialog', async () => {
    await openHome('active');
    fireEvent.press(screen.getByLabelText('MORNING STAR chart'));
    expect(screen.getByText('Jodi')).toBeTruthy();
    fireEvent.press(screen.getByText('Panel'));
    await settle();
    expect(opened.at(-1)).toEqual({ name: 'MarketResultHistoryScreen', params: { marketName: 'MORNING STAR' } });
  });

  it('empties the list when a refresh fails, and runs one refresh at a time', async () => {
    let answer: (r: FakeReply) => void = () => {};
    await openHome('active');
    backend.on('fach_marketlist_main.php', () => new Promise<FakeReply>((r) => (answer = r)));
    // Calls the handler directly, as the test renderer has no pull gesture.
    const refresh = screen.UNSAFE_getByType(RefreshControl).props.onRefresh as () => void;
    await act(async () => {
      refresh();
      refresh();
      await flush(10);
    });
    // The first load and one refresh make two; the second call came while the first refresh was
    // still waiting and sent nothing.
    expect(backend.calls('fach_marketlist_main.php')).toHaveLength(2);
    await act(async () => {
      answer({ status: 500, body: { status: 'error' } });
      await flush(20);
    });
    // The earlier markets are removed rather than kept as old data, and the loading mark takes
    // their place.
    expect(screen.queryByText('MILAN DAY')).toBeNull();
    expect(screen.getByTestId('markets-loading')).toBeTruthy();
  });

  it('keeps the tapped bottom-bar item highlighted after its page closes; "Home" does nothing', async () => {
    await openHome('active');
    const item = (label: string) => screen.getByRole('tab', { name: label });
    expect(item('Home')).toBeSelected();
    fireEvent.press(screen.getByLabelText('Home'));
    await settle();
    // "Home" is the page already shown, so the tap opens nothing, and no probe has been drawn.
    expect(opened).toHaveLength(0);
    expect(item('Home')).toBeSelected();

    fireEvent.press(screen.getByLabelText('Passbook'));
    await settle();
    expect(opened.at(-1)?.name).toBe('TransactionHistoryScreen');
    // Closes the probe. The home screen stayed mounted beneath it, which is how the bar still
    // knows the tapped item.
    fireEvent.press(screen.getByText('page TransactionHistoryScreen'));
    await settle();
    expect(item('Passbook')).toBeSelected();
    expect(item('Home')).not.toBeSelected();
  });

  it('leaves the system back to a page opened from the drawer, which is still open when it closes', async () => {
    const { stack } = await openHome('active');
    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(within(screen.getByTestId('home-drawer')).getByText('Time Table'));
    await settle();
    expect(stack()).toEqual(['MainActivity', 'TimeTableScreen']);
    // The drawer is still open beneath the page. If its own back handler took this press, the
    // drawer would close and the page would stay; the second press below is the one meant for it.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(stack()).toEqual(['MainActivity']);
    expect(screen.getByTestId('home-drawer')).toBeTruthy();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(screen.queryByTestId('home-drawer')).toBeNull();
  });

  it('counts the messages again only when the bell\'s page closes with true', async () => {
    await openHome('active');
    expect(backend.calls('fetch_messages.php')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Notifications'));
    await settle();
    // The callback travels in the page's parameters. Taking it from there lets the test report
    // "changed" or "unchanged" in place of the real message page.
    const { onClosed } = opened.at(-1)?.params as { onClosed: (changed: boolean) => void };
    // One message instead of two, so a fresh count is visible as a badge of 1.
    backend.on('fetch_messages.php', { body: { status: 'success', messages: [{ id: 2 }] } });
    await act(async () => {
      onClosed(false);
      await flush(10);
    });
    expect(backend.calls('fetch_messages.php')).toHaveLength(1);
    await act(async () => {
      onClosed(true);
      await flush(10);
    });
    expect(backend.calls('fetch_messages.php')).toHaveLength(2);
    fireEvent.press(screen.getByText('page MessagesScreen'));
    await settle();
    expect(screen.getByText('1')).toBeTruthy();
  });

  // An error status is an answer, taken as no messages, and clears the badge. HTTP 500 says
  // nothing about the count, so the last known one stays.
  it.each([
    ['an error status hides the badge', { body: { status: 'error', message: 'none' } }, null],
    ['HTTP 500 leaves it', { status: 500, body: {} }, '2'],
  ])('message count: %s', async (_label, reply, badge) => {
    await openHome('active');
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Notifications'));
    await settle();
    backend.on('fetch_messages.php', reply);
    const { onClosed } = opened.at(-1)?.params as { onClosed: (changed: boolean) => void };
    fireEvent.press(screen.getByText('page MessagesScreen'));
    await act(async () => {
      onClosed(true);
      await flush(20);
    });
    // Shows that the second count was really requested; without this the "leaves it" row would
    // also pass if nothing had been sent.
    expect(backend.calls('fetch_messages.php')).toHaveLength(2);
    expect(screen.queryByText('2') !== null).toBe(badge === '2');
  });

  describe('flash message', () => {
    it('opens once for an active account when due, and stores the time it was decided on', async () => {
      // 25 hours is long enough for the message to be due, while the 23 hours used further down
      // are not.
      await preferences.setInt('last_flash_message_shown', NOW.getTime() - 25 * 3_600_000);
      await openHome('active');
      expect(screen.getByText('Welcome!')).toBeTruthy();
      // Equals NOW exactly because the clock is stopped; the old time must have been overwritten
      // by the time the dialog is open.
      expect(await preferences.getInt('last_flash_message_shown')).toBe(NOW.getTime());
      fireEvent.press(screen.getByText('Close'));
      await waitFor(() => expect(screen.queryByText('Welcome!') === null).toBe(true));
    });

    // Each row fails one condition: the first has the right role but too little time passed, the
    // second has no earlier showing but the wrong role.
    it.each([
      ['active, shown 23 hours ago', 'active', 23],
      ['another role, never shown', 'pending', null],
    ])('stays closed: %s', async (_label, role, hoursAgo) => {
      await preferences.remove('last_flash_message_shown');
      if (hoursAgo !== null) await preferences.setInt('last_flash_message_shown', NOW.getTime() - hoursAgo * 3_600_000);
      await openHome(role);
      expect(screen.queryByText('Welcome!')).toBeNull();
      // The stored time must be untouched as well: the old value in the first row, still none in
      // the second. A message that was not shown may not count as shown.
      expect(await preferences.getInt('last_flash_message_shown')).toBe(hoursAgo === null ? null : NOW.getTime() - hoursAgo * 3_600_000);
    });
  });

  describe('pause and resume', () => {
    // Takes over the registration of app-state listeners and returns a function that sends a state
    // to those registered. Call it before the home screen opens, or the screen's listener goes to
    // the real AppState. Removed listeners leave the array, so a closed screen hears nothing more.
    function captureAppState() {
      const handlers: ((s: AppStateStatus) => void)[] = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
        handlers.push(handler as (s: AppStateStatus) => void);
        return { remove: () => handlers.splice(handlers.indexOf(handler as never), 1) } as never;
      });
      return (s: AppStateStatus) => handlers.forEach((h) => h(s));
    }

    // Two times on either side of the limit: 20 seconds away brings no payment check, 31 seconds
    // brings one. Both report offline and then online.
    it.each([
      [20_000, 0],
      [31_000, 1],
    ])('away %d ms: offline, then the pending-payment check %d times, then online', async (away, checks) => {
      const emit = captureAppState();
      const check = jest.spyOn(upiPayment, 'checkPendingTransaction').mockResolvedValue(null);
      await openHome('active');
      expect(statusForms(backend)).toEqual(['online']);
      await act(async () => {
        emit('background');
        await flush(10);
        // The clock jumps between the two states. Timers do not run for it, so the time away has
        // to come from comparing clock times.
        jest.setSystemTime(NOW.getTime() + away);
        emit('active');
        await flush(10);
      });
      expect(statusForms(backend)).toEqual(['online', 'offline', 'online']);
      expect(check).toHaveBeenCalledTimes(checks);
    });

    it('reports offline once when logging out, and nothing after the screen has closed', async () => {
      const emit = captureAppState();
      await openHome('active');
      fireEvent.press(screen.getByLabelText('Open menu'));
      fireEvent.press(screen.getByText('Log Out'));
      await settle();
      // offline while the number is still stored; the screen's own goodbye then finds none
      expect(statusForms(backend)).toEqual(['online', 'offline']);
      // The login page has replaced the home screen by now, so neither state change may add a
      // report.
      await act(async () => {
        emit('background');
        emit('active');
        await flush(10);
      });
      expect(statusForms(backend)).toEqual(['online', 'offline']);
    });
  });

  it('log-out at 28 s with a slow "offline" report: online, offline and nothing after', async () => {
    // Time-outs and intervals run on the fake clock; the screen's animations keep theirs.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: TIMERS.filter((t) => !['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'].includes(t)),
    });
    // The "offline" report takes 2.5 seconds while the others answer at once, which keeps the
    // log-out waiting beyond the 30-second mark counted from the start.
    backend.on('update_lastseenstatus.php', (req: { form: Record<string, string> }) =>
      req.form.status === 'offline' ? { body: { status: 'success' }, delayMs: 2500 } : { body: { status: 'success' } },
    );
    const view = await openHome('active');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(28_000);
    });
    // After 28 seconds there has been no second "online" report yet; one sent during the slow
    // log-out would show up in the final list.
    expect(statusForms(backend)).toEqual(['online']);
    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(screen.getByText('Log Out'));
    await act(async () => {
      // 3 seconds cover the 2.5-second reply, so the log-out completes and the clock stands at 31
      // seconds.
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['UnifiedAuthScreen']);
    // The number is gone by now: put it back, so that any report still running would go out.
    await preferences.setString('mobile', '9876543210');
    await act(async () => {
      // A further minute gives any interval that outlived the screen time to send something.
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(statusForms(backend)).toEqual(['online', 'offline']);
  });

  it('logs out to one login page, with the stores emptied', async () => {
    // The password lies in another store than the number, so the test fills it first and checks
    // below that both are emptied.
    await credentials.set('password', 'secret123');
    const view = await openHome('active');
    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(screen.getByText('Log Out'));
    await settle();
    expect(screen.getByText('page UnifiedAuthScreen')).toBeTruthy();
    // Reads the whole stack: log-out must replace the home screen, or the back button would lead
    // into it again.
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['UnifiedAuthScreen']);
    expect(await preferences.getString('mobile')).toBeNull();
    expect(await credentials.get('password')).toBeNull();
  });

  it('logs out within 3 s when the status report never answers, and a second tap changes nothing', async () => {
    await credentials.set('password', 'secret123');
    // A promise that never settles, so the log-out can go on only through its own time limit.
    backend.on('update_lastseenstatus.php', () => new Promise<FakeReply>(() => undefined));
    const view = await openHome('active');
    // Only time-outs run on the fake clock; the screen's animations keep theirs.
    jest.useFakeTimers({ now: NOW, doNotFake: TIMERS.filter((t) => t !== 'setTimeout' && t !== 'clearTimeout') });
    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(screen.getByText('Log Out'));
    // Pressed again while the first log-out is still waiting for the report.
    fireEvent.press(screen.getByText('Log Out'));
    await act(async () => {
      // 2900 ms and then 100 ms more frame the limit from both sides: still on the home screen
      // just before 3 seconds, on the login page at 3 seconds.
      await jest.advanceTimersByTimeAsync(2900);
    });
    expect(screen.queryByText('page UnifiedAuthScreen')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText('page UnifiedAuthScreen')).toBeTruthy();
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['UnifiedAuthScreen']);
    // The second tap joins no new log-out: one report goes out and one login page stands on the
    // stack.
    expect(statusForms(backend).filter((s) => s === 'offline')).toHaveLength(1);
    expect(await preferences.getString('mobile')).toBeNull();
    expect(await credentials.get('password')).toBeNull();
  });

  it('changes nothing when a reply comes after the screen has closed', async () => {
    // With no stored time the flash message is due, so what keeps it closed here can only be that
    // the screen has gone.
    await preferences.remove('last_flash_message_shown');
    let answer: (r: FakeReply) => void = () => {};
    backend.on('get_flash_message_settings.php', () => new Promise<FakeReply>((r) => (answer = r)));
    await openHome('active');
    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(screen.getByText('Log Out'));
    await waitFor(() => expect(screen.queryByText('MILAN DAY') === null).toBe(true));
    // The log-out removed the number. It is put back so that its absence cannot be the reason why
    // the late reply has no effect.
    await preferences.setString('mobile', '9876543210');
    await act(async () => {
      answer({ body: { status: 'success', data: { enabled: 1, title: 'Late', message: 'x' } } });
      await flush(20);
    });
    expect(screen.queryByText('Late')).toBeNull();
    // The late reply must not write either: a stored time would hold the message back after the
    // next login although nobody saw it.
    expect(await preferences.getInt('last_flash_message_shown')).toBeNull();
  });
});
