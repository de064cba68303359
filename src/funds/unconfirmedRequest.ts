// A money request that got no answer may still have been filed: it reached its deadline, or its
// connection failed, possibly after the request had gone out. Sending it again could file the same
// deposit, withdrawal or payout details twice, so the page says the outcome is not confirmed and
// where to look before sending it again.
import { HttpError } from '../api/http';
import { errorText } from '../model/errorText';

/** Whether the request that failed with `error` may have reached the backend without its answer reaching us. */
export function mayHaveBeenFiled(error: unknown): boolean {
  return error instanceof HttpError && (error.kind === 'timeout' || error.kind === 'network');
}

/** What a page says about a request of unknown outcome, and where the user can see whether it was filed. */
export interface UnconfirmedWording {
  /** "The deposit request could not be confirmed" */
  outcome: string;
  /** "Check the Add Fund History before sending it again." */
  check: string;
}

export const unconfirmedText = (wording: UnconfirmedWording, error: unknown): string =>
  `${wording.outcome} (${errorText(error)}). ${wording.check}`;

export const DEPOSIT_UNCONFIRMED: UnconfirmedWording = {
  outcome: 'The deposit request could not be confirmed',
  check: 'Check the Add Fund History before sending it again.',
};

export const WITHDRAWAL_UNCONFIRMED: UnconfirmedWording = {
  outcome: 'The withdrawal request could not be confirmed',
  check: 'Check the Withdraw Fund History before trying again.',
};

export const PAYOUT_DETAILS_UNCONFIRMED: UnconfirmedWording = {
  outcome: 'The payout details could not be confirmed as saved',
  check: 'Check your saved details before saving again.',
};
