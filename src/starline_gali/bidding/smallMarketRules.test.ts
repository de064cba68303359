/*
 * Pins the exact texts and the order of the Starline bid checks, along with the reading of the
 * wallet balance and the wording for bids that were not accepted. The bid cases run against the
 * real game settings but with fixed limits and a fixed clock, so results don't depend on when the
 * tests run. Several cases break more than one rule on purpose, to prove which message wins.
 */
import { checkStarlineBid, extractBalance, notAcceptedText } from './smallMarketRules';
import { starlineGames } from './starlineGames';

/**
 * The baseline that each case may partly override. Both ends are allowed: 10 and 5000 pass, while
 * 5000.01 is refused.
 */
const limits = { isBidActive: true, minBid: 10, maxBid: 5000 };
/**
 * Months count from zero, so this is 5 March at 9:00 local time. A slot at 08:59 AM has passed and
 * one at 10:00 AM is open.
 */
const MORNING = new Date(2025, 2, 5, 9, 0, 0);

// Only the rupee signs and outer spaces are removed. A thousands comma therefore makes the text
// unreadable, and "₹1,500.00" gives 0, not 1500.
describe('extractBalance', () => {
  it.each([
    ['₹1500', 1500],
    ['₹ 250.50 ', 250.5],
    ['₹-20', -20],
    ['₹1,500.00', 0],
    ['Loading...', 0],
    ['₹0', 0],
  ])('%p reads as %p', (text, value) => {
    expect(extractBalance(text)).toBe(value);
  });
});

describe('checkStarlineBid', () => {
  // In order: title, game, number, amount, changed limits, balance, slot time, and the expected
  // message or null for an accepted bid. An unreadable amount counts as 0 in the range test, so ''
  // gets the range message with a minimum of 10, but "Enter a valid amount." once the minimum is
  // 0.
  type Case = [string, keyof typeof starlineGames, string, string, Partial<typeof limits>, number, unknown, string | null];
  it.each<Case>([
    ['inactive bidding comes first', 'Single Digit', '', '', { isBidActive: false }, 100, '10:00 AM', 'Bidding is inactive.'],
    ['no digit chosen, before the amount', 'Single Digit', '', '', {}, 100, '10:00 AM', 'Enter a valid digit (0–9).'],
    ['an empty amount is below the smallest bid', 'Single Digit', '5', '', {}, 100, '10:00 AM', 'Amount must be between ₹10.0 and ₹5000.0.'],
    ['an empty amount with no smallest bid', 'Single Digit', '5', '', { minBid: 0 }, 100, '10:00 AM', 'Enter a valid amount.'],
    ['three decimals are not an amount', 'Single Digit', '5', '10.555', { minBid: 0 }, 100, '10:00 AM', 'Enter a valid amount.'],
    ['a sign is not an amount', 'Single Digit', '5', '-50', {}, 100, '10:00 AM', 'Amount must be between ₹10.0 and ₹5000.0.'],
    ['above the largest bid', 'Single Digit', '5', '5000.01', {}, 10000, '10:00 AM', 'Amount must be between ₹10.0 and ₹5000.0.'],
    ['above the balance', 'Single Digit', '5', '101', {}, 100, '10:00 AM', 'Insufficient wallet balance.'],
    ['the smallest bid, equal to the balance', 'Single Digit', '5', '10', {}, 10, '10:00 AM', null],
    ['the largest bid', 'Single Digit', '0', '5000', {}, 5000, '10:00 AM', null],
    ['a slot that has passed', 'Single Digit', '5', '50', {}, 100, '08:59 AM', 'Bidding is closed for this market.'],
    ['an unreadable slot time', 'Single Digit', '5', '50', {}, 100, undefined, 'Invalid market time format: null'],
    ['two digits of panna', 'Single Panna', '12', '50', {}, 100, '10:00 AM', 'Enter a valid 3-digit Single Panna.'],
    ['a letter in the panna', 'Single Panna', '1a3', '50', {}, 100, '10:00 AM', 'Enter a valid 3-digit Single Panna.'],
    ['a single panna', 'Single Panna', ' 128 ', '50', {}, 100, '10:00 AM', null],
    ['digits out of order', 'Single Panna', '821', '50', {}, 100, '10:00 AM', starlineGames['Single Panna'].panna!.wrongKind],
    ['a double panna on the single screen', 'Single Panna', '112', '50', {}, 100, '10:00 AM', starlineGames['Single Panna'].panna!.wrongKind],
    ['a double panna', 'Double Panna', '550', '50', {}, 100, '10:00 AM', null],
    ['000 on the triple screen', 'Triple Panna', '000', '50', {}, 100, '10:00 AM', null],
    ['123 on the triple screen', 'Triple Panna', '123', '50', {}, 100, '10:00 AM', starlineGames['Triple Panna'].panna!.wrongKind],
    ['000 on the double screen', 'Double Panna', '000', '50', {}, 100, '10:00 AM', starlineGames['Double Panna'].panna!.wrongKind],
  ])('%s', (_, game, number, amount, limitChanges, balance, time, message) => {
    // The case's changes are spread last so that they override the baseline.
    const result = checkStarlineBid(starlineGames[game], { number, amount }, { ...limits, ...limitChanges }, balance, time, MORNING);
    expect(result.ok ? null : result.message).toBe(message);
  });

  it('hands on the trimmed number and the amount', () => {
    // Spaces around both inputs are dropped, and the number stays text while the amount becomes
    // numeric.
    expect(checkStarlineBid(starlineGames['Single Panna'], { number: ' 128', amount: ' 12.5 ' }, limits, 100, '10:00 AM', MORNING)).toEqual({
      ok: true,
      number: '128',
      amount: 12.5,
    });
  });
});

describe('notAcceptedText', () => {
  // Spells the sentence out instead of calling the rule's own function, so a change of wording
  // there fails here.
  const unknown = (error: string) =>
    `Error: ${error}. Nothing was debited, but the bid may have been placed: check My Bids before trying again.`;
  // `as const` keeps each `kind` a literal type, which the outcome union needs to accept these
  // objects.
  it.each([
    [{ kind: 'stopped', message: null }, 'No number'],
    [{ kind: 'stopped', message: '❌ Bidding for Open is closed!' }, '❌ Bidding for Open is closed!'],
    [{ kind: 'notPlaced', message: 'Market closed' }, 'Market closed'],
    [{ kind: 'postFailed', message: 'timeout' }, unknown('timeout')],
  ] as const)('%o says %p', (outcome, text) => {
    expect(notAcceptedText(outcome, 'No number')).toBe(text);
  });
});
