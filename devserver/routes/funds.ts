// The funds endpoints: deposit settings, offline deposit requests (multipart), withdrawal terms,
// settings, payout details and requests, and the deposit and withdrawal histories.
import { error, field, positiveAmount, type ParsedRequest, type Reply } from '../request';
import { findUser, money, type DevState } from '../state';

/**
 * The amount is kept as the text the form sent, and user_name is empty when the form left it out.
 */
export interface DevOfflineRequest {
  user_name: string;
  user_mobile: string;
  amount: string;
  /** The uploaded screenshot's name and size in bytes. */
  screenshot: { filename: string; size: number } | null;
}

/**
 * Filled by submit_payment_details.php from differently named request fields, such as
 * account_holder_name for name. Branch and bank name may be empty.
 */
export interface DevBankAccount {
  name: string;
  accountNumber: string;
  ifscCode: string;
  branchName: string;
  bankName: string;
}

/**
 * Money is held as text. In the sample rows, failed and pending deposits leave the current balance
 * equal to the previous one.
 */
export interface DevDeposit {
  amount: string;
  previous_balance: string;
  current_balance: string;
  transaction_id: string;
  status: string;
  created_at: string;
}

/**
 * balance_before is the balance before the amount was taken off, so the balance afterwards is not
 * stored here.
 */
export interface DevWithdrawal {
  amount: string;
  balance_before: string;
  date: string;
  upi_id: string;
  status: string;
}

/**
 * All the funds data of one dev state. The request lists grow as calls come in, and the maps are
 * keyed by mobile number.
 */
export interface FundsFixture {
  depositSettings: Record<string, string>;
  bonusSettings: { min_deposit_for_bonus: string; bonus_percentage: string }[];
  /**
   * Null makes get_withdrawal_terms.php answer with an error status.
   */
  termsText: string | null;
  withdrawalSettings: {
    status: string;
    min_amount: string;
    max_amount: string;
    open_time: string;
    close_time: string;
    instruction: string;
    close_text: string;
  };
  /**
   * An entry appears at the first submission for a number; before that, readers get empty lists.
   */
  payoutDetails: Record<string, { upi_ids: string[]; bank_accounts: DevBankAccount[] }>;
  offlineRequests: DevOfflineRequest[];
  /** Bodies of submit_withdrawal.php as received. */
  withdrawalRequests: Record<string, unknown>[];
  /** Bodies of submit_payment_details.php as received. */
  savedPaymentDetails: Record<string, unknown>[];
  /**
   * The routes here only read this map; an offline deposit request goes to offlineRequests and
   * adds no row.
   */
  deposits: Record<string, DevDeposit[]>;
  /**
   * submit_withdrawal.php appends its pending rows here, and wallet_history.php returns them.
   */
  withdrawals: Record<string, DevWithdrawal[]>;
}

/**
 * Builds new objects on each call, so two states never share lists and a change in one does not
 * show in the other.
 */
export function defaultFundsFixture(): FundsFixture {
  return {
    depositSettings: {
      auto_deposit: 'active',
      min_deposit: '100',
      max_deposit: '50000',
      google_pay: 'active',
      phone_pay: 'active',
      paytm: 'inactive',
      googlepay_upi: 'orvane.pay@okaxis',
      phonepe_upi: 'orvane.pe@ybl',
      paytm_upi: 'orvane@paytm',
      merchant_name: 'Orvane Games',
      offline_payment_status: 'active',
      offline_payment_instruction: 'Pay to the UPI id below, then send us the screenshot.',
      offline_payment_qrcode: '',
      offline_payment_tips: 'Keep the screenshot of your payment until the amount is credited.',
      youtube_video_status: 'inactive',
      youtube_video_link: '',
      auto_deposit_text: 'The amount is credited within a few minutes of the payment.',
    },
    bonusSettings: [{ min_deposit_for_bonus: '1000', bonus_percentage: '5' }],
    termsText: 'Withdrawals are paid to your saved account within 24 hours.',
    withdrawalSettings: {
      status: 'active',
      min_amount: '500',
      max_amount: '25000',
      open_time: '09:00',
      close_time: '21:00',
      instruction: 'One withdrawal request a day.',
      close_text: 'Withdrawals are open every day in the hours below.',
    },
    payoutDetails: {},
    offlineRequests: [],
    withdrawalRequests: [],
    savedPaymentDetails: [],
    deposits: {
      '9876543210': [
        { amount: '500', previous_balance: '0', current_balance: '500', transaction_id: 'UPI4411220001', status: 'success', created_at: '2026-12-20T10:15:00' },
        { amount: '1000', previous_balance: '500', current_balance: '1500', transaction_id: 'UPI4411220002', status: 'completed', created_at: '2026-12-21T18:40:00' },
        { amount: '200', previous_balance: '1500', current_balance: '1500', transaction_id: 'UPI44', status: 'failed', created_at: '2026-12-22T09:05:00' },
        { amount: '300', previous_balance: '1500', current_balance: '1500', transaction_id: 'UPI4411220004', status: 'pending', created_at: '2026-12-23T08:30:00' },
      ],
    },
    withdrawals: {
      '9876543210': [
        { amount: '700', balance_before: '2200', date: '2026-12-19T12:00:00', upi_id: 'ravi@okicici', status: 'Approved' },
      ],
    },
  };
}

/**
 * Creates the data on first use and then hands back the same object, so what a handler changes is
 * seen by later requests.
 */
function fixture(state: DevState): FundsFixture {
  state.funds ??= defaultFundsFixture();
  return state.funds;
}

/**
 * A missing body, null, an array or a bare value becomes an empty object, so handlers can read
 * keys without checks of their own.
 */
function jsonObject(req: ParsedRequest): Record<string, unknown> {
  return req.json && typeof req.json === 'object' && !Array.isArray(req.json) ? (req.json as Record<string, unknown>) : {};
}

/**
 * Anything that is not a text becomes an empty text, including numbers: an amount sent as the JSON
 * number 500 reads as empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const fundsRoutes: Record<string, (req: ParsedRequest, state: DevState) => Reply> = {
  'get_deposit_settings.php': (_req, state) => {
    const f = fixture(state);
    return { body: { status: 'success', data: f.depositSettings, bonus_settings: f.bonusSettings } };
  },

  'submit_offlinepayment_request.php': (req, state) => {
    // Tests for a part of the header, because a multipart type is followed by its boundary.
    // Replies of this endpoint use an error flag: true for refusals, false for success.
    if (!req.contentType.includes('multipart/form-data')) return { body: { error: true, message: 'Multipart body expected' } };
    const amount = req.form.amount ?? '';
    const mobile = req.form.user_mobile ?? '';
    if (!findUser(state, mobile)) return { body: { error: true, message: 'User not found' } };
    // The trimmed text is only for the check; the request is stored with the amount exactly as
    // sent.
    if (positiveAmount(amount.trim()) === undefined) return { body: { error: true, message: 'Invalid amount' } };
    const file = req.files.screenshot;
    // An empty upload counts as no screenshot.
    if (!file || file.size === 0) return { body: { error: true, message: 'Screenshot is required' } };
    fixture(state).offlineRequests.push({ user_name: req.form.user_name ?? '', user_mobile: mobile, amount, screenshot: file });
    return { body: { error: false, message: 'Request received' } };
  },

  'get_withdrawal_terms.php': (_req, state) => {
    const terms = fixture(state).termsText;
    return terms === null
      ? { body: { status: 'error', message: 'No terms' } }
      : { body: { status: 'success', data: { terms_text: terms } } };
  },

  'get_withdrawal_settings.php': (_req, state) => ({ body: { status: 'success', data: fixture(state).withdrawalSettings } }),

  'get_payment_details.php': (req, state) => {
    const mobile = text(jsonObject(req).mobile_number);
    if (!findUser(state, mobile)) return error('User not found');
    // The empty default is only returned, not stored, so reading creates no entry.
    const details = fixture(state).payoutDetails[mobile] ?? { upi_ids: [], bank_accounts: [] };
    return { body: { status: 'success', data: details } };
  },

  'submit_payment_details.php': (req, state) => {
    const body = jsonObject(req);
    const mobile = text(body.mobile_number);
    if (!findUser(state, mobile)) return error('User not found');
    const f = fixture(state);
    // Unlike the read endpoint, this stores the empty entry so that the pushes below stick. If a
    // later check refuses the request, the empty entry reads the same as none.
    const details = (f.payoutDetails[mobile] ??= { upi_ids: [], bank_accounts: [] });
    if (body.payment_type === 'upi') {
      const id = text(body.upi_id);
      if (!id) return error('UPI id is required');
      // Sending the same UPI id again succeeds without adding a second copy.
      if (!details.upi_ids.includes(id)) details.upi_ids.push(id);
    } else if (body.payment_type === 'bank') {
      const account: DevBankAccount = {
        name: text(body.account_holder_name),
        accountNumber: text(body.account_number),
        ifscCode: text(body.ifsc_code),
        branchName: text(body.branch_name),
        bankName: text(body.bank_name),
      };
      // Holder name, account number and IFSC code are required. A field of the wrong type has
      // already become empty and fails here too.
      if (!account.name || !account.accountNumber || !account.ifscCode) return error('Bank details are incomplete');
      details.bank_accounts.push(account);
    } else {
      return error('Unknown payment type');
    }
    // Reached only after the details were accepted, so refused bodies are not recorded.
    f.savedPaymentDetails.push(body);
    return { body: { status: 'success', message: 'Payment details saved successfully' } };
  },

  'submit_withdrawal.php': (req, state) => {
    const body = jsonObject(req);
    const user = findUser(state, text(body.mobile));
    if (!user) return error('User not found');
    const f = fixture(state);
    const s = f.withdrawalSettings;
    // Goes through the text helper first, so the amount has to arrive as a text.
    const amount = positiveAmount(text(body.withdrawal_amount));
    if (amount === undefined) return error('Invalid amount');
    // The limits are stored as texts and converted here, and both ends are allowed: with the
    // defaults, 500 and 25000 pass.
    if (amount < Number(s.min_amount) || amount > Number(s.max_amount)) return error('Amount outside the limits');
    // The whole balance may be withdrawn, leaving zero.
    if (amount > user.balance) return error('Insufficient balance');
    if (!text(body.upi_id)) return error('Payment destination is required');
    f.withdrawalRequests.push(body);
    // Kept before the subtraction, because the history row needs the old balance.
    const before = user.balance;
    // Rounds to two decimals so that binary fractions do not pile up: 0.3 - 0.1 gives
    // 0.19999999999999998, which becomes 20 hundredths and then 0.2.
    user.balance = Math.round((user.balance - amount) * 100) / 100;
    // Files the row under the user's own number, creating the list on the first withdrawal. Rows
    // are appended, so the newest is last, and the date is in UTC.
    (f.withdrawals[user.mobile] ??= []).push({
      amount: text(body.withdrawal_amount),
      balance_before: money(before),
      date: new Date().toISOString(),
      upi_id: text(body.upi_id),
      status: 'Pending',
    });
    return { body: { status: 'success', message: 'Withdrawal request submitted' } };
  },

  'auto_deposit_transactions.php': (req, state) => {
    const mobile = field(req, 'mobile') ?? '';
    const list = fixture(state).deposits[mobile] ?? [];
    // An empty history is reported as success: false, yet data is still a list.
    return { body: list.length ? { success: true, data: list } : { success: false, message: 'No transactions found', data: [] } };
  },

  'wallet_history.php': (req, state) => {
    const mobile = field(req, 'mobile') ?? '';
    // An empty history is still a success here, unlike in auto_deposit_transactions.php.
    return { body: { success: true, withdrawal: fixture(state).withdrawals[mobile] ?? [] } };
  },
};

