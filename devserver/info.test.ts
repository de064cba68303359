/*
 * Reads the paged bid and winner histories of the sample backend and deletes a message. The
 * histories are only read, so their test compares pages and dates with fixed sample data; the
 * deletion changes state and therefore selects the default scenario first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSampleBackend } from './testClient';

describe('sample backend: histories and information pages', () => {
  const backend = useSampleBackend();
  const get = async (script: string, query: Record<string, string> = {}) =>
    (await backend.get(script, query)).json as Record<string, unknown>;

  it('pages the bid history of one day and the winnings of every date', async () => {
    const first = await get('bid_history_simple.php', { mobile: '9876543210', page: '1', date: '2026-12-23' });
    const second = await get('bid_history_simple.php', { mobile: '9876543210', page: '2', date: '2026-12-23' });
    // The day has seven bids at five to a page: page 1 holds five and page 2 the other two.
    assert.deepEqual([first.total_pages, first.current_page, (first.bids as unknown[]).length], [2, 1, 5]);
    assert.deepEqual([second.current_page, (second.bids as unknown[]).length], [2, 2]);
    const other = await get('bid_history_simple.php', { mobile: '9876543210', page: '1', date: '2026-12-22' });
    assert.equal((other.bids as unknown[]).length, 2);

    const winners = await get('winner_history.php', { mobile: '9876543210', page: '1' });
    // Without a date the winnings of all dates are paged together; adding one narrows them to that
    // day.
    assert.equal(winners.total_pages, 2);
    const day = await get('winner_history.php', { mobile: '9876543210', page: '1', date: '2026-12-21' });
    assert.equal((day.winners as unknown[]).length, 1);
  });

  it('deletes a message once', async () => {
    await backend.control('scenario', { name: 'default' });
    const remove = async (id: string) => ((await backend.postForm('delete_message.php', { id })).json as { status: string }).status;
    assert.equal(await remove('1'), 'success');
    // The id is gone after the first call, so repeating the deletion is an error and not a silent
    // success.
    assert.equal(await remove('1'), 'error');
    const { messages } = (await backend.postForm('fetch_messages.php', { mobile: '9876543210' })).json as { messages: { id: number }[] };
    // Ids are sent as form text but come back as numbers; message 2 is untouched.
    assert.deepEqual(
      messages.map((m) => m.id),
      [2],
    );
  });
});
