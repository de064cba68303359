/*
 * Checks the headers and body of the message requests against a fake backend that is rebuilt for
 * each test. The inbox and the home count post to the same script, so the recorded headers are
 * what tells them apart.
 */
import { installFakeFetch, type FakeBackend } from '../../test/fakeFetch';
import { fetchMessageCount } from './home';
import { deleteMessage, fetchMessages } from './infoPages';

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeFetch({
    'fetch_messages.php': { body: { status: 'success', messages: [{ id: 1, message: 'नमस्ते', sent_at: '2025-03-05 10:00:00' }] } },
    'delete_message.php': { body: { status: 'success' } },
  });
});
afterEach(() => backend.restore());

describe('the messages requests', () => {
  it('ask for the inbox as a UTF-8 form, naming its charset', async () => {
    await expect(fetchMessages('9876543210')).resolves.toEqual([{ id: 1, message: 'नमस्ते', sentAt: '2025-03-05 10:00:00' }]);
    const [req] = backend.calls('fetch_messages.php');
    expect(req.method).toBe('POST');
    // The whole header set is compared: the inbox's Content-Type must replace the form's default,
    // since postForm spreads the caller's headers last.
    expect(req.headers).toEqual({
      'Accept-Charset': 'utf-8',
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
    });
    expect(req.bodyText).toBe('mobile=9876543210');
  });

  it('keep the plain form header for the delete and the home count', async () => {
    await deleteMessage(1);
    await fetchMessageCount('9876543210');
    // One delete and one count request are recorded here, and neither passes headers of its own.
    for (const req of [...backend.calls('delete_message.php'), ...backend.calls('fetch_messages.php')]) {
      expect(req.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    }
  });
});
