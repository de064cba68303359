/*
 * Drives the login and sign-up screen as a user would, against a fake backend, and checks what is
 * sent, what is stored and which page follows. Each test opens the screen with open(), passes the
 * number step with enterNumber() and then fills in the branch that appears with loginWith() or
 * signupWith(). Whether one-time codes are on and whether the number is registered are replies of
 * the backend, chosen through open(). Stored preferences and the password outlive a render, so
 * they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch, type FakeBackend, type FakeReply } from '../../test/fakeFetch';
import { probePage, renderPages } from '../../test/renderScreen';
import { credentials } from '../platform/credentials';
import { preferences } from '../platform/preferences';
import { heldPassword } from './auth/pendingPassword';
import { UnifiedAuthScreen } from './UnifiedAuthScreen';

// Jest lifts this call above the imports, so the screen already sees this demo account when it
// loads. The rest of the config stays real.
jest.mock('../config', () => ({
  ...jest.requireActual('../config'),
  DEMO_ACCOUNT: { mobile: '9000000001', password: 'demo4321' },
}));

/**
 * The screen under test is real and its neighbours are probes. A probe shows its label and the
 * role it was given, as in 'home:active', or a dash when there is none, as in 'otp:-'.
 */
const pages = {
  UnifiedAuthScreen,
  MainActivity: probePage('home'),
  MainActivity1: probePage('hub'),
  OtpVerificationScreen: probePage('otp'),
  ForgotPasswordScreen: probePage('reset'),
};

const MOBILE = '9876543210';
let backend: FakeBackend;

/**
 * The backend's switch for one-time codes: 'active' adds the code screen to login and sign-up,
 * 'inactive' lets both finish on this screen.
 */
function codes(on: boolean): FakeReply {
  return { body: { status: 'success', data: { otp_method: on ? 'active' : 'inactive' } } };
}

/**
 * Replies are set before the screen is drawn, because it asks for the settings and the contact
 * details as it opens. Waiting for both requests keeps them from landing in the middle of a test.
 * By default codes are off and the number is registered. A test that needs another
 * check_mobile.php reply later must set it after this call, or it is overwritten here.
 */
async function open(options: { codesOn?: boolean; registered?: boolean } = {}) {
  backend.on('get_app_settings_otp.php', codes(options.codesOn ?? false));
  backend.on('get_contact_info_for_contactuspage.php', { body: { status: true, data: { whatsapp: '1', call_number: '2' } } });
  backend.on('check_mobile.php', { body: { status: options.registered === false ? 'not_registered' : 'registered' } });
  const utils = renderPages(pages, 'UnifiedAuthScreen');
  await waitFor(() => expect(backend.calls('get_app_settings_otp.php')).toHaveLength(1));
  await waitFor(() => expect(backend.calls('get_contact_info_for_contactuspage.php')).toHaveLength(1));
  return utils;
}

/**
 * Waits for either heading, so it serves both branches and leaves it to the test to check which
 * one came. It needs a number that passes the check; a refused one would never bring up a heading.
 */
async function enterNumber(number = MOBILE) {
  fireEvent.changeText(screen.getByLabelText('Phone Number'), number);
  fireEvent.press(screen.getByText('Login'));
  await screen.findByText(/LOGIN TO YOUR ACCOUNT|CREATE YOUR ACCOUNT/);
}

/**
 * The button reads 'Login' in the number step too, so enterNumber() has to finish first. The
 * outcome is not awaited here; the test waits for the page or message it expects.
 */
async function loginWith(password: string) {
  fireEvent.changeText(screen.getByLabelText('Enter Password'), password);
  fireEvent.press(screen.getByText('Login'));
}

async function signupWith(name: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Enter Your Name'), name);
  fireEvent.changeText(screen.getByLabelText('Enter Password'), password);
  fireEvent.press(screen.getByText('Signup'));
}

/**
 * Script names in the order they were sent, without the get_ requests made on opening, so that a
 * test can compare the whole sequence of a login or sign-up.
 */
const scripts = () => backend.requests.map((r) => r.script).filter((s) => !s.startsWith('get_'));

/**
 * Number and password live in two different stores. Both null means that nothing was stored.
 */
async function session() {
  return { mobile: await preferences.getString('mobile'), password: await credentials.get('password') };
}

beforeEach(async () => {
  await preferences.clear();
  // Set after the clear, which would wipe it.
  await preferences.setBool('notificationAsked', true);
  // The password is kept outside the preferences, so it has to be removed separately.
  await credentials.remove('password');
  backend = installFakeFetch();
});
afterEach(() => backend.restore());

describe('the mobile number step', () => {
  it.each([
    ['', 'Please enter mobile number'],
    ['987654321', 'Please enter 10 digit mobile number'],
  ])('%j is refused with "%s" and nothing is sent', async (number, message) => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Phone Number'), number);
    fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByText(message)).toBeTruthy();
    // Opening the screen sends requests of its own, so just the number check is counted.
    expect(backend.calls('check_mobile.php')).toHaveLength(0);
  });

  it('lets only ten digits into the field', async () => {
    await open();
    // Dropping the letter and the dash leaves eleven digits, 98765432109, and the cut to ten
    // removes the last 9.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '98a76-5432109');
    expect(screen.getByLabelText('Phone Number').props.value).toBe('9876543210');
  });

  it('a registered number gets the login branch, any other answer the sign-up branch; Back empties the fields', async () => {
    await open({ registered: false });
    await enterNumber();
    expect(screen.getByText('CREATE YOUR ACCOUNT')).toBeTruthy();
    expect(backend.calls('check_mobile.php')[0].form).toEqual({ mobile: MOBILE });
    fireEvent.changeText(screen.getByLabelText('Enter Your Name'), 'Asha');
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByText('ENTER YOUR MOBILE NUMBER')).toBeTruthy();
    expect(screen.getByLabelText('Phone Number').props.value).toBe(MOBILE);
    // The same number now gets another answer, so reaching the login branch shows that the check
    // is asked again after Back and not remembered.
    backend.on('check_mobile.php', { body: { status: 'registered' } });
    await enterNumber();
    expect(screen.getByText('LOGIN TO YOUR ACCOUNT')).toBeTruthy();
    expect(screen.getByLabelText('Phone Number').props.editable).toBe(false);
    expect(screen.getByLabelText('Enter Password').props.value).toBe('');
  });

  it('a failed check shows the error dialog', async () => {
    await open();
    // Has to follow open(), which sets a working reply for the same script.
    backend.on('check_mobile.php', { networkError: true });
    fireEvent.changeText(screen.getByLabelText('Phone Number'), MOBILE);
    fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();
  });
});

describe('login', () => {
  it.each([
    ['active', { status: 'success', role: 'active' }, 'home:active'],
    ['no role', { status: 'success' }, 'hub:inactive'],
    ['another role', { status: 'success', role: 'suspended' }, 'hub:suspended'],
  ])('without codes, role %s: stores the login and replaces the screen', async (_name, body, landing) => {
    // The HTTP status is 401 although the body reports success: the screen must go by the body's
    // status.
    backend.on('login.php', { status: 401, body });
    const { stack } = await open();
    await enterNumber();
    // The blanks around the password must be gone both from the request and from the stored login.
    await loginWith('  secret123 ');
    expect(await screen.findByText(landing)).toBeTruthy();
    expect(scripts()).toEqual(['check_mobile.php', 'login.php']);
    expect(backend.calls('login.php')[0].form).toEqual({ mobile: MOBILE, password: 'secret123' });
    await expect(session()).resolves.toEqual({ mobile: MOBILE, password: 'secret123' });
    // The role travels to the next page as a parameter and is not stored.
    expect(await preferences.getString('role')).toBeNull();
    expect(stack()).toHaveLength(1);
  });

  it('keeps a refusal that comes back while the password reset is in front until the screen shows again', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    // The reply is held back: the request hands its resolve function to the test, which answers
    // when it chooses. Until the request arrives, answer is a function that does nothing, so
    // calling it too early would leave the login waiting for good.
    backend.on('login.php', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const { navigation } = await open();
    await enterNumber();
    await loginWith('secret123');
    fireEvent.press(screen.getByText('Forgot Password?'));
    await screen.findByText('reset:-');
    answer({ body: { status: 'error', message: 'Wrong password' } });
    await waitFor(() => expect(backend.calls('login.php')).toHaveLength(1));
    // Lets the updates that follow the reply run first. Without it, the next check could pass
    // merely because the message had not had time to appear.
    await act(async () => {});
    expect(screen.queryByText('Wrong password')).toBeNull();
    await act(async () => navigation.goBack());
    expect(await screen.findByText('Wrong password')).toBeTruthy();
  });

  it('with codes: checks the password, requests a code and opens the code screen, storing nothing', async () => {
    // With codes on, login.php serves as the password check alone. Its success neither stores the
    // login nor opens the home page.
    backend.on('login.php', { body: { status: 'success', role: 'active' } });
    backend.on('request_otp.php', { body: { status: 'success' } });
    const { stack } = await open({ codesOn: true });
    await enterNumber();
    await loginWith('secret123');
    expect(await screen.findByText('otp:-')).toBeTruthy();
    expect(scripts()).toEqual(['check_mobile.php', 'login.php', 'request_otp.php']);
    expect(backend.calls('request_otp.php')[0].form).toEqual({ mobile: MOBILE });
    // The code screen is pushed on top, unlike the pages after a finished login, so the user can
    // still go back to this one.
    expect(stack()).toEqual(['UnifiedAuthScreen', 'OtpVerificationScreen']);
    await expect(session()).resolves.toEqual({ mobile: null, password: null });
    // Held under the number for the code screen, which needs the password to finish the login.
    expect(heldPassword(MOBILE)).toBe('secret123');
  });

  // Each row gives the codes switch, the backend's replies and the text expected. A refusal
  // without a message gets a fallback that depends on the switch: 'Login failed, please try
  // again.' when off, 'Invalid username or password' when on.
  it.each<[string, boolean, Record<string, FakeReply>, string]>([
    ['refused with a message', false, { 'login.php': { body: { status: 'error', message: 'Wrong password' } } }, 'Wrong password'],
    ['refused without one', false, { 'login.php': { body: { status: 'error' } } }, 'Login failed, please try again.'],
    ['with codes, refused', true, { 'login.php': { body: { status: 'error' } } }, 'Invalid username or password'],
    [
      'with codes, code refused',
      true,
      { 'login.php': { body: { status: 'success' } }, 'request_otp.php': { body: { status: 'error' } } },
      'Failed to send OTP',
    ],
    ['failed', false, { 'login.php': { networkError: true } }, 'Error: Network request failed'],
  ])('%s (codes on: %s): the error dialog shows its text', async (_name, codesOn, replies, message) => {
    for (const [script, reply] of Object.entries(replies)) backend.on(script, reply);
    await open({ codesOn });
    await enterNumber();
    await loginWith('secret123');
    expect(await screen.findByText(message)).toBeTruthy();
    // A failed attempt must leave both stores empty, or the next start would find a login that was
    // never accepted.
    await expect(session()).resolves.toEqual({ mobile: null, password: null });
  });

  it('a password of blanks is refused without a request', async () => {
    await open();
    await enterNumber();
    // Three blanks trim to nothing, so this counts as an empty password.
    await loginWith('   ');
    expect(await screen.findByText('Password cannot be empty')).toBeTruthy();
    expect(backend.calls('login.php')).toHaveLength(0);
  });

  it('the demo account opens the hub without asking the backend, codes on or off', async () => {
    await open({ codesOn: true });
    await enterNumber('9000000001');
    await loginWith('demo4321');
    expect(await screen.findByText('hub:inactive')).toBeTruthy();
    // Not even check_mobile.php is asked: the demo number is recognised in the number step
    // already.
    expect(scripts()).toEqual([]);
    await expect(session()).resolves.toEqual({ mobile: '9000000001', password: 'demo4321' });
  });
});

describe('sign-up', () => {
  it('without codes: signs up, stores the login, and after OK the role decides the page', async () => {
    backend.on('signup.php', { body: { status: 'success' } });
    backend.on('login.php', { body: { status: 'success', role: 'active' } });
    await open({ registered: false });
    await enterNumber();
    await signupWith(' Asha Devi ', ' pw1234 ');
    expect(await screen.findByText('CONGRATULATIONS ACCOUNT CREATED')).toBeTruthy();
    // The raw body is compared so that field order and form encoding count too. The outer blanks
    // are trimmed, and the one inside the name is sent as a plus sign.
    expect(backend.calls('signup.php')[0].bodyText).toBe('name=Asha+Devi&mobile=9876543210&password=pw1234');
    await expect(session()).resolves.toEqual({ mobile: MOBILE, password: 'pw1234' });
    // The login is stored before OK is pressed, but the role is not asked for until then. The
    // request after OK uses that stored number and password.
    expect(backend.calls('login.php')).toHaveLength(0);
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('home:active')).toBeTruthy();
    expect(backend.calls('login.php')[0].form).toEqual({ mobile: MOBILE, password: 'pw1234' });
  });

  it('a refused role fetch leads to a fresh login screen', async () => {
    backend.on('signup.php', { body: { status: 'success' } });
    backend.on('login.php', { body: { status: 'error' } });
    const { stack } = await open({ registered: false });
    await enterNumber();
    await signupWith('Asha', 'pw1234');
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(screen.getByText('ENTER YOUR MOBILE NUMBER')).toBeTruthy());
    expect(stack()).toEqual(['UnifiedAuthScreen']);
    // The empty field shows that this is a new screen, not the old one returned to its first step:
    // Back within the screen would have kept the number.
    expect(screen.getByLabelText('Phone Number').props.value).toBe('');
  });

  it('with codes: sends name and password with the code request and opens the code screen', async () => {
    backend.on('request_otp.php', { body: { status: 'success' } });
    await open({ codesOn: true, registered: false });
    await enterNumber();
    await signupWith('Asha', 'pw1234');
    expect(await screen.findByText('otp:-')).toBeTruthy();
    // Unlike a login, a sign-up sends name and password along with the code request. signup.php
    // stays uncalled at this stage, as the account is completed from the code screen.
    expect(backend.calls('request_otp.php')[0].bodyText).toBe('mobile=9876543210&name=Asha&password=pw1234');
    expect(backend.calls('signup.php')).toHaveLength(0);
    await expect(session()).resolves.toEqual({ mobile: null, password: null });
  });

  // A null reply marks the rows that are refused on the screen itself, before a request is made.
  // In the others, the codes switch decides which script gives the refusal.
  it.each<[string, string, string, boolean, FakeReply | null, string]>([
    ['a blank name', '  ', 'pw1234', false, null, 'Please enter your full name'],
    ['a blank password', 'Asha', '  ', false, null, 'Please enter a password'],
    ['a refusal', 'Asha', 'pw1234', false, { body: { status: 'error', message: 'Mobile number already registered' } }, 'Mobile number already registered'],
    ['a refusal without message', 'Asha', 'pw1234', false, { body: { status: 'error' } }, 'Registration failed. Please try again.'],
    ['a refused code request', 'Asha', 'pw1234', true, { body: { status: 'error' } }, 'Failed to send OTP'],
  ])('%s is refused with its text', async (_name, name, password, codesOn, reply, message) => {
    if (reply) backend.on(codesOn ? 'request_otp.php' : 'signup.php', reply);
    await open({ codesOn, registered: false });
    await enterNumber();
    await signupWith(name, password);
    expect(await screen.findByText(message)).toBeTruthy();
    await expect(session()).resolves.toEqual({ mobile: null, password: null });
  });
});
