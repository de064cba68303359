/*
 * Drives the messages page through a small page stack and a fake backend, from opening it to
 * closing it. The tests share one backend variable, the stored preferences and the onClosed mock,
 * which are set up anew before each test. A test that needs another reply or no mobile number
 * changes that first, then opens the page, presses something and waits with settle before looking
 * at the screen, the stack or the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flush, installFakeFetch, type FakeBackend } from '../../test/fakeFetch';
import { renderPages } from '../../test/renderScreen';
import type { ScreenProps } from '../app/routes';
import { preferences } from '../platform/preferences';
import { splitMessage } from './infoRules';
import { MessagesScreen } from './MessagesScreen';

// A card reads its text once per render: the calls count the cards drawn.
jest.mock('./infoRules', () => {
  // The spy wraps the real function, so cards show their true text while the calls are counted.
  // The module is loaded inside the factory because jest lifts this mock above the imports.
  const actual = jest.requireActual('./infoRules');
  return { ...actual, splitMessage: jest.fn(actual.splitMessage) };
});

/**
 * The first time is chosen to cross midnight: 20:00 UTC plus 5:30 is 01:30 on the 23rd in India.
 * The second is no date at all and must appear as it stands.
 */
const MESSAGES = [
  { id: 7, message: 'Kalyan result declared: 123-6', sent_at: '2026-12-22T20:00:00Z' },
  { id: 8, message: 'Deposit bonus this weekend', sent_at: 'soon' },
];

/**
 * One mock serves the whole file, so its calls are cleared before each test; otherwise the count
 * of one call after a deletion would include earlier tests.
 */
const onClosed = jest.fn();

/** The page below: opens the messages as the home screen's bell does. */
function Below({ navigation }: ScreenProps<'MainActivity'>) {
  return <Text onPress={() => navigation.push('MessagesScreen', { onClosed })}>open messages</Text>;
}

/**
 * The real 30 ms pause lets work that waits on timers run between the two flushes. All of it
 * happens inside act, so the state updates are applied before the test goes on.
 */
async function settle() {
  await act(async () => {
    await flush(20);
    await new Promise((resolve) => setTimeout(resolve, 30));
    await flush(20);
  });
}

/**
 * Replies and preferences must be arranged before this call, because the page loads as soon as it
 * opens.
 */
async function openMessages() {
  const view = renderPages({ MainActivity: Below, MessagesScreen }, 'MainActivity');
  fireEvent.press(screen.getByText('open messages'));
  await settle();
  return view;
}

describe('messages', () => {
  let backend: FakeBackend;
  // Clearing comes before storing the number, so a value left by an earlier test cannot remain and
  // the mobile is the only one set here.
  beforeEach(async () => {
    onClosed.mockClear();
    await preferences.clear();
    await preferences.setString('mobile', '9876543210');
    backend = installFakeFetch({
      'fetch_messages.php': { body: { status: 'success', messages: MESSAGES } },
      'delete_message.php': { body: { status: 'success' } },
    });
  });
  afterEach(() => backend.restore());

  it("lists the user's messages with their day in India time", async () => {
    await openMessages();
    expect(backend.calls('fetch_messages.php')[0].form).toEqual({ mobile: '9876543210' });
    expect(screen.getByText('Kalyan result declared: 123-6')).toBeTruthy();
    expect(screen.getByText('23/12/2026')).toBeTruthy();
    expect(screen.getByText('soon')).toBeTruthy();
  });

  it('a deletion closes the page with true and says "Message deleted" over the page below', async () => {
    const { stack } = await openMessages();
    // Index 1 is the second card, whose id is 8; the form below carries it as the string '8'.
    fireEvent.press(screen.getAllByLabelText('Delete message')[1]);
    await settle();
    expect(backend.calls('delete_message.php')[0].form).toEqual({ id: '8' });
    expect(stack()).toEqual(['MainActivity']);
    expect(onClosed).toHaveBeenCalledTimes(1);
    // The value matters as well as the call: true tells the opener that a message was deleted.
    expect(onClosed).toHaveBeenCalledWith(true);
    expect(screen.getByText('Message deleted')).toBeTruthy();
  });

  // The three replies cover a refusal, an HTTP error and a request that never completes, which
  // must all end in the same message with the page still open.
  it.each([
    ['refused', { body: { status: 'error', message: 'not found' } }],
    ['answered with HTTP 500', { status: 500, body: {} }],
    ['failed', { networkError: true }],
  ])('a deletion that is %s is told and keeps the message', async (_label, reply) => {
    backend.on('delete_message.php', reply);
    const { stack } = await openMessages();
    fireEvent.press(screen.getAllByLabelText('Delete message')[0]);
    await settle();
    expect(stack()).toEqual(['MainActivity', 'MessagesScreen']);
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByText('Failed to delete message. Please try again.')).toBeTruthy();
    expect(screen.getByText('Kalyan result declared: 123-6')).toBeTruthy();
  });

  it('a snack bar redraws no message card', async () => {
    backend.on('delete_message.php', { body: { status: 'error', message: 'not found' } });
    await openMessages();
    // Drawing the list has already called the spy, so it is cleared here to count only what
    // happens after the press.
    (splitMessage as jest.Mock).mockClear();
    fireEvent.press(screen.getAllByLabelText('Delete message')[0]);
    await settle();
    // This check comes first because without a visible snack bar the missing redraw would prove
    // nothing.
    expect(screen.getByText('Failed to delete message. Please try again.')).toBeTruthy();
    expect(splitMessage).not.toHaveBeenCalled();
  });

  it('the back arrow closes without a result', async () => {
    const { stack } = await openMessages();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stack()).toEqual(['MainActivity']);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('a failed load says so and shows no messages; the refresh button loads again', async () => {
    backend.on('fetch_messages.php', { networkError: true });
    await openMessages();
    expect(screen.getByText('Failed to fetch messages. Please try again.')).toBeTruthy();
    // A failed load leaves an empty list, so the snack bar and the empty page are expected
    // together.
    expect(screen.getByText('No Messages')).toBeTruthy();
    // The good reply replaces the failing one before the press, so only the second load can bring
    // the messages.
    backend.on('fetch_messages.php', { body: { status: 'success', messages: MESSAGES } });
    fireEvent.press(screen.getByLabelText('Refresh'));
    await settle();
    expect(screen.getByText('Kalyan result declared: 123-6')).toBeTruthy();
  });

  it.each([
    ['another status', { body: { status: 'error', message: 'No messages found' } }],
    ['HTTP 500', { status: 500, body: {} }],
  ])('a reply with %s shows "No Messages" silently', async (_label, reply) => {
    backend.on('fetch_messages.php', reply);
    await openMessages();
    expect(screen.getByText('No Messages')).toBeTruthy();
    // queryByText gives null for missing text, where getByText would throw.
    expect(screen.queryByText('Failed to fetch messages. Please try again.')).toBeNull();
  });

  it('sends nothing without a stored mobile number', async () => {
    // The number was stored before each test, so it has to be removed before the page opens and
    // reads it.
    await preferences.remove('mobile');
    await openMessages();
    expect(screen.getByText('No Messages')).toBeTruthy();
    expect(backend.calls('fetch_messages.php')).toHaveLength(0);
  });
});
