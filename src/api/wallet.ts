import * as z from 'zod/mini';

import { decode, HttpError, postForm, type RequestOptions } from './http';
import { formatReal } from './numbers';
import { displayTextAt } from './rawJson';

export type UserDetailsResult =
  | { ok: true; name: string; mobile: string; balance: string }
  | { ok: false; reason: string };

const detailsReply = z.object({
  status: z.unknown(),
  data: z.optional(
    z.object({
      name: z.string(),
      mobile: z.string(),
      balance: z.union([z.string(), z.number()]),
    }),
  ),
});

/** The user's name, mobile number and balance text as the backend wrote it (250.0 stays "250.0"). */
export async function fetchUserAndWallet(mobile: string): Promise<UserDetailsResult> {
  const reply = await postForm('get_userandwallet_details.php', { mobile });
  if (reply.status !== 200) return { ok: false, reason: `Error fetching data: ${reply.status}` };
  const body = decode(reply, detailsReply);
  if (body.status !== 'success') return { ok: false, reason: `API returned failure status: ${String(body.status)}` };
  if (!body.data) throw new Error('reply has no "data"');
  return {
    ok: true,
    name: body.data.name,
    mobile: body.data.mobile,
    balance: displayTextAt(reply.text, ['data', 'balance'], body.data.balance),
  };
}

/** A debit the backend booked (`newBalance` null when the reply names none), or one it refused. */
export type DeductResult = { ok: true; newBalance: string | null } | { ok: false; reason: string };

const deductReply = z.object({
  status: z.unknown(),
  new_balance: z.optional(z.unknown()),
  message: z.optional(z.unknown()),
});

/**
 * Debits the wallet. Only HTTP 200 can answer it: "status" "success" books it, any other "status"
 * refuses it. Another HTTP status (a gateway's 502 or 504 may come after the backend booked the
 * debit), a time-out, a dropped connection or an unreadable body is thrown as an HttpError: the
 * outcome is then unknown.
 */
export async function deductWallet(mobile: string, amount: number, options?: RequestOptions): Promise<DeductResult> {
  const reply = await postForm('deduct_wallet.php', { mobile, amount: formatReal(amount) }, options);
  if (reply.status !== 200) throw new HttpError('status', `HTTP ${reply.status}`, reply.status);
  const body = decode(reply, deductReply);
  if (body.status !== 'success') return { ok: false, reason: `Error deducting wallet: ${String(body.message)}` };
  const balance = body.new_balance;
  // A balance that is missing, blank or not a figure names none: the wallet keeps what it holds.
  const named = typeof balance === 'number' || (typeof balance === 'string' && balance.trim() !== '');
  return { ok: true, newBalance: named ? displayTextAt(reply.text, ['new_balance'], balance) : null };
}
