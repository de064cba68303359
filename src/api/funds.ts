// The funds endpoints: deposit settings, the offline deposit request, withdrawal terms, settings,
// payout details and the withdrawal request.
import * as z from 'zod/mini';

import { debugLog } from './debugLog';
import { listRecords } from './history';
import { decode, endpointUrl, get, HttpError, postJson, postMultipart, type RequestOptions } from './http';
import { recordListOf, textList, type ListRecord } from './recordList';

const text = z.string();
/**
 * Covers a key that is missing, null or a text; a number or boolean under it still fails the
 * decode.
 */
const optionalText = z.optional(z.nullable(text));
/**
 * A bonus figure may come as 500 or "500"; String() later turns both into "500".
 */
const numberOrText = z.union([z.number(), z.string()]);

// --- deposit settings ---

export interface BonusTier {
  /** Both as the backend wrote them ("500", "5"), for display. */
  minDepositForBonus: string;
  bonusPercentage: string;
}

/**
 * The screen's view of the reply: every field is filled, so callers meet no undefined or null.
 * Absent switches become false, absent limits 0 and absent texts empty, except for the auto
 * deposit note, which has its own default.
 */
export interface DepositSettings {
  autoDeposit: boolean;
  minDeposit: number;
  maxDeposit: number;
  phonePe: boolean;
  googlePay: boolean;
  paytm: boolean;
  phonePeUpiId: string;
  paytmUpiId: string;
  googlePayUpiId: string;
  payeeName: string;
  offline: boolean;
  offlineInstruction: string;
  offlineQrCodeUrl: string;
  offlineTips: string;
  guideVideo: boolean;
  guideVideoLink: string;
  autoDepositNote: string;
  bonusTiers: BonusTier[];
}

export const DEFAULT_AUTO_DEPOSIT_NOTE = 'Your auto deposit instructions will appear here';

/**
 * The limits are left unknown because wholeRupees copes with any value, whereas the switches and
 * texts must be text, null or missing, or the whole load fails.
 */
const depositSettingsReply = z.object({
  status: z.unknown(),
  data: z.optional(
    z.object({
      auto_deposit: optionalText,
      min_deposit: z.optional(z.unknown()),
      max_deposit: z.optional(z.unknown()),
      phone_pay: optionalText,
      google_pay: optionalText,
      paytm: optionalText,
      phonepe_upi: optionalText,
      paytm_upi: optionalText,
      googlepay_upi: optionalText,
      merchant_name: optionalText,
      offline_payment_status: optionalText,
      offline_payment_instruction: optionalText,
      offline_payment_qrcode: optionalText,
      offline_payment_tips: optionalText,
      youtube_video_status: optionalText,
      youtube_video_link: optionalText,
      auto_deposit_text: optionalText,
    }),
  ),
  bonus_settings: z.optional(
    z.nullable(
      recordListOf(
        'get_deposit_settings.php "bonus_settings"',
        z.object({ min_deposit_for_bonus: numberOrText, bonus_percentage: numberOrText }),
      ),
    ),
  ),
});

/** A limit: its text read as a decimal number and cut towards zero; 0 when absent or not a number. */
export function wholeRupees(value: unknown): number {
  if (value === undefined || value === null) return 0;
  // String() lets 500 and " 500 " take the same path.
  const textForm = String(value).trim();
  // Number() alone would accept "1e3" and turn "" into 0 by accident; the pattern admits only
  // plain digits with an optional sign and point. So "1e3", "1,000" and "" all give 0.
  if (!/^-?(\d+(\.\d*)?|\.\d+)$/.test(textForm)) return 0;
  // Cuts instead of rounding: "500.75" gives 500 and "-2.9" gives -2.
  return Math.trunc(Number(textForm));
}

/** The QR code's address: percent-decoded (left as it is when it cannot be decoded), blanks removed. */
export function qrCodeAddress(value: string): string {
  let decoded = value;
  // decodeURIComponent throws on a stray percent sign such as "50%", and one bad address must not
  // fail the whole settings load.
  try {
    decoded = decodeURIComponent(value);
  } catch {
    // not valid percent-encoding: use the text as sent
  }
  // Has to come after the decoding, so that an encoded blank goes too: "a%20b" becomes "a b" and
  // then "ab".
  return decoded.replace(/\s/g, '');
}

/**
 * An exact match: "Active", "active " and null all count as off.
 */
const on = (status: string | null | undefined) => status === 'active';

/** The deposit settings; null when the backend answers another HTTP status or "status". */
export async function fetchDepositSettings(options?: RequestOptions): Promise<DepositSettings | null> {
  const reply = await get('get_deposit_settings.php', undefined, options);
  // Checked before decoding, so an error page that is not JSON gives null instead of a thrown
  // error.
  if (reply.status !== 200) return null;
  const body = decode(reply, depositSettingsReply);
  if (body.status !== 'success') return null;
  // A success without "data" still yields settings: everything off, limits 0, texts empty and the
  // default note.
  const d = body.data ?? {};
  return {
    autoDeposit: on(d.auto_deposit),
    minDeposit: wholeRupees(d.min_deposit),
    maxDeposit: wholeRupees(d.max_deposit),
    phonePe: on(d.phone_pay),
    googlePay: on(d.google_pay),
    paytm: on(d.paytm),
    phonePeUpiId: d.phonepe_upi ?? '',
    paytmUpiId: d.paytm_upi ?? '',
    googlePayUpiId: d.googlepay_upi ?? '',
    payeeName: d.merchant_name ?? '',
    offline: on(d.offline_payment_status),
    offlineInstruction: d.offline_payment_instruction ?? '',
    offlineQrCodeUrl: qrCodeAddress(d.offline_payment_qrcode ?? ''),
    offlineTips: d.offline_payment_tips ?? '',
    guideVideo: on(d.youtube_video_status),
    guideVideoLink: d.youtube_video_link ?? '',
    autoDepositNote: d.auto_deposit_text ?? DEFAULT_AUTO_DEPOSIT_NOTE,
    bonusTiers: (body.bonus_settings ?? []).map((t) => ({
      minDepositForBonus: String(t.min_deposit_for_bonus),
      bonusPercentage: String(t.bonus_percentage),
    })),
  };
}

// --- offline deposit request ---

export interface OfflineDepositRequest {
  userName: string;
  userMobile: string;
  amount: string;
  screenshot: { uri: string; name: string };
}

/**
 * A false "ok" is an answer with a text to show. A failed connection or an unreadable reply is
 * thrown instead, so callers have to handle both.
 */
export type SubmitOutcome = { ok: true; message: string } | { ok: false; message: string };

const offlineReply = z.object({ error: z.unknown(), message: z.optional(z.unknown()) });

/** Files the request as a multipart upload; accepted for HTTP 200 with "error" false. */
export async function submitOfflineDepositRequest(request: OfflineDepositRequest): Promise<SubmitOutcome> {
  // The request holds no media type for the screenshot, so the file part is sent as plain bytes.
  const reply = await postMultipart(
    'submit_offlinepayment_request.php',
    { user_name: request.userName, user_mobile: request.userMobile, amount: request.amount },
    { field: 'screenshot', uri: request.screenshot.uri, name: request.screenshot.name, type: 'application/octet-stream' },
  );
  // The body is not read here, so any reason in it is replaced by this fixed text.
  if (reply.status !== 200) return { ok: false, message: 'Server error! Try again.' };
  const body = decode(reply, offlineReply);
  // Only the boolean false accepts; a missing "error", 0 or "false" is treated as a refusal. The
  // reply's own message is not used on success.
  if (body.error === false) return { ok: true, message: 'Payment request submitted successfully!' };
  // A refusal has to say why, since its message is the only text the caller gets; without one the
  // reply counts as malformed.
  if (typeof body.message !== 'string') throw new HttpError('badBody', 'the refusal carries no message', reply.status);
  return { ok: false, message: body.message };
}

// --- withdrawal ---

const termsReply = z.object({ status: z.unknown(), data: z.optional(z.object({ terms_text: z.optional(z.unknown()) })) });

/** The withdrawal terms; null when they are refused or carry no text. */
export async function fetchWithdrawalTerms(options?: RequestOptions): Promise<string | null> {
  const reply = await get('get_withdrawal_terms.php', undefined, options);
  if (reply.status !== 200) return null;
  const body = decode(reply, termsReply);
  const terms = body.data?.terms_text;
  // An empty text is still a text, so "" is returned as "" and not as null.
  return body.status === 'success' && typeof terms === 'string' ? terms : null;
}

export interface WithdrawalSettings {
  minAmount: number;
  maxAmount: number;
  openTime: string;
  closeTime: string;
  instruction: string;
  closeText: string;
}

/**
 * Matching here means the later Number() cannot give NaN. Blanks around the number are allowed,
 * while "", "1,000" and "1e3" fail the whole load, where wholeRupees would turn them into 0.
 */
const decimalText = z.string().check(z.regex(/^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/, 'not a decimal number'));

const withdrawalSettingsReply = z.object({
  status: z.unknown(),
  message: z.optional(z.unknown()),
  data: z.optional(
    z.object({
      min_amount: decimalText,
      max_amount: decimalText,
      open_time: text,
      close_time: text,
      instruction: optionalText,
      close_text: optionalText,
    }),
  ),
});

/**
 * Here false means the backend answered but gave no usable settings or details; connection
 * failures and malformed replies are still thrown.
 */
export type LoadOutcome<T> = { ok: true; value: T } | { ok: false; message: string };

/** The withdrawal limits and window; a refusal or another HTTP status is a message, not a throw. */
export async function fetchWithdrawalSettings(options?: RequestOptions): Promise<LoadOutcome<WithdrawalSettings>> {
  const reply = await get('get_withdrawal_settings.php', undefined, options);
  if (reply.status !== 200) return { ok: false, message: `Error fetching withdrawal settings: ${reply.status}` };
  const body = decode(reply, withdrawalSettingsReply);
  if (body.status !== 'success') return { ok: false, message: `Failed to load settings: ${String(body.message ?? '')}` };
  // The limits have no sensible default, so a success without them is an error, unlike the deposit
  // settings, which fall back to zeros.
  if (!body.data) throw new HttpError('badBody', 'the settings carry no "data"', reply.status);
  const d = body.data;
  // Fractions are kept, unlike in the deposit limits: " 100.50 " becomes 100.5. The times are
  // passed on as text, unchecked for format.
  return {
    ok: true,
    value: {
      minAmount: Number(d.min_amount.trim()),
      maxAmount: Number(d.max_amount.trim()),
      openTime: d.open_time,
      closeTime: d.close_time,
      instruction: d.instruction ?? '',
      closeText: d.close_text ?? '',
    },
  };
}

export interface BankAccountRecord {
  name: string;
  accountNumber: string;
  ifscCode: string;
  branchName: string;
  bankName: string;
}

export interface PaymentDetails {
  upiIds: string[];
  bankAccounts: BankAccountRecord[];
}

/**
 * A key may be missing and later becomes an empty text, but null is not accepted, because optional
 * covers only absence.
 */
const bankAccount = z.object({
  name: z.optional(text),
  accountNumber: z.optional(text),
  ifscCode: z.optional(text),
  branchName: z.optional(text),
  bankName: z.optional(text),
});

const paymentDetailsReply = z.object({
  status: z.unknown(),
  message: z.optional(z.unknown()),
  data: z.optional(
    z.object({
      upi_ids: z.optional(z.nullable(textList('get_payment_details.php "upi_ids"'))),
      bank_accounts: z.optional(z.nullable(recordListOf('get_payment_details.php "bank_accounts"', bankAccount))),
    }),
  ),
});

/**
 * The saved UPI ids and bank accounts of the user. An id that is not a text, or an account that
 * is not a record, is left out; an account with a value that is not a text fails the load.
 */
export async function fetchPaymentDetails(mobile: string, options?: RequestOptions): Promise<LoadOutcome<PaymentDetails>> {
  // A read that goes out as a POST: the mobile number travels in the JSON body.
  const reply = await postJson('get_payment_details.php', { mobile_number: mobile }, options);
  if (reply.status !== 200) return { ok: false, message: `Error fetching payment details: ${reply.status}` };
  const body = decode(reply, paymentDetailsReply);
  if (body.status !== 'success') return { ok: false, message: `Failed to load payment details: ${String(body.message ?? '')}` };
  // A success without "data", or with null lists, is a user with nothing saved: two empty lists,
  // not a failure.
  return {
    ok: true,
    value: {
      upiIds: body.data?.upi_ids ?? [],
      bankAccounts: (body.data?.bank_accounts ?? []).map((a) => ({
        name: a.name ?? '',
        accountNumber: a.accountNumber ?? '',
        ifscCode: a.ifscCode ?? '',
        branchName: a.branchName ?? '',
        bankName: a.bankName ?? '',
      })),
    },
  };
}

/**
 * This object is posted as the JSON body itself, so its key names are the wire format and renaming
 * one changes the request. The amounts are text and go out as given.
 */
export interface WithdrawalRequest {
  username: string;
  mobile: string;
  withdrawal_amount: string;
  balance_before: string;
  upi_id: string;
}

const statusMessageReply = z.object({ status: z.unknown(), message: z.optional(z.unknown()) });

/**
 * An empty message counts as none, so the user is not shown a blank text.
 */
function messageOf(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** Asks for a withdrawal; judged by the body's "status" alone, whatever the HTTP status. */
export async function submitWithdrawal(request: WithdrawalRequest): Promise<SubmitOutcome> {
  const reply = await postJson('submit_withdrawal.php', request);
  // The body is decoded whatever the HTTP status: a 500 with "status" "success" is accepted, but a
  // 500 with an HTML page is thrown, which leaves the outcome open.
  const body = decode(reply, statusMessageReply);
  if (body.status === 'success') return { ok: true, message: messageOf(body.message, 'Withdrawal request submitted') };
  return { ok: false, message: messageOf(body.message, 'Withdrawal request failed') };
}

// --- payout details ---

export type PaymentDetailsForm =
  | {
      mobile_number: string;
      payment_type: 'bank';
      account_holder_name: string;
      ifsc_code: string;
      account_number: string;
      branch_name: string;
      bank_name: string;
      /**
       * The unused side is typed null, not optional, so both kinds of form have the same keys and
       * the compiler refuses a bank form that carries a UPI id.
       */
      upi_name: null;
      upi_id: null;
    }
  | {
      mobile_number: string;
      payment_type: 'upi';
      account_holder_name: null;
      ifsc_code: null;
      account_number: null;
      branch_name: null;
      bank_name: null;
      upi_name: string;
      upi_id: string;
    };

/** Saves one payout destination; accepted for HTTP 200 with "status" "success". */
export async function submitPaymentDetails(form: PaymentDetailsForm): Promise<SubmitOutcome> {
  const reply = await postJson('submit_payment_details.php', form);
  // Decoding comes before the status check, so that a refusal sent with an error status can still
  // supply its message. The price is that a reply that is not JSON is thrown, not reported as
  // refused.
  const body = decode(reply, statusMessageReply);
  // Both conditions must hold: a 500 with "status" "success" falls through to the refusal below.
  if (reply.status === 200 && body.status === 'success') {
    if (typeof body.message !== 'string') throw new HttpError('badBody', 'the reply carries no message', reply.status);
    return { ok: true, message: body.message };
  }
  // The prefix is part of the shown text: without a usable message the user reads "Error:
  // Exception: Failed to submit details".
  return { ok: false, message: `Error: Exception: ${messageOf(body.message, 'Failed to submit details')}` };
}



// --- fund histories (the whole list at once; the phone pages it) ---

export interface FullHistory {
  records: ListRecord[];
  /** The reply's "success" and "message", when it sent them. */
  success?: boolean;
  message?: string;
}

/**
 * Shared by both fund histories. The list key serves twice, in the schema that checks the reply
 * and in the search for the numbers' original text, so it must match the reply's key exactly.
 */
async function fetchFullHistory(
  script: string,
  listKey: string,
  mobile: string,
  literalKeys: readonly string[],
  options?: RequestOptions,
): Promise<FullHistory> {
  if (__DEV__) debugLog('Fetching data from: ' + endpointUrl(script, { mobile }));
  const reply = await get(script, { mobile }, options);
  if (__DEV__) debugLog('Response status: ' + reply.status);
  // Thrown, not returned as a message as in the settings loads, because FullHistory has no failure
  // form; callers must catch it.
  if (reply.status !== 200) throw new HttpError('status', `HTTP ${reply.status}`, reply.status);
  // The schema is built per call because the list key varies, and the cast is needed because a
  // computed key loses its type. Only the list itself is checked here; listRecords drops elements
  // that are not records.
  const body = decode(
    reply,
    z.object({
      [listKey]: z.optional(z.nullable(z.array(z.unknown()))),
      success: z.optional(z.unknown()),
      message: z.optional(z.unknown()),
    }),
  ) as Record<string, unknown>;
  // The raw text goes along with the parsed list because parsing has already turned 250.0 into
  // 250; listRecords looks up the written digits by list key, index and field name. A missing or
  // null list gives no records, and a "success" that is not a boolean is dropped.
  return {
    records: listRecords(reply.text, script, listKey, body[listKey] as unknown[] | null | undefined, literalKeys),
    success: typeof body.success === 'boolean' ? body.success : undefined,
    message: typeof body.message === 'string' ? body.message : undefined,
  };
}

/** GET auto_deposit_transactions.php: every deposit of the user ("data"). */
export function fetchDepositHistory(mobile: string, options?: RequestOptions): Promise<FullHistory> {
  // Naming "amount" as a literal key keeps a JSON 250.0 as the text "250.0"; other numbers in the
  // record stay numbers.
  return fetchFullHistory('auto_deposit_transactions.php', 'data', mobile, ['amount'], options);
}

/** GET wallet_history.php: every withdrawal request of the user ("withdrawal"); the amount keeps its text. */
export function fetchWithdrawalHistory(mobile: string, options?: RequestOptions): Promise<FullHistory> {
  return fetchFullHistory('wallet_history.php', 'withdrawal', mobile, ['amount'], options);
}
