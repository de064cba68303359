/*
 * Exercises the money side of the sample backend: a deposit request with a screenshot, then a
 * withdrawal to a saved UPI id. The withdrawal test is one sequence in which the id is saved
 * before it is used, and the history and balance are read after the requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSampleBackend } from './testClient';

describe('sample backend: funds endpoints', () => {
  const backend = useSampleBackend();

  it('takes an offline deposit request as multipart, keeping the file name and size', async () => {
    const form = new FormData();
    form.append('user_name', 'Ravi Kumar');
    form.append('user_mobile', '9876543210');
    form.append('amount', '750');
    form.append('screenshot', new Blob([new Uint8Array([0xff, 0xd8, 0x00, 0x0d, 0x0a, 0x2d, 0x2d])]), 'pay.jpg');
    // No content type is set by hand: fetch derives it from the FormData, including the boundary
    // that the server needs to split the parts.
    const res = await fetch(`${backend.url}/appdetaphp/submit_offlinepayment_request.php`, { method: 'POST', body: form });
    assert.deepEqual(await res.json(), { error: false, message: 'Request received' });
    const state = (await backend.control('state')) as { funds: { offlineRequests: unknown[] } };
    // The file is kept as name and size only; 7 is the number of bytes in the blob above.
    assert.deepEqual(state.funds.offlineRequests, [
      { user_name: 'Ravi Kumar', user_mobile: '9876543210', amount: '750', screenshot: { filename: 'pay.jpg', size: 7 } },
    ]);
  });

  it('saves a UPI id, lists it, and takes a withdrawal to it inside the limits', async () => {
    const saved = await backend.postJson(
      'submit_payment_details.php',
      JSON.stringify({ mobile_number: '9876543210', payment_type: 'upi', upi_name: 'Ravi', upi_id: 'ravi@okaxis' }),
    );
    assert.equal(saved.json.status, 'success');
    const details = await backend.postJson('get_payment_details.php', JSON.stringify({ mobile_number: '9876543210' }));
    assert.deepEqual(details.json.data.upi_ids, ['ravi@okaxis']);

    // Only the amount varies, so the differing answers below depend on it alone.
    const ask = (amount: string) =>
      backend.postJson(
        'submit_withdrawal.php',
        JSON.stringify({ username: 'Ravi Kumar', mobile: '9876543210', withdrawal_amount: amount, balance_before: '1500.0', upi_id: 'ravi@okaxis' }),
      );
    assert.equal((await ask('100')).json.status, 'error');
    assert.equal((await ask('600')).json.status, 'success');
    const history = await backend.get('wallet_history.php', { mobile: '9876543210' });
    // The accepted withdrawal is the last entry of the list.
    assert.equal(history.json.withdrawal.at(-1).amount, '600');
    const wallet = await backend.postForm('get_userandwallet_details.php', { mobile: '9876543210' });
    // 1500 less 600 leaves 900.00, so the refused request for 100 took nothing from the balance.
    assert.equal(wallet.json.data.balance, '900.00');
  });
});
