// Login, sign-up, one-time codes and password reset.
import { randomInt } from 'node:crypto';

import { error, field, type ParsedRequest, type Reply } from '../request';
import { findUser, type DevState } from '../state';

/**
 * Exactly ten digits. Callers trim first, so outer spaces are forgiven, but "+91 9876543210" or a
 * space inside the number is refused.
 */
const MOBILE = /^\d{10}$/;

/**
 * Builds a new map instead of editing the old one, and a second code for the same mobile replaces
 * the first. The upper bound of randomInt is exclusive, so the number runs from 0 to 9999, and the
 * padding keeps four digits: 42 becomes "0042".
 */
function issueCode(state: DevState, mobile: string): void {
  state.issuedOtps = { ...(state.issuedOtps ?? {}), [mobile]: String(randomInt(0, 10_000)).padStart(4, '0') };
}

/**
 * Only a strict true switches codes on; an unset flag counts as off.
 */
function otpOn(state: DevState): boolean {
  return state.otpEnabled === true;
}

/**
 * Reads the list that verify_otp.php fills. With no list yet, no number counts as verified.
 */
function verified(state: DevState, mobile: string): boolean {
  return (state.verifiedMobiles ?? []).includes(mobile);
}

/**
 * The filter drops every copy of the number, which matters because verify_otp.php appends without
 * looking for an earlier entry.
 */
function forgetVerified(state: DevState, mobile: string): void {
  state.verifiedMobiles = (state.verifiedMobiles ?? []).filter((m) => m !== mobile);
}

/** A new account from name, mobile and password, or the refusal. */
function createUser(req: ParsedRequest, state: DevState): Reply {
  const name = field(req, 'name')?.trim();
  const mobile = field(req, 'mobile')?.trim() ?? '';
  const password = field(req, 'password') ?? '';
  // The trim on the password serves this blank check only; the stored password keeps its outer
  // spaces.
  if (!name || !password.trim()) return error('Name, mobile and password are required');
  if (!MOBILE.test(mobile)) return error('Invalid mobile number');
  if (findUser(state, mobile)) return error('Mobile number already registered');
  // Runs after all the refusals, so a refused request leaves the user list as it was.
  state.users.push({ name, mobile, password, role: state.signupRole ?? 'active', balance: 0 });
  return { body: { status: 'success', message: 'Registration successful' } };
}

export const accountRoutes: Record<string, (req: ParsedRequest, state: DevState) => Reply> = {
  'login.php': (req, state) => {
    const user = findUser(state, field(req, 'mobile'));
    // An unknown number and a wrong password share one reply, so the caller cannot tell which it
    // was.
    if (!user || user.password !== field(req, 'password')) {
      return error('Invalid mobile number or password', 401);
    }
    return { body: { status: 'success', message: 'Login successful', role: user.role } };
  },

  'check_mobile.php': (req, state) => {
    const mobile = field(req, 'mobile');
    if (!mobile) return error('Mobile number is required');
    return { body: { status: findUser(state, mobile) ? 'registered' : 'not_registered' } };
  },

  'get_app_settings_otp.php': (_req, state) => ({
    body: { status: 'success', data: { otp_method: otpOn(state) ? 'active' : 'inactive' } },
  }),

  'get_contact_info_for_contactuspage.php': () => ({
    body: { status: true, message: 'ok', data: { whatsapp: '+91 98765-43210', call_number: '+91 98765 43210' } },
  }),

  'request_otp.php': (req, state) => {
    const mobile = field(req, 'mobile')?.trim() ?? '';
    if (!MOBILE.test(mobile)) return error('Invalid mobile number');
    // The presence of "name" decides the case, even when it is empty: with it the number must be
    // new, without it the number must belong to a user.
    const signingUp = field(req, 'name') !== undefined;
    if (signingUp && findUser(state, mobile)) return error('Mobile number already registered');
    if (!signingUp && !findUser(state, mobile)) return error('Mobile number not registered');
    issueCode(state, mobile);
    // A fresh code cancels an earlier verification, so the number has to pass verify_otp.php
    // again.
    forgetVerified(state, mobile);
    return { body: { status: 'success', message: 'OTP sent successfully' } };
  },

  'resend_otp.php': (req, state) => {
    const mobile = field(req, 'mobile')?.trim() ?? '';
    // Works only while a code is outstanding. Once verify_otp.php has used it up, request_otp.php
    // must come first.
    if (!state.issuedOtps?.[mobile]) return error('No OTP requested for this number');
    issueCode(state, mobile);
    return { body: { status: 'success', message: 'OTP resent successfully' } };
  },

  'verify_otp.php': (req, state) => {
    const mobile = field(req, 'mobile')?.trim() ?? '';
    const code = state.issuedOtps?.[mobile];
    // The test for a missing code is needed: without it, no issued code and no "otp" field would
    // both be undefined and compare as equal.
    if (!code || code !== field(req, 'otp')) return error('Invalid OTP');
    // Takes this number's entry out and keeps the others, so a code works once.
    const { [mobile]: _used, ...rest } = state.issuedOtps ?? {};
    state.issuedOtps = rest;
    state.verifiedMobiles = [...(state.verifiedMobiles ?? []), mobile];
    return { body: { status: 'success', message: 'OTP verified' } };
  },

  'signup.php': (req, state) => createUser(req, state),

  'complete_signup.php': (req, state) => {
    const mobile = field(req, 'mobile')?.trim() ?? '';
    if (otpOn(state) && !verified(state, mobile)) return error('Mobile number not verified');
    const reply = createUser(req, state);
    // Clears the verification whatever createUser answered, so one verified code covers one
    // attempt.
    forgetVerified(state, mobile);
    return reply;
  },

  'reset_password.php': (req, state) => {
    const mobile = field(req, 'mobile')?.trim() ?? '';
    const password = field(req, 'password') ?? '';
    const user = findUser(state, mobile);
    if (!user) return { body: { success: false, message: 'User not found' } };
    if (otpOn(state) && !verified(state, mobile)) return { body: { success: false, message: 'Mobile number not verified' } };
    // Every check comes before the write, so a refusal keeps the old password and the
    // verification, and the caller can try again with a longer one.
    if (password.length < 6) return { body: { success: false, message: 'Password too short' } };
    user.password = password;
    forgetVerified(state, mobile);
    return { body: { success: true, message: 'Password reset successfully' } };
  },
};
