// Main-market bidding: the global bid settings and the bid submission.
import { error, type ParsedRequest, type Reply } from '../request';
import { findUser, type DevState } from '../state';

export interface DevBidSettings {
  global_bid_status: string;
  min_bid: string;
  max_bid: string;
}

/** One bid as bid_submit_master.php took it. */
export interface DevBid {
  /**
   * One-based position in state.placedBids, counted across both ways of submitting.
   */
  id: number;
  mobile: string;
  game_type: string;
  market_name: string;
  /**
   * Null when the record left it out and for half sangam bids; an empty text from the client is
   * kept as it is.
   */
  game_session: string | null;
  bid_number: string | null;
  /**
   * A number for every game, although Full Sangam sends its amount as text.
   */
  bid_amount: number;
  open_panna: string | null;
  close_panna: string | null;
  jodi: string | null;
  /**
   * The client's own time for JSON bids, the server's clock for half sangam bids, both without a
   * time zone.
   */
  created_at: string;
}

/**
 * Served when the state has no settings of its own. The limits are texts, like the rest of the
 * record.
 */
export const DEFAULT_BID_SETTINGS: DevBidSettings = { global_bid_status: 'active', min_bid: '10', max_bid: '10000' };

/**
 * Checks the shape only, with an optional fraction of one to six digits. A trailing "Z" or an
 * offset does not match.
 */
const LOCAL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?$/;

/**
 * typeof also says "object" for null and for arrays, so both are ruled out by hand before any key
 * is read.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Undefined passes too, so the key may be absent from the record.
 */
const textOrNull = (v: unknown) => v === undefined || v === null || typeof v === 'string';

const PANNA = /^\d{3}$/;

/** The games that send the panna record: nine keys, the panna of the session as three digits. */
const PANNA_GAMES = new Set(['Single Pana', 'Double Pana', 'Triple Pana', 'Panna Family', 'Two Digit Panna']);
/**
 * These must be present as keys even where the value has to be null.
 */
const PANNA_KEYS = ['mobile', 'game_type', 'game_session', 'market_name', 'bid_number', 'bid_amount', 'open_panna', 'close_panna', 'created_at'];

/**
 * Extra rules for PANNA_GAMES, run after the general type checks in recordProblem. Returns the
 * first problem as text, or null.
 */
function pannaProblem(record: Record<string, unknown>, at: string): string | null {
  // The "in" test looks for the key, not its value, so "close_panna": null passes here and is
  // judged further down.
  for (const key of PANNA_KEYS) if (!(key in record)) return `${at}: "${key}" is required`;
  if (record.game_session !== 'Open' && record.game_session !== 'Close') return `${at}: "game_session" must be "Open" or "Close"`;
  // Picks which panna must be filled and which must be null. For a "Close" bid, used is
  // "close_panna" and unused is "open_panna".
  const [used, unused] = record.game_session === 'Open' ? ['open_panna', 'close_panna'] : ['close_panna', 'open_panna'];
  const panna = record[used];
  if (typeof panna !== 'string' || !PANNA.test(panna)) return `${at}: "${used}" must be a panna of three digits`;
  if (record[unused] !== null) return `${at}: "${unused}" must be null for a ${record.game_session} bid`;
  if (record.bid_number !== null) return `${at}: "bid_number" must be null for a panna bid`;
  return null;
}

/** A decimal text ("50", "50.", "12.5") as a number; NaN otherwise. */
const positiveDecimal = (text: string) => (/^\d+(\.\d*)?$/.test(text) ? Number(text) : NaN);

/** Why a record cannot be taken, or null when it can. */
function recordProblem(record: unknown, index: number, state: DevState): string | null {
  // Counts from one for the message, so the record at index 0 is reported as "bid 1".
  const at = `bid ${index + 1}`;
  if (!isObject(record)) return `${at} is not an object`;
  // The mobile is looked up exactly as sent, with no trimming, and the same text is later stored
  // with the bid.
  if (typeof record.mobile !== 'string' || !findUser(state, record.mobile)) return `${at}: unknown mobile number`;
  if (typeof record.game_type !== 'string' || !record.game_type) return `${at}: "game_type" is required`;
  if (typeof record.market_name !== 'string' || !record.market_name) return `${at}: "market_name" is required`;
  if (record.game_type === 'Full Sangam') {
    // Full sangam sends the amount as typed, a text, and both panna.
    if (typeof record.bid_amount !== 'string' || !(positiveDecimal(record.bid_amount) > 0)) {
      // positiveDecimal gives NaN for texts such as "-5" or "1e3", and NaN > 0 is false, so the
      // negated comparison refuses them along with "0".
      return `${at}: "bid_amount" must be a positive decimal text`;
    }
    for (const key of ['open_panna', 'close_panna']) {
      if (typeof record[key] !== 'string' || !PANNA.test(record[key])) return `${at}: "${key}" must be three digits`;
    }
  } else if (typeof record.bid_amount !== 'number' || !(record.bid_amount > 0)) {
    // Every other game must send a real JSON number, so the text "50" is refused here although
    // Full Sangam would accept it.
    return `${at}: "bid_amount" must be a positive number`;
  }
  // Absent, null and empty text all pass for games without a session. The cast only satisfies the
  // type of includes; a value of another type is not in the list and is refused.
  if (
    record.game_session !== undefined &&
    record.game_session !== null &&
    !['Open', 'Close', ''].includes(record.game_session as string)
  ) {
    return `${at}: "game_session" must be "Open" or "Close"`;
  }
  // The submit handler casts these four fields without looking at them again, so their types have
  // to be settled here.
  for (const key of ['bid_number', 'open_panna', 'close_panna', 'jodi']) {
    if (!textOrNull(record[key])) return `${at}: "${key}" must be a text or null`;
  }
  // The game type selects the stricter rules; a game without a branch of its own passes on the
  // general checks alone.
  if (PANNA_GAMES.has(record.game_type)) {
    const problem = pannaProblem(record, at);
    if (problem) return problem;
  }
  if (record.game_type === 'Jodi Digit') {
    // The jodi games send six keys: no session, no bid number, the jodi as two digits.
    for (const key of ['mobile', 'game_type', 'market_name', 'jodi', 'bid_amount', 'created_at']) {
      // Presence only; the value of "jodi" is tested just below, and the other values by the
      // general checks and the time check.
      if (!(key in record)) return `${at}: "${key}" is required`;
    }
    if (typeof record.jodi !== 'string' || !/^\d{2}$/.test(record.jodi)) return `${at}: "jodi" must be two digits, 00 to 99`;
  }
  if (typeof record.created_at !== 'string' || !LOCAL_TIME.test(record.created_at)) {
    return `${at}: "created_at" must be a local time like 2025-01-31T14:05:09.250`;
  }
  return null;
}

export const bidRoutes: Record<string, (req: ParsedRequest, state: DevState) => Reply> = {
  'fetch_bid_settings.php': (_req, state) => ({
    body: { status: 'success', message: 'Bid settings fetched', data: state.bidSettings ?? DEFAULT_BID_SETTINGS },
  }),

  'bid_submit_master.php': (req, state) => {
    // Half sangam bids arrive as a form rather than as JSON. This has to come before the JSON
    // checks, which would refuse such a post for its missing body.
    if (req.form.bids !== undefined) return halfSangamBids(req, state);
    const body = req.json;
    if (!isObject(body) || !Array.isArray(body.bids) || body.bids.length === 0) {
      return error('Invalid request: a JSON body with a non-empty "bids" list is required');
    }
    // Checks the whole list before anything is stored, so a bad third bid also keeps the first two
    // from being placed.
    for (let i = 0; i < body.bids.length; i++) {
      const problem = recordProblem(body.bids[i], i, state);
      if (problem) return error(`Invalid bid: ${problem}`);
    }
    // The cast rests on the loop above, which has shown that each entry is an object with the
    // expected field types.
    const records = body.bids as Record<string, unknown>[];
    // The list is not empty, so the set holds one number when all bids agree and more when they
    // differ.
    if (new Set(records.map((r) => r.mobile)).size > 1) return error('Invalid bid: all bids must be for one mobile number');
    // Creates the list in the state on first use and keeps a reference to that same array, so the
    // pushes below land in the state.
    const placed = (state.placedBids ??= []);
    for (const r of records) {
      // The id is computed before the push takes effect: with three bids stored, the next two get
      // 4 and 5.
      placed.push({
        id: placed.length + 1,
        mobile: r.mobile as string,
        game_type: r.game_type as string,
        market_name: r.market_name as string,
        game_session: (r.game_session as string | undefined) ?? null,
        bid_number: (r.bid_number as string | null | undefined) ?? null,
        bid_amount: typeof r.bid_amount === 'string' ? Number(r.bid_amount) : (r.bid_amount as number),
        open_panna: (r.open_panna as string | null | undefined) ?? null,
        close_panna: (r.close_panna as string | null | undefined) ?? null,
        jodi: (r.jodi as string | null | undefined) ?? null,
        created_at: r.created_at as string,
      });
    }
    return { body: { status: 'success', message: 'Bids placed successfully' } };
  },
};

/**
 * The digit of one session is paired with the panna of the other. The constant types let
 * halfSangamBids use these names directly as keys of an entry.
 */
const HALF_SANGAM_KEYS = [
  { game_type: 'Half Sangam (A)', digit: 'open_digit', panna: 'close_panna' },
  { game_type: 'Half Sangam (B)', digit: 'close_digit', panna: 'open_panna' },
] as const;

/**
 * Writes the server's local time in the shape LOCAL_TIME accepts, for example
 * 2025-01-31T14:05:09.250. getMonth counts from zero, hence the plus one; milliseconds are padded
 * to three digits.
 */
const serverLocalTime = (d: Date) => {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
};

/**
 * The half sangam post: form fields "mobile", "market_name" and "bids", the entries as JSON text,
 * each {"open_digit","close_panna","amount"} (A) or {"close_digit","open_panna","amount"} (B).
 */
function halfSangamBids(req: ParsedRequest, state: DevState): Reply {
  const { mobile, market_name: marketName, bids: bidsText } = req.form;
  if (!mobile || !findUser(state, mobile)) return error('Invalid request: unknown mobile number');
  if (!marketName) return error('Invalid request: "market_name" is required');
  let entries: unknown;
  try {
    // JSON.parse throws on malformed text, including an empty one; the catch turns that into a
    // normal refusal.
    entries = JSON.parse(bidsText);
  } catch {
    return error('Invalid request: "bids" must be JSON text');
  }
  if (!Array.isArray(entries) || entries.length === 0) return error('Invalid request: "bids" must be a non-empty list');
  // Bids are gathered here first and join the state only after the loop, so a bad entry leaves
  // nothing half placed.
  const placed: DevBid[] = [];
  // The count already stored, used to carry on the ids: with five bids in the state, the new ones
  // get 6, 7 and so on.
  const base = state.placedBids?.length ?? 0;
  for (let i = 0; i < entries.length; i++) {
    const entry: unknown = entries[i];
    const at = `bid ${i + 1}`;
    if (!isObject(entry)) return error(`Invalid bid: ${at} is not an object`);
    // The keys present decide between A and B. The first match wins, so an entry with all four
    // keys is taken as A.
    const kind = HALF_SANGAM_KEYS.find((k) => k.digit in entry && k.panna in entry);
    if (!kind) return error(`Invalid bid: ${at} needs "open_digit" and "close_panna", or "close_digit" and "open_panna"`);
    const digit = entry[kind.digit];
    const panna = entry[kind.panna];
    // The digit must be a text: "7" passes, while the number 7 and "07" do not.
    if (typeof digit !== 'string' || !/^\d$/.test(digit)) return error(`Invalid bid: ${at}: "${kind.digit}" must be one digit`);
    if (typeof panna !== 'string' || !PANNA.test(panna)) return error(`Invalid bid: ${at}: "${kind.panna}" must be three digits`);
    if (typeof entry.amount !== 'number' || !(entry.amount > 0)) return error(`Invalid bid: ${at}: "amount" must be a positive number`);
    // The digit goes into bid_number and the panna into the field of its own session; the other
    // panna stays null. For {"open_digit":"3","close_panna":"128","amount":20}, bid_number is "3",
    // close_panna is "128" and open_panna is null.
    placed.push({
      id: base + placed.length + 1,
      mobile,
      game_type: kind.game_type,
      market_name: marketName,
      game_session: null,
      bid_number: digit,
      bid_amount: entry.amount,
      open_panna: kind.panna === 'open_panna' ? panna : null,
      close_panna: kind.panna === 'close_panna' ? panna : null,
      jodi: null,
      created_at: serverLocalTime(new Date()),
    });
  }
  (state.placedBids ??= []).push(...placed);
  // The reply to this form carries success: true, where the JSON branch answers with a status
  // text.
  return { body: { success: true, message: 'Bids placed successfully' } };
}
