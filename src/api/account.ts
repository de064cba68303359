// The account endpoints: login, sign-up, one-time codes, password reset and the two settings
// the login screen reads. Unless a function says otherwise the reply is judged by its body
// alone, whatever the HTTP status. Passwords and codes never reach the debug log.
import * as z from 'zod/mini';

import { debugLog } from './debugLog';
import { decode, get, HttpError, postForm, type RequestOptions } from './http';

/** A refusal carries the reply's "message" when it was a text; the caller picks its own fallback. */
export type Refusable<T = object> = ({ ok: true } & T) | { ok: false; message?: string };

const plainReply = z.object({
  status: z.optional(z.unknown()),
  message: z.optional(z.unknown()),
});

function messageOf(body: { message?: unknown }): string | undefined {
  return typeof body.message === 'string' ? body.message : undefined;
}

function statusSuccess(body: { status?: unknown; message?: unknown }): Refusable {
  return body.status === 'success' ? { ok: true } : { ok: false, message: messageOf(body) };
}

const loginReply = z.extend(plainReply, {
  // A reply without a role (or with null) means "inactive"; any other non-text is a bad reply.
  role: z.optional(z.nullable(z.string())),
});

/** "login.php": accepted when "status" is "success"; the role defaults to "inactive". */
export async function login(
  mobile: string,
  password: string,
  options?: RequestOptions,
): Promise<Refusable<{ role: string }>> {
  const reply = await postForm('login.php', { mobile, password }, options);
  const body = decode(reply, loginReply);
  if (body.status !== 'success') return { ok: false, message: messageOf(body) };
  return { ok: true, role: body.role ?? 'inactive' };
}

/**
 * "check_mobile.php": true when "status" is "registered". The login screen judges the body
 * alone; the password reset also needs HTTP 200 (requireHttpOk) and gets a status error otherwise.
 */
export async function checkMobile(mobile: string, options: { requireHttpOk?: boolean } = {}): Promise<boolean> {
  const reply = await postForm('check_mobile.php', { mobile });
  if (options.requireHttpOk && reply.status !== 200) {
    throw new HttpError('status', `Server error: ${reply.status}`, reply.status);
  }
  return decode(reply, plainReply).status === 'registered';
}

export type OtpRequest = { mobile: string } | { mobile: string; name: string; password: string };

/** "request_otp.php": for a login or reset only "mobile"; for a sign-up also "name" and "password". */
export async function requestOtp(request: OtpRequest): Promise<Refusable> {
  const fields: Record<string, string> =
    'name' in request
      ? { mobile: request.mobile, name: request.name, password: request.password }
      : { mobile: request.mobile };
  const reply = await postForm('request_otp.php', fields);
  if (__DEV__ && 'name' in request) debugLog('Signup Response Status: ' + reply.status);
  return statusSuccess(decode(reply, plainReply));
}

/** "verify_otp.php": accepted when "status" is "success". */
export async function verifyOtp(mobile: string, otp: string): Promise<Refusable> {
  const reply = await postForm('verify_otp.php', { mobile, otp });
  if (__DEV__) debugLog('Verify OTP Response Status: ' + reply.status);
  return statusSuccess(decode(reply, plainReply));
}

/** "resend_otp.php": accepted when "status" is "success". */
export async function resendOtp(mobile: string): Promise<Refusable> {
  const reply = await postForm('resend_otp.php', { mobile });
  return statusSuccess(decode(reply, plainReply));
}

/** "signup.php" (sign-up without a code): accepted when "status" is "success". */
export async function signup(name: string, mobile: string, password: string): Promise<Refusable> {
  const reply = await postForm('signup.php', { name, mobile, password });
  return statusSuccess(decode(reply, plainReply));
}

/** "complete_signup.php" (sign-up after the code was accepted): accepted when "status" is "success". */
export async function completeSignup(name: string, mobile: string, password: string): Promise<Refusable> {
  const reply = await postForm('complete_signup.php', { name, mobile, password });
  if (__DEV__) debugLog('Signup Response Status: ' + reply.status);
  return statusSuccess(decode(reply, plainReply));
}

const resetReply = z.object({ success: z.optional(z.unknown()), message: z.optional(z.unknown()) });

/** "reset_password.php": done only when "success" is the boolean true. */
export async function resetPassword(mobile: string, password: string): Promise<Refusable> {
  const reply = await postForm('reset_password.php', { mobile, password });
  const body = decode(reply, resetReply);
  return body.success === true ? { ok: true } : { ok: false, message: messageOf(body) };
}

const otpSettingsReply = z.object({
  status: z.optional(z.unknown()),
  data: z.optional(z.nullable(z.object({ otp_method: z.optional(z.nullable(z.string())) }))),
});

/**
 * "get_app_settings_otp.php": the backend's one-time-code mode, "inactive" when the reply is not a
 * success or names none. The login screen only uses an HTTP 200 reply (requireHttpOk).
 */
export async function fetchOtpMethod(options: { requireHttpOk?: boolean } = {}): Promise<string> {
  const reply = await get('get_app_settings_otp.php');
  if (options.requireHttpOk && reply.status !== 200) return 'inactive';
  const body = decode(reply, otpSettingsReply);
  if (body.status !== 'success') return 'inactive';
  return body.data?.otp_method ?? 'inactive';
}

/** Only the exact text "active" turns one-time codes on. */
export function otpEnabled(method: string): boolean {
  return method === 'active';
}

export interface ContactInfo {
  whatsapp?: string;
  call_number?: string;
}

const contactReply = z.object({
  status: z.optional(z.unknown()),
  message: z.optional(z.unknown()),
  data: z.optional(
    z.nullable(
      z.object({ whatsapp: z.optional(z.nullable(z.string())), call_number: z.optional(z.nullable(z.string())) }),
    ),
  ),
});

/**
 * "get_contact_info_for_contactuspage.php": available for HTTP 200 with the boolean "status" true;
 * the details are null when the reply's "data" is.
 */
export async function fetchContactInfo(): Promise<Refusable<{ contact: ContactInfo | null }>> {
  const reply = await get('get_contact_info_for_contactuspage.php');
  if (reply.status !== 200) return { ok: false, message: `HTTP ${reply.status}` };
  const body = decode(reply, contactReply);
  if (body.status !== true) return { ok: false, message: messageOf(body) ?? 'Failed to load contact info' };
  const data = body.data;
  if (!data) return { ok: true, contact: null };
  return {
    ok: true,
    contact: { whatsapp: data.whatsapp ?? undefined, call_number: data.call_number ?? undefined },
  };
}
