/*
 * Exercises the settings load and the main bid submission through a fake fetch, so the real
 * request and parsing code runs without a network. Each case sets the reply for one script, calls
 * the function and checks the value or the error that comes back. The time-out case also swaps in
 * a fake clock, which the clean-up after each test undoes together with the backend.
 */
import { flush, installFakeFetch, type FakeBackend } from '../../test/fakeFetch';
import { fetchBidSettings, submitBids } from './bids';
import { HttpError } from './http';
import { real } from './numbers';

/**
 * The second argument changes only the body's "status"; the HTTP status is set beside it by the
 * row that needs one.
 */
const settings = (data: Record<string, unknown>, status = 'success') => ({ body: { status, message: 'm', data } });
/**
 * The limits are text because the schema accepts nothing else; "5000.50" is read as 5000.5.
 */
const good = { global_bid_status: 'active', min_bid: '10', max_bid: '5000.50' };

describe('fetchBidSettings', () => {
  let backend: FakeBackend;
  afterEach(() => {
    backend.restore();
    jest.useRealTimers();
  });

  // Letter case is ignored but blanks are not trimmed, so "active " counts as inactive. Limits in
  // the wrong order are passed on as they came.
  it.each([
    ['"active"', good, { isBidActive: true, minBid: 10, maxBid: 5000.5 }],
    ['"ACTIVE"', { ...good, global_bid_status: 'ACTIVE' }, { isBidActive: true, minBid: 10, maxBid: 5000.5 }],
    ['"active " (trailing blank)', { ...good, global_bid_status: 'active ' }, { isBidActive: false, minBid: 10, maxBid: 5000.5 }],
    ['"inactive"', { ...good, global_bid_status: 'inactive' }, { isBidActive: false, minBid: 10, maxBid: 5000.5 }],
    ['min above max', { ...good, min_bid: '100', max_bid: '50' }, { isBidActive: true, minBid: 100, maxBid: 50 }],
  ])('reads %s', async (_label, data, expected) => {
    backend = installFakeFetch({ 'fetch_bid_settings.php': settings(data) });
    await expect(fetchBidSettings()).resolves.toEqual(expected);
    const [req] = backend.calls('fetch_bid_settings.php');
    expect(req.method).toBe('GET');
    expect(req.query).toEqual({});
  });

  // The rows fail at different steps and with different error classes, so only the common base
  // class is checked.
  it.each([
    ['a JSON number for "min_bid"', { status: 200, body: '{"status":"success","data":{"global_bid_status":"active","min_bid":10,"max_bid":"5000"}}' }],
    ['HTTP 500 with a success body', { status: 500, ...settings(good) }],
    ['"Success" with a capital S', settings(good, 'Success')],
    ['no "data"', { body: { status: 'success' } }],
    ['a limit that is no number', settings({ ...good, max_bid: 'lots' })],
    ['a body that is not JSON', { body: '<html>' }],
    ['a dropped connection', { networkError: true }],
  ])('fails on %s', async (_label, reply) => {
    backend = installFakeFetch({ 'fetch_bid_settings.php': reply });
    await expect(fetchBidSettings()).rejects.toBeInstanceOf(Error);
  });

  it('gives up after the time-out it is given', async () => {
    jest.useFakeTimers();
    backend = installFakeFetch({ 'fetch_bid_settings.php': { hang: true } });
    // Catching at once turns the rejection into a plain value, so it is never unhandled while the
    // clock is being moved.
    const result = fetchBidSettings({ timeoutMs: 10_000 }).catch((e: unknown) => e);
    await flush();
    // One millisecond short of the limit: 9,999 must leave the call pending, and the 1 added below
    // makes 10,000 and ends it.
    jest.advanceTimersByTime(9_999);
    await flush();
    let settled = false;
    void result.then(() => (settled = true));
    await flush();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    const error = await result;
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).kind).toBe('timeout');
  });
});

describe('submitBids', () => {
  let backend: FakeBackend;
  afterEach(() => backend.restore());

  // real(50) is written as 50.0, where a plain 50 would lose the point.
  const body = { bids: [{ mobile: '1', bid_amount: real(50) }] };

  it('posts the body as JSON with reals written with a point', async () => {
    backend = installFakeFetch({ 'bid_submit_master.php': { body: { status: 'success' } } });
    await expect(submitBids(body, { requireHttp200: false })).resolves.toEqual({ accepted: true });
    const [req] = backend.calls('bid_submit_master.php');
    expect(req.headers['Content-Type']).toBe('application/json');
    expect(req.bodyText).toBe('{"bids":[{"mobile":"1","bid_amount":50.0}]}');
  });

  it.each([
    ['HTTP 500 with success, status not required', { status: 500, body: { status: 'success' } }, false, { accepted: true }],
    ['a refusal', { body: { status: 'error', message: 'Market closed' } }, false, { accepted: false, message: '❌ Error: Market closed' }],
  ])('%s', async (_label, reply, requireHttp200, expected) => {
    backend = installFakeFetch({ 'bid_submit_master.php': reply });
    await expect(submitBids(body, { requireHttp200 })).resolves.toEqual(expected);
  });

  // Rows without a fourth value fall back to false, so only the last one demands HTTP 200. The
  // kind tells the three failures apart.
  it.each([
    ['a body that is not JSON', { body: 'Fatal error' }, 'badBody'],
    ['a dropped connection', { networkError: true }, 'network'],
    ['HTTP 500 with success where 200 is required', { status: 500, body: { status: 'success' } }, 'status', true],
  ])('throws on %s', async (_label, reply, kind, requireHttp200 = false) => {
    backend = installFakeFetch({ 'bid_submit_master.php': reply });
    await expect(submitBids(body, { requireHttp200 })).rejects.toMatchObject({ kind });
  });
});
