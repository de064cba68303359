/*
 * Drives the sample backend's login, sign-up and password reset over its form endpoints. Each test
 * first selects the default scenario through the control channel, with one-time codes switched on
 * where needed, and then plays the requests in the order a client sends them. Issued codes are
 * read back from the backend's state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSampleBackend } from './testClient';

describe('sample backend: account endpoints', () => {
  const { control, postForm } = useSampleBackend();
  const post = async (script: string, form: Record<string, string>) => {
    const reply = await postForm(script, form);
    return { status: reply.status, body: reply.json as Record<string, unknown> };
  };
  // Nothing delivers a code to the test, so it is taken from the state by mobile number. It has to
  // be called after `request_otp.php`, and gives undefined for a number with no entry.
  const codeFor = async (mobile: string) =>
    ((await control('state')) as { issuedOtps: Record<string, string> }).issuedOtps[mobile];

  it('refuses a wrong password, an unknown number and a duplicate sign-up', async () => {
    await control('scenario', { name: 'default' });
    assert.equal((await post('login.php', { mobile: '9876543210', password: 'nope' })).body.status, 'error');
    assert.equal((await post('check_mobile.php', { mobile: '9000000009' })).body.status, 'not_registered');
    assert.equal((await post('request_otp.php', { mobile: '9000000009' })).body.status, 'error');
    // The number already has an account in the scenario; the different name and password do not
    // make the sign-up a new one.
    const duplicate = await post('signup.php', { name: 'Ravi', mobile: '9876543210', password: 'x123456' });
    assert.equal(duplicate.body.message, 'Mobile number already registered');
  });

  it('with codes on, a sign-up needs the issued code and a wrong one is refused', async () => {
    await control('scenario', { name: 'default', state: { otpEnabled: true } });
    const fields = { name: 'Meena', mobile: '9000000002', password: 'meena123' };
    assert.equal((await post('request_otp.php', { mobile: fields.mobile, name: fields.name, password: fields.password })).body.status, 'success');
    // The same fields succeed further down, so the missing verification is what gets them refused
    // here.
    assert.equal((await post('complete_signup.php', fields)).body.status, 'error');
    const code = await codeFor(fields.mobile);
    // A fixed wrong code could happen to be the issued one: if '0000' was issued, '1111' is sent
    // instead.
    const wrong = code === '0000' ? '1111' : '0000';
    assert.equal((await post('verify_otp.php', { mobile: fields.mobile, otp: wrong })).body.status, 'error');
    // The right code still works after a failed attempt, so a wrong guess does not use it up.
    assert.equal((await post('verify_otp.php', { mobile: fields.mobile, otp: code })).body.status, 'success');
    assert.equal((await post('complete_signup.php', fields)).body.status, 'success');
    const login = await post('login.php', { mobile: fields.mobile, password: fields.password });
    assert.deepEqual([login.body.status, login.body.role], ['success', 'active']);
  });

  it('resets a password only after the code when codes are on', async () => {
    await control('scenario', { name: 'default', state: { otpEnabled: true } });
    // This endpoint answers with a boolean `success`, not the `status` text the others use.
    assert.equal((await post('reset_password.php', { mobile: '9876543210', password: 'fresh123' })).body.success, false);
    await post('request_otp.php', { mobile: '9876543210' });
    await post('verify_otp.php', { mobile: '9876543210', otp: await codeFor('9876543210') });
    assert.equal((await post('reset_password.php', { mobile: '9876543210', password: 'fresh123' })).body.success, true);
    // Logging in with the new password proves that the reset was stored, not just acknowledged.
    assert.equal((await post('login.php', { mobile: '9876543210', password: 'fresh123' })).body.status, 'success');
  });
});
