/*
 * Runs the flag-accepting bid posts against a fake fetch that answers by script name and records
 * the requests it gets. A test installs its own backend with the reply it needs, submits once,
 * then checks the result or the rejection and, where the wire format matters, the recorded
 * request. The backend sits in a shared variable that is restored after each test, so every test
 * has to install one.
 */
import { installFakeFetch, type FakeBackend, type FakeReply } from '../../test/fakeFetch';
import { submitBidsAcceptingFlag, submitBidsForm } from './bidPosts';

describe('sangam bid posts', () => {
  let backend: FakeBackend;
  afterEach(() => backend.restore());

  it('posts the fields url-encoded, exactly as given', async () => {
    backend = installFakeFetch({ 'bid_submit_master.php': { body: { success: true } } });
    const fields = { mobile: '9876543210', market_name: 'KALYAN NIGHT', bids: '[{"open_digit":"5","amount":10.0}]' };
    await expect(submitBidsForm(fields, { requireHttp200: true })).resolves.toEqual({ accepted: true });
    const [req] = backend.calls('bid_submit_master.php');
    expect(req.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // The blank becomes "+", and 10.0 keeps its zero because the bids are already text; parsing
    // and rewriting them would send 10.
    expect(req.bodyText).toBe(
      'mobile=9876543210&market_name=KALYAN+NIGHT&bids=%5B%7B%22open_digit%22%3A%225%22%2C%22amount%22%3A10.0%7D%5D',
    );
    expect(req.form).toEqual(fields);
  });

  it('refuses to form-post anything but text fields', async () => {
    backend = installFakeFetch();
    // The array under "bids" fails the text check before postForm is reached, hence no recorded
    // request.
    await expect(submitBidsForm({ bids: [] }, { requireHttp200: true })).rejects.toThrow(TypeError);
    expect(backend.requests).toHaveLength(0);
  });

  // The refusal rows follow the search for a reason: "message", then "error", then the fixed text.
  it.each<[string, FakeReply, boolean, unknown]>([
    ['"success" true', { body: { success: true } }, true, { accepted: true }],
    ['"status" "success"', { body: { status: 'success' } }, true, { accepted: true }],
    ['a refusal with a message', { body: { success: false, message: 'Closed' } }, true, { accepted: false, message: '❌ Closed' }],
    ['a refusal with an error', { body: { status: 'error', error: 'Bad panna' } }, true, { accepted: false, message: '❌ Bad panna' }],
    ['a refusal without a reason', { body: { status: 'error' } }, true, { accepted: false, message: '❌ Unknown error' }],
    ['HTTP 500 where 200 is not required', { status: 500, body: { success: true } }, false, { accepted: true }],
  ])('judges %s', async (_label, reply, requireHttp200, expected) => {
    backend = installFakeFetch({ 'bid_submit_master.php': reply });
    await expect(submitBidsAcceptingFlag({ bids: [] }, { requireHttp200 })).resolves.toEqual(expected);
    expect(backend.calls('bid_submit_master.php')[0].headers['Content-Type']).toBe('application/json');
  });

  // These reject instead of resolving to accepted false, because the bids may have been stored. An
  // array is valid JSON but not the object the schema wants.
  it.each<[string, FakeReply]>([
    ['HTTP 500 where 200 is required', { status: 500, body: { success: true } }],
    ['a body that is not JSON', { body: '<b>oops</b>' }],
    ['a JSON array', { body: '[]' }],
  ])('leaves the outcome unknown on %s', async (_label, reply) => {
    backend = installFakeFetch({ 'bid_submit_master.php': reply });
    await expect(submitBidsAcceptingFlag({}, { requireHttp200: true })).rejects.toMatchObject({ name: 'HttpError' });
  });
});
