/*
 * Reads a user's wallet and takes money out of it. Both routes find the user by mobile number in
 * the shared state, so a deduction shows in the next details request.
 */
import { error, field, positiveAmount, type ParsedRequest, type Reply } from '../request';
import { findUser, money, type DevState } from '../state';

export const walletRoutes: Record<string, (req: ParsedRequest, state: DevState) => Reply> = {
  'get_userandwallet_details.php': (req, state) => {
    const mobile = field(req, 'mobile');
    if (!mobile) return error('Mobile number is required');
    const user = findUser(state, mobile);
    if (!user) return error('User not found');
    return { body: { status: 'success', data: { name: user.name, mobile: user.mobile, balance: money(user.balance) } } };
  },

  'deduct_wallet.php': (req, state) => {
    const mobile = field(req, 'mobile');
    if (!mobile) return error('Mobile number is required');
    const amount = positiveAmount(field(req, 'amount'));
    if (amount === undefined) return error('Invalid amount');
    const user = findUser(state, mobile);
    if (!user) return error('User not found');
    if (user.balance < amount) return error('Insufficient balance');
    // Rounding to hundredths removes binary residue: 0.3 - 0.1 gives 0.19999999999999998, which is
    // stored as 0.2. The balance check above must come first, or it could go negative.
    user.balance = Math.round((user.balance - amount) * 100) / 100;
    return { body: { status: 'success', message: 'Amount deducted', new_balance: money(user.balance) } };
  },
};
