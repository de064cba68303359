import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSampleBackend } from './testClient';

describe('sample backend', () => {
  const backend = useSampleBackend();
  const post = async (script: string, form: Record<string, string>) => {
    const reply = await backend.postForm(script, form);
    return { status: reply.status, body: reply.text };
  };

  it('debits a strictly written amount and refuses bad ones with an error reply', async () => {
    for (const amount of ['-5', 'abc', '', '1e3', '0']) {
      const reply = await post('deduct_wallet.php', { mobile: '9876543210', amount });
      assert.equal(JSON.parse(reply.body).status, 'error', amount);
    }
    assert.equal(JSON.parse((await post('deduct_wallet.php', { amount: '10' })).body).status, 'error');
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
    await backend.control('override', { script: 'get_userandwallet_details.php', status: 500, body: 'down', times: 1 });
    assert.deepEqual(await post('get_userandwallet_details.php', { mobile: '9876543210' }), { status: 500, body: 'down' });
    assert.equal((await post('get_userandwallet_details.php', { mobile: '9876543210' })).status, 200);
    const log = (await backend.control('requests')) as { form: object }[];
    assert.deepEqual(log.map((r) => r.form), [{ mobile: '9876543210' }, { mobile: '9876543210' }]);
  });

  it('drops the connection when told to', async () => {
    await backend.control('override', { script: 'deduct_wallet.php', drop: true });
    await assert.rejects(post('deduct_wallet.php', { mobile: '9876543210', amount: '1' }));
  });
});
