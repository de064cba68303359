import * as z from 'zod/mini';

import { decode, HttpReply, postForm } from './http';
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

export type DeductResult = { ok: true; newBalance: string } | { ok: false; reason: string };

const deductReply = z.object({
  status: z.unknown(),
  new_balance: z.optional(z.unknown()),
  message: z.optional(z.unknown()),
});

function newBalanceText(reply: HttpReply, value: unknown): string {
  return value === undefined || value === null ? '' : displayTextAt(reply.text, ['new_balance'], value);
}

/** Debits the wallet; accepted only for HTTP 200 with "status" "success". */
export async function deductWallet(mobile: string, amount: number): Promise<DeductResult> {
  const reply = await postForm('deduct_wallet.php', { mobile, amount: formatReal(amount) });
  if (reply.status !== 200) return { ok: false, reason: 'Failed to connect to server.' };
  const body = decode(reply, deductReply);
  if (body.status !== 'success') return { ok: false, reason: `Error deducting wallet: ${String(body.message)}` };
  return { ok: true, newBalance: newBalanceText(reply, body.new_balance) };
}
