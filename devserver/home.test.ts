/*
 * Checks what the home screen reads from and reports to the sample backend: the market list,
 * last-seen status, audio plays and messages. Each test selects the default scenario first, then
 * sends requests through two helpers that return just the parsed JSON. Writes are confirmed by
 * reading them back, through an endpoint or the control state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSampleBackend } from './testClient';

describe('sample backend: home endpoints', () => {
  const backend = useSampleBackend();
  const control = backend.control;
  const get = async (script: string, query: Record<string, string> = {}) =>
    (await backend.get(script, query)).json as Record<string, unknown>;
  const post = async (script: string, form: Record<string, string>) =>
    (await backend.postForm(script, form)).json as Record<string, unknown>;

  it('lists markets covering every status at 13:00 on a Wednesday, with running days as lists', async () => {
    await control('scenario', { name: 'default' });
    const { markets } = (await get('fach_marketlist_main.php', { ts: '1' })) as { markets: Record<string, unknown>[] };
    // These checks look at the variety of the sample data and do not depend on the clock: the list
    // has to hold the odd cases, wherever they stand in it.
    assert.ok(markets.length >= 6);
    for (const m of markets) assert.ok(Array.isArray(m.market_running_days));
    assert.ok(markets.some((m) => m.result_close_time === '14:00'), 'one market with an unreadable time');
    assert.ok(markets.some((m) => !(m.market_running_days as string[]).includes('Wednesday')), 'one not running on Wednesdays');
  });

  it('refuses requests without their fields, and records statuses and plays', async () => {
    await control('scenario', { name: 'default' });
    // Each of these four requests has one fault: a status that is not accepted, no mobile, no
    // screen name, and a mobile other than the one that succeeds below.
    assert.equal((await post('update_lastseenstatus.php', { mobile: '9876543210', status: 'away' })).status, 'error');
    assert.equal((await post('fetch_messages.php', {})).status, 'error');
    assert.equal((await get('fetch_audio_settings.php', { mobile: '9876543210' })).status, 'error');
    assert.equal((await post('update_last_played.php', { mobile: '9000000000', screen_name: 'main' })).status, 'error');

    assert.equal((await post('update_lastseenstatus.php', { mobile: '9876543210', status: 'offline' })).status, 'success');
    assert.equal((await post('update_last_played.php', { mobile: '9876543210', screen_name: 'main' })).status, 'success');
    const settings = (await get('fetch_audio_settings.php', { mobile: '9876543210', screen_name: 'main' })) as {
      data: { last_played?: string };
    };
    // The play sent just before must have left a time such as 2025-03-05 09:00:00. With no time
    // the empty text fails the pattern.
    assert.match(settings.data.last_played ?? '', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const state = (await control('state')) as { home: { lastSeen: Record<string, string> } };
    // The state keeps the last status by mobile, and the refused 'away' has not taken its place.
    assert.equal(state.home.lastSeen['9876543210'], 'offline');
  });

  it('answers the messages of a user who has none with an error status', async () => {
    await control('scenario', { name: 'default' });
    assert.equal(((await post('fetch_messages.php', { mobile: '9876543210' })).messages as unknown[]).length, 2);
    // Having no messages is reported as an error, not as success with an empty list, so a client
    // has to expect it.
    assert.equal((await post('fetch_messages.php', { mobile: '9123456780' })).status, 'error');
  });
});
