/*
 * Renders the home screen on a clock the test controls and counts what React redraws, to show that
 * a tick touches only the cards whose open state changed. A Profiler around the screen counts
 * commits, and a wrapped resultLine names each card that drew. `during` clears both counts, runs
 * one step and reads them back, so an assertion covers that step alone. After a page change
 * `settled` has to run first, or late commits from the change would be counted too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { flush, installFakeFetch, type FakeBackend } from '../../../test/fakeFetch';
import { renderPages } from '../../../test/renderScreen';
import { preferences } from '../../platform/preferences';
import { MainActivity } from '../MainActivity';
import { resultLine } from './marketStatus';

// Every card draws its result line once per render: the calls name the cards that redrew.
jest.mock('./marketStatus', () => {
  // The rest of the module stays real, so statuses are truly worked out; resultLine is wrapped and
  // still returns its real text.
  const actual = jest.requireActual('./marketStatus');
  return { ...actual, resultLine: jest.fn(actual.resultLine) };
});
jest.mock('../../platform/audio', () => ({ playFromUrl: jest.fn(async () => {}) }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const EVERY_DAY = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
// Wednesday 23 December 2026, 13:00 local time.
const NOW = new Date(2026, 11, 23, 13, 0, 0);
/**
 * Date counts months from 0, so 11 is December.
 */
const at = (h: number, m: number, s: number) => new Date(2026, 11, 23, h, m, s);

const market = (name: string, open: string, close: string) => ({
  market_name: name,
  result_open_time: open,
  result_close_time: close,
  market_running_days: EVERY_DAY,
});

// At 13:00 EARLY CLOSE takes bids until 13:10; the others stay open all afternoon.
const MARKETS = [
  market('EARLY CLOSE', '12:00:00', '13:10:00'),
  market('LATE ONE', '15:00:00', '17:00:00'),
  market('LATE TWO', '16:00:00', '18:00:00'),
  market('RUNNING', '12:30:00', '18:00:00'),
];

let commits = 0;
function ProfiledHome(props: ComponentProps<typeof MainActivity>) {
  // onRender runs when something inside home commits, so a count of 0 means the tick caused no
  // React work there at all.
  return (
    <Profiler id="home" onRender={() => (commits += 1)}>
      <MainActivity {...props} />
    </Profiler>
  );
}

function Cover({ navigation }: { navigation: { goBack(): void } }) {
  return <Text onPress={() => navigation.goBack()}>cover page</Text>;
}

/**
 * A card that draws twice is listed twice, so expecting ['EARLY CLOSE'] also rules out a double
 * draw.
 */
const redrawnCards = () => (resultLine as jest.Mock).mock.calls.map(([record]) => record.market_name as string);

/** Clears the counts, runs `step`, and answers what redrew during it. */
async function during(step: () => void | Promise<void>) {
  commits = 0;
  (resultLine as jest.Mock).mockClear();
  // The flush sits inside act so that updates set off by promises land before the counts are read.
  await act(async () => {
    await step();
    await flush(10);
  });
  return { commits, cards: redrawnCards() };
}

/** Waits in real time until home has gone three short spells without a commit: what a page change set off has landed. */
async function settled() {
  // A commit sets the count of quiet spells back to 0: spells with 0, 2, 0, 0, 0 commits take five
  // rounds, or 250 ms. The wait needs the real setTimeout, which the fake timers below leave
  // alone.
  for (let quiet = 0; quiet < 3; ) {
    commits = 0;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    quiet = commits === 0 ? quiet + 1 : 0;
  }
}

describe('home clock', () => {
  let backend: FakeBackend;
  beforeEach(async () => {
    // The clock's ticks run on the fake timers; time-outs and frames stay real for the page's animations.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    await preferences.clear();
    await preferences.setString('mobile', '9876543210');
    // The last flash counts as shown this very moment: 0 ms is not more than 24 hours, so no flash
    // message opens and adds commits.
    await preferences.setInt('last_flash_message_shown', NOW.getTime());
    backend = installFakeFetch({
      'fach_marketlist_main.php': { body: { status: 'success', markets: MARKETS } },
      'get_userandwallet_details.php': { body: { status: 'success', data: { name: 'Ravi Kumar', mobile: '9876543210', balance: 1500 } } },
      'fetch_messages.php': { body: { status: 'success', messages: [] } },
      'get_latest_notice.php': { body: { status: 'error', message: 'none' } },
      'get_flash_message_settings.php': { body: { status: 'success', data: { enabled: '0', title: '', message: '' } } },
    });
  });
  afterEach(() => {
    backend.restore();
    jest.useRealTimers();
  });

  async function openHome() {
    const view = renderPages({ MainActivity: ProfiledHome, StarlineScreen: Cover }, 'MainActivity', { role: 'active' });
    await act(async () => {
      await flush(20);
    });
    // All four are open at 13:00: EARLY CLOSE and RUNNING are between their two times, LATE ONE
    // and LATE TWO are before their open time.
    expect(screen.getAllByText('Betting is Open')).toHaveLength(4);
    return view;
  }

  it('redraws nothing on a tick that changes no status, and only the card whose market closed on the one that does', async () => {
    await openHome();

    // No market passes its close in these seconds, so each card reads the same boolean as before
    // and useSyncExternalStore skips the redraw.
    expect(await during(() => jest.advanceTimersByTime(2000))).toEqual({ commits: 0, cards: [] });
    expect(await during(() => jest.advanceTimersByTime(2000))).toEqual({ commits: 0, cards: [] });

    // 13:10:01 comes between two ticks; the next one closes EARLY CLOSE alone.
    jest.setSystemTime(at(13, 10, 0));
    // setSystemTime moves the date without firing timers; the tick comes while these 2000 ms pass.
    // It has to fall after 13:10:00, since a market still counts as open exactly at its close
    // time.
    const closing = await during(() => jest.advanceTimersByTime(2000));
    expect(closing.commits).toBeGreaterThan(0);
    expect(closing.cards).toEqual(['EARLY CLOSE']);
    expect(screen.getAllByText('Betting is Open')).toHaveLength(3);
    expect(screen.getAllByText('Closed for Today')).toHaveLength(1);
  });

  it('stops while another page covers home, and catches up as soon as home is on top again', async () => {
    const view = await openHome();
    await act(async () => {
      fireEvent.press(screen.getByText('MAIN STARLINE'));
      await flush(10);
    });
    expect(view.stack()).toEqual(['MainActivity', 'StarlineScreen']);
    await settled();

    jest.setSystemTime(at(13, 10, 0));
    // EARLY CLOSE passes its close during these ten seconds, yet nothing redraws, because the
    // interval is cleared while home is covered.
    expect(await during(() => jest.advanceTimersByTime(10_000))).toEqual({ commits: 0, cards: [] });

    // No timer is advanced in this step, so the redraw comes from the tick that useHomeClock makes
    // at once when it starts running again. The commits go unchecked, as the page change may cause
    // some itself.
    const back = await during(() => fireEvent.press(screen.getByText('cover page')));
    expect(view.stack()).toEqual(['MainActivity']);
    expect(back.cards).toEqual(['EARLY CLOSE']);
    expect(screen.getAllByText('Closed for Today')).toHaveLength(1);
  });
});
