// Bid posts whose reply may say "success": true besides "status": "success": the full sangam's
// JSON body and the half sangams' form fields, both to bid_submit_master.php.
import * as z from 'zod/mini';

import type { BidPostOptions, BidPostResult } from './bids';
import { debugLog } from './debugLog';
import { decode, HttpError, postForm, postJson, type FormFields, type HttpReply } from './http';
import { stringifyJson } from './numbers';

const reply = z.object({
  status: z.optional(z.unknown()),
  success: z.optional(z.unknown()),
  message: z.optional(z.unknown()),
  error: z.optional(z.unknown()),
});

/** Accepted for "success" true or "status" "success"; otherwise "❌ " and the reply's reason. */
function judge(answer: HttpReply, requireHttp200: boolean): BidPostResult {
  if (__DEV__) debugLog('Response: ', answer.text);
  if (requireHttp200 && answer.status !== 200) {
    throw new HttpError('status', `❌ Server error: Status ${answer.status}`, answer.status);
  }
  const body = decode(answer, reply);
  if (body.success === true || body.status === 'success') return { accepted: true };
  const reason = [body.message, body.error].find((v) => typeof v === 'string' && v !== '');
  return { accepted: false, message: `❌ ${typeof reason === 'string' ? reason : 'Unknown error'}` };
}

/** POST bid_submit_master.php with a JSON body; the reply may accept with "success" true. */
export async function submitBidsAcceptingFlag(body: unknown, options: BidPostOptions): Promise<BidPostResult> {
  const { requireHttp200, ...requestOptions } = options;
  if (__DEV__) debugLog('Submitting JSON: ', stringifyJson(body));
  return judge(await postJson('bid_submit_master.php', body, requestOptions), requireHttp200);
}

function isFormFields(body: unknown): body is FormFields {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    Object.values(body).every((v) => typeof v === 'string')
  );
}

/** POST bid_submit_master.php with url-encoded form fields; the reply may accept with "success" true. */
export async function submitBidsForm(body: unknown, options: BidPostOptions): Promise<BidPostResult> {
  if (!isFormFields(body)) throw new TypeError('a form post takes text fields only');
  const { requireHttp200, ...requestOptions } = options;
  if (__DEV__) debugLog('Submitting form: ', body);
  return judge(await postForm('bid_submit_master.php', body, requestOptions), requireHttp200);
}
