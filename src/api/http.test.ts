/*
 * Checks how requests are built, sent and failed, and how real numbers are written, against a fake
 * fetch instead of a network. Each test in the first group starts with a fresh backend that knows
 * echo.php; a test adds other scripts with backend.on, calls the request functions, then reads
 * what the backend recorded. The time-out and cancel tests also switch to Jest's fake timers, and
 * afterEach puts the real ones back.
 */
import { installFakeFetch, type FakeBackend } from '../../test/fakeFetch';
import { decode, DEFAULT_TIMEOUT_MS, endpointUrl, get, HttpError, parseBody, postForm, postJson, setBaseUrl } from './http';
import { formatReal, real, stringifyJson } from './numbers';
import * as z from 'zod/mini';

describe('http', () => {
  let backend: FakeBackend;
  beforeEach(() => {
    backend = installFakeFetch({ 'echo.php': { body: { status: 'success' } } });
  });
  afterEach(() => {
    backend.restore();
    jest.useRealTimers();
  });

  it('builds <base>/appdetaphp/<script> and encodes every query value', async () => {
    await get('echo.php', { q: 'a&b=c d', ts: 17 });
    const [req] = backend.requests;
    // A query space becomes %20 because encodeURIComponent is used as is; only encodeForm turns
    // %20 into a plus sign.
    expect(req.url).toBe('https://backend.test/appdetaphp/echo.php?q=a%26b%3Dc%20d&ts=17');
    expect(req.query).toEqual({ q: 'a&b=c d', ts: '17' });
  });

  it('refuses a script name that could change the path', () => {
    // endpointUrl throws before any promise exists, so the call is wrapped in a function. Its
    // pattern takes letters, digits and underscores followed by .php, which rules out the slash
    // and the question mark.
    expect(() => endpointUrl('../admin.php')).toThrow();
    expect(() => endpointUrl('x.php?y=1')).toThrow();
  });

  it('uses the configured base address without a trailing slash', () => {
    setBaseUrl('http://10.0.2.2:8080/');
    expect(endpointUrl('login.php')).toBe('http://10.0.2.2:8080/appdetaphp/login.php');
  });

  it('sends form fields url-encoded and JSON bodies with real numbers kept real', async () => {
    await postForm('echo.php', { mobile: '98765 43210', note: 'a&b' });
    await postJson('echo.php', { bids: [{ bid_amount: real(10), n: 3 }], total: real(12.5) });
    const [form, json] = backend.requests;
    expect(form.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(form.form).toEqual({ mobile: '98765 43210', note: 'a&b' });
    expect(json.headers['Content-Type']).toBe('application/json');
    // The wrapped 10 keeps its decimal point as 10.0, while the plain 3 beside it stays 3.
    expect(json.bodyText).toBe('{"bids":[{"bid_amount":10.0,"n":3}],"total":12.5}');
  });

  it('reads the body whatever the status, and reports failures by kind', async () => {
    backend.on('e500.php', { status: 500, body: 'oops' });
    backend.on('down.php', { networkError: true });
    backend.on('bad.php', { body: '<html>' });
    // An HTTP 500 resolves: send rejects only when no reply could be read, and judging the status
    // is left to the caller.
    await expect(postForm('e500.php', {})).resolves.toEqual({ status: 500, text: 'oops' });
    await expect(postForm('down.php', {})).rejects.toMatchObject({ kind: 'network' });
    const reply = await postForm('bad.php', {});
    expect(() => parseBody(reply)).toThrow(expect.objectContaining({ kind: 'badBody' }));
    expect(() => decode({ status: 200, text: '{"a":1}' }, z.object({ a: z.string() }))).toThrow(HttpError);
    expect(() => decode({ status: 200, text: '{"a":1}' }, z.object({ a: z.string() }))).toThrow(
      'unexpected reply: Invalid input at "a" (expected string)',
    );
  });

  it('gives up after the time-out with a timeout error', async () => {
    jest.useFakeTimers();
    backend.on('slow.php', { hang: true });
    const pending = postForm('slow.php', {}, { timeoutMs: 10_000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const settled = expect(pending).rejects.toMatchObject({ kind: 'timeout' });
    await jest.advanceTimersByTimeAsync(9_999);
    await jest.advanceTimersByTimeAsync(1);
    await settled;
  });

  it.each([
    ['before it is sent (it never goes out)', true, 0],
    ['while it waits for its reply', false, 1],
  ])('fails a request cancelled %s at once, as a network failure', async (_label, before, sent) => {
    jest.useFakeTimers();
    backend.on('slow.php', { hang: true });
    const controller = new AbortController();
    if (before) controller.abort();
    let failure: unknown = null;
    // The error is stored rather than awaited, so a request that never settled would fail the
    // assertions below instead of hanging the test.
    void get('slow.php', {}, { signal: controller.signal }).catch((error: unknown) => (failure = error));
    // Advancing by zero lets pending promise steps run, so the uncancelled request reaches the
    // backend before the abort. In the other case the signal has already fired and the second
    // abort changes nothing.
    await jest.advanceTimersByTimeAsync(0);
    controller.abort();
    await jest.advanceTimersByTimeAsync(0);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ kind: 'network' });
    expect(backend.calls('slow.php')).toHaveLength(sent);
  });

  it.each([
    ['a GET', () => get('slow.php')],
    ['a form post', () => postForm('slow.php', { amount: '10.0' })],
    ['a JSON post', () => postJson('slow.php', { bids: [] }, {})],
  ])('ends %s that names no time-out at the default deadline', async (_label, request) => {
    jest.useFakeTimers();
    backend.on('slow.php', { hang: true });
    let failure: unknown = null;
    void request().catch((error: unknown) => (failure = error));
    // At 29,999 ms the request must still be pending; the next millisecond reaches the 30,000 ms
    // default.
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 1);
    expect(failure).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ kind: 'timeout', message: 'request timed out after 30000 ms' });
  });
});

describe('real numbers', () => {
  it.each([
    [10, '10.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p is written %p', (value, text) => {
    expect(formatReal(value)).toBe(text);
  });

  it('keeps texts that look like markers intact', () => {
    // The text stays quoted although it resembles a marker; only the wrapped 2 is written as a
    // bare 2.0.
    expect(stringifyJson({ a: 'real:1', b: [real(2)] })).toBe('{"a":"real:1","b":[2.0]}');
  });
});
