/*
 * Drives the running sample backend over HTTP: `post` sends an endpoint its form, and
 * `backend.control` sets overrides, releases held requests and reads back the log. The expected
 * figures depend on the default data for the one mobile number used, such as its balance of 1500
 * and two queued messages. The tests of held replies start a request without awaiting it, act
 * through the control route, then look at how the request ended.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSampleBackend } from './testClient';

describe('sample backend', () => {
  const backend = useSampleBackend();
  // Reduces a reply to its status and raw text, so a whole reply can be compared at once, even one
  // that is not JSON.
  const post = async (script: string, form: Record<string, string>) => {
    const reply = await backend.postForm(script, form);
    return { status: reply.status, body: reply.text };
  };

  it('debits a strictly written amount and refuses bad ones with an error reply', async () => {
    // '1e3' is here because `Number` would read it as 1000; amounts must be plainly written
    // decimals.
    for (const amount of ['-5', 'abc', '', '1e3', '0']) {
      const reply = await post('deduct_wallet.php', { mobile: '9876543210', amount });
      assert.equal(JSON.parse(reply.body).status, 'error', amount);
    }
    assert.equal(JSON.parse((await post('deduct_wallet.php', { amount: '10' })).body).status, 'error');
    // 1490.00 is 1500 less 10, which also shows that none of the refused requests above took
    // anything.
    const ok = JSON.parse((await post('deduct_wallet.php', { mobile: '9876543210', amount: '10.0' })).body);
    assert.deepEqual([ok.status, ok.new_balance], ['success', '1490.00']);
  });

  it('delivers queued messages once', async () => {
    const first = JSON.parse((await post('get_notifications.php', { mobile: '9876543210' })).body);
    assert.equal(first.notifications.length, 2);
    const second = JSON.parse((await post('get_notifications.php', { mobile: '9876543210' })).body);
    assert.deepEqual(second.notifications, []);
  });

  it('applies an override for the given number of requests and logs what it received', async () => {
    // With `times: 1` the override is used up by the first request, so the second reaches the real
    // handler.
    await backend.control('override', { script: 'get_userandwallet_details.php', status: 500, body: 'down', times: 1 });
    assert.deepEqual(await post('get_userandwallet_details.php', { mobile: '9876543210' }), { status: 500, body: 'down' });
    assert.equal((await post('get_userandwallet_details.php', { mobile: '9876543210' })).status, 200);
    const log = (await backend.control('requests')) as { form: object }[];
    // Both requests are expected, since the server logs a request before it looks for an override.
    // Any request left in the log from before would break this comparison.
    assert.deepEqual(log.map((r) => r.form), [{ mobile: '9876543210' }, { mobile: '9876543210' }]);
  });

  it('drops the connection when told to', async () => {
    await backend.control('override', { script: 'deduct_wallet.php', drop: true });
    // A closed connection makes the call itself reject; there is no status to check.
    await assert.rejects(post('deduct_wallet.php', { mobile: '9876543210', amount: '1' }));
  });

  describe('holding a reply', () => {
    const balance = () => backend.postForm('get_userandwallet_details.php', { mobile: '9876543210' });
    // Resolves to true once the request has ended, by reply or by failure, and to false if it is
    // still open after `ms`. The second handler stops a dropped connection from failing the race.
    const settled = async (p: Promise<unknown>, ms = 150) =>
      Promise.race([p.then(() => true, () => true), new Promise((r) => setTimeout(() => r(false), ms))]);

    it('answers a held request only when it is released, with the rest of the override, and later ones at once', async () => {
      await backend.control('override', { script: 'get_userandwallet_details.php', hold: true, status: 503, body: 'busy' });
      const first = balance();
      assert.equal(await settled(first), false);
      assert.deepEqual(await backend.control('held'), ['get_userandwallet_details.php']);
      // A release of another script lets nothing go.
      assert.deepEqual(await backend.control('release', { script: 'deduct_wallet.php' }), { ok: true, released: 0 });
      assert.equal(await settled(first), false);
      assert.deepEqual(await backend.control('release', { script: 'get_userandwallet_details.php' }), { ok: true, released: 1 });
      assert.deepEqual(await first.then((r) => [r.status, r.text]), [503, 'busy']);
      // Release ends only the hold, so the same override still gives its 503, now at once.
      assert.equal((await balance()).status, 503);
    });

    it('a hold without a body gives the real reply once released; one never released is dropped with the overrides', async () => {
      await backend.control('override', { script: 'get_userandwallet_details.php', hold: true });
      const released = balance();
      await backend.control('release');
      assert.equal((await released).json.status, 'success');

      await backend.control('override', { script: 'get_userandwallet_details.php', hold: true });
      const forever = balance();
      // Besides checking the hold, this wait gives the request time to reach the server before the
      // overrides are cleared.
      assert.equal(await settled(forever), false);
      await backend.control('clear-overrides');
      await assert.rejects(forever);
      assert.deepEqual(await backend.control('held'), []);
    });

    it('forgets a held request whose caller gave up', async () => {
      await backend.control('override', { script: 'get_userandwallet_details.php', hold: true });
      // The caller gives up after 100 ms while the server is still holding the request.
      const gaveUp = fetch(`${backend.url}/appdetaphp/get_userandwallet_details.php`, { signal: AbortSignal.timeout(100) });
      await assert.rejects(gaveUp);
      // The server learns of the closed connection a little later than the caller, so the list is
      // read after a pause.
      await new Promise((r) => setTimeout(r, 50));
      assert.deepEqual(await backend.control('held'), []);
    });
  });
});
