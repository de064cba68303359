/*
 * Plays messages into the snack-bar queue on jest's clock, notes at every 50 ms step which texts
 * are on screen, and checks that none is cut short, skipped or out of order. A probe component
 * mounts the queue and hands it out through the module variable `queue`; `run` feeds it and
 * returns the spans, which `expectEachShownWhole` judges. `Probe` and `mockDrawing` pick the hook
 * and the drawing, so they must be set before `run` renders, and fake timers must already be on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';

import { FloatingSnackbar, QueuedSnackbar, useSnackQueue, useSnackStore, type SnackQueue, type SnackStore } from './FloatingSnackbar';
import type { SnackbarViewProps } from './SnackbarView';

// The snack bar is drawn either by the real react-native-paper Snackbar (the app's on Android) or by
// the browser's own drawing, on jest's clock.
let mockDrawing: 'paper' | 'web' = 'paper';
// Jest lifts this call above the imports, so the factory may only use outer names that begin with
// `mock`. `mockDrawing` is read at each render rather than when the factory runs, which lets one
// test file switch between the two drawings.
jest.mock('./SnackbarView', () => {
  const { createElement: mockCreate } = jest.requireActual<typeof import('react')>('react');
  const drawings = { paper: jest.requireActual('./SnackbarView'), web: jest.requireActual('./SnackbarView.web') };
  return { SnackbarView: (props: SnackbarViewProps) => mockCreate(drawings[mockDrawing].SnackbarView, props) };
});
const DURATION = 4000;
const TICK = 50;

let queue: Pick<SnackQueue, 'show'>;
let ownerRenders = 0;
function QueueProbe({ dismissLabel }: { dismissLabel?: string }) {
  const snack = useSnackQueue({ color: 'navy', duration: DURATION });
  // Without a dependency list this runs after every commit, so `queue` follows the mounted probe.
  useEffect(() => {
    queue = snack;
  });
  return <FloatingSnackbar message={snack.current} onDismiss={snack.dismiss} dismissLabel={dismissLabel} />;
}
// The same queue kept outside the owner: only the snack bar subscribes to it.
function StoreProbe({ dismissLabel }: { dismissLabel?: string }) {
  const snack: SnackStore = useSnackStore({ color: 'navy', duration: DURATION });
  useEffect(() => {
    queue = snack;
    // Counts the owner's commits, since the effect runs after each one; a message that redrew the
    // owner would raise it.
    ownerRenders += 1;
  });
  return <QueuedSnackbar queue={snack} dismissLabel={dismissLabel} />;
}
let Probe = QueueProbe;

/** Shows `messages` (text at ms) and returns, for each text, the spans [from, to) in which it was on screen. */
async function run(messages: [string, number][], untilMs: number, during?: (t: number) => void) {
  render(
    <PaperProvider>
      <Probe dismissLabel="Dismiss" />
    </PaperProvider>,
  );
  const spans = new Map<string, [number, number][]>(messages.map(([text]) => [text, []]));
  // Each step shows the messages due, runs `during`, samples the screen, then moves the clock. A
  // message is due only when its time equals `t` exactly, so times must be multiples of 50 or the
  // text is never shown.
  for (let t = 0; t <= untilMs; t += TICK) {
    for (const [text, at] of messages) if (at === t) act(() => queue.show(text));
    during?.(t);
    for (const [text, list] of spans) {
      const on = screen.queryByText(text) !== null;
      const last = list[list.length - 1];
      // A text seen at 0 opens [0, 50) and, seen again at 50, grows it to [0, 100). If it is next
      // seen at 200, the end 100 does not match and a second span starts, so a flicker shows up as
      // two spans.
      if (on && (!last || last[1] !== t)) list.push([t, t + TICK]);
      else if (on) last[1] = t + TICK;
    }
    await act(async () => {
      jest.advanceTimersByTime(TICK);
    });
  }
  return spans;
}

function expectEachShownWhole(spans: Map<string, [number, number][]>, order: string[]) {
  const starts = order.map((text) => {
    const list = spans.get(text)!;
    // Exactly one span means the message appeared and did not come back. The text sits in both
    // objects so that a failure names its message.
    expect({ text, times: list.length }).toEqual({ text, times: 1 });
    const [from, to] = list[0];
    expect({ text, onScreen: to - from >= DURATION }).toEqual({ text, onScreen: true });
    return from;
  });
  // Start times already in ascending order prove that messages appeared in the order given.
  expect([...starts].sort((a, b) => a - b)).toEqual(starts);
}

describe.each([
  ['useSnackQueue', 'paper', QueueProbe],
  ['useSnackStore', 'paper', StoreProbe],
  ['useSnackQueue', 'web', QueueProbe],
] as const)('FloatingSnackbar with %s, drawn by %s', (_, drawing, probe) => {
  beforeEach(() => {
    jest.useFakeTimers();
    Probe = probe;
    mockDrawing = drawing;
  });
  afterEach(() => {
    // Unmounts while the fake clock is still installed, so that timers are cleared on the clock
    // that created them.
    screen.unmount();
    jest.useRealTimers();
  });

  it('shows every message for its whole duration, whenever it comes', async () => {
    // At 0 s; just before the first one's time is up; just after it (while it fades out); much later.
    const spans = await run(
      [
        ['one', 0],
        ['two', 3900],
        ['three', 4300],
        ['four', 30000],
      ],
      36000,
    );
    expectEachShownWhole(spans, ['one', 'two', 'three', 'four']);
    // By 30 s the queue has long been empty, so the message must appear almost at once instead of
    // waiting.
    expect(spans.get('four')![0][0]).toBeLessThan(30000 + 300);
  });

  // The times fall early in the first message, around its end and fade-out, and long after it.
  // Running until `at` + 9000 leaves room for two full durations: 9100 ms when `at` is 100.
  it.each([100, 3900, 4150, 4250, 4400, 9000])('a second message at %i ms waits for the first and gets its whole time', async (at) => {
    const spans = await run(
      [
        ['first', 0],
        ['second', at],
      ],
      at + 2 * DURATION + 1000,
    );
    expectEachShownWhole(spans, ['first', 'second']);
  });

  it('Dismiss ends only the message on screen: the next one still gets its whole time', async () => {
    const spans = await run(
      [
        ['first', 0],
        ['second', 0],
      ],
      2 * DURATION,
      (t) => {
        // The press comes before the sample at 1000, so "first" is last seen at 950 and its span
        // ends at 1000, where "second" begins.
        if (t === 1000) fireEvent.press(screen.getByText('Dismiss'));
      },
    );
    expect(spans.get('first')).toEqual([[0, 1000]]);
    const [[from, to]] = spans.get('second')!;
    expect(from).toBe(1000);
    expect(to - from).toBeGreaterThanOrEqual(DURATION);
  });
});

describe('QueuedSnackbar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockDrawing = 'paper';
  });
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it('redraws the snack bar alone: its owner draws once, whatever comes and goes', async () => {
    // The parameterised tests above also mount `StoreProbe` and raise this counter.
    ownerRenders = 0;
    Probe = StoreProbe;
    const spans = await run(
      [
        ['one', 0],
        ['two', 100],
      ],
      3 * DURATION,
    );
    expectEachShownWhole(spans, ['one', 'two']);
    expect(ownerRenders).toBe(1);
  });

  it("gives a message without its own colour the owner's latest default", () => {
    let store: SnackStore | undefined;
    function Owner({ color }: { color: string }) {
      const own = useSnackStore({ color, duration: DURATION });
      useEffect(() => {
        store = own;
      });
      return <QueuedSnackbar queue={own} />;
    }
    render(
      <PaperProvider>
        <Owner color="navy" />
      </PaperProvider>,
    );
    act(() => store!.show('first'));
    screen.rerender(
      <PaperProvider>
        <Owner color="red" />
      </PaperProvider>,
    );
    // Colour is fixed when a message is shown: "first" keeps navy, "second" takes the new red, and
    // "third" brings its own values.
    act(() => {
      store!.show('second');
      store!.show('third', { color: 'green', duration: 10 });
    });
    const first = store!.current();
    act(() => store!.dismiss());
    // "first" is already gone, so its id must match nothing; falling back to the message on screen
    // would lose "second".
    act(() => store!.dismiss(first!.id));
    const second = store!.current();
    act(() => store!.dismiss());
    expect([first, second, store!.current()]).toEqual([
      { id: 1, text: 'first', color: 'navy', duration: DURATION },
      { id: 2, text: 'second', color: 'red', duration: DURATION },
      { id: 3, text: 'third', color: 'green', duration: 10 },
    ]);
  });
});
