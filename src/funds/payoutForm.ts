// The payout form's rules: field checks and the body the backend receives.
import type { PaymentDetailsForm } from '../api/funds';

export interface BankFields {
  accountHolder: string;
  accountNumber: string;
  ifsc: string;
  branchName: string;
  bankName: string;
}

export interface UpiFields {
  upiName: string;
  upiId: string;
}

/**
 * At most one message per field; an object without keys means the form passed.
 */
export type FieldErrors<T> = Partial<Record<keyof T, string>>;

/**
 * Four capitals, a zero, then six capitals or digits. Lower case fails, so normalizeBank has to
 * run first: " abcd0123456 " becomes "ABCD0123456", which matches.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const UPI = /^[\w.\-@]+$/;

/** The fields as they are checked and sent: blanks at both ends removed, the IFSC in capitals. */
export function normalizeBank(f: BankFields): BankFields {
  return {
    accountHolder: f.accountHolder.trim(),
    accountNumber: f.accountNumber.trim(),
    ifsc: f.ifsc.trim().toUpperCase(),
    branchName: f.branchName.trim(),
    bankName: f.bankName.trim(),
  };
}

export function normalizeUpi(f: UpiFields): UpiFields {
  return { upiName: f.upiName.trim(), upiId: f.upiId.trim() };
}

/**
 * Expects fields from normalizeBank: a name of blanks is not an empty string and would pass
 * untrimmed. The format of the IFSC is tested only once something was entered, so an empty field
 * gets the "Please enter" message.
 */
export function checkBank(f: BankFields): FieldErrors<BankFields> {
  const e: FieldErrors<BankFields> = {};
  if (!f.accountHolder) e.accountHolder = 'Please enter account holder name';
  if (!f.accountNumber) e.accountNumber = 'Please enter account number';
  if (!f.ifsc) e.ifsc = 'Please enter IFSC code';
  else if (!IFSC.test(f.ifsc)) e.ifsc = 'Enter a valid IFSC code';
  if (!f.branchName) e.branchName = 'Please enter branch name';
  if (!f.bankName) e.bankName = 'Please enter bank name';
  return e;
}

/**
 * Like checkBank, it relies on trimmed input; a blank left at either end of the id would fail the
 * patterns.
 */
export function checkUpi(f: UpiFields): FieldErrors<UpiFields> {
  const e: FieldErrors<UpiFields> = {};
  if (!f.upiName) e.upiName = 'Please enter name';
  if (!f.upiId) e.upiId = 'Please enter UPI ID or phone number';
  else if (!UPI.test(f.upiId) && !/^\d{10}$/.test(f.upiId)) e.upiId = 'Enter a valid UPI ID or 10-digit phone number';
  return e;
}

/**
 * Copies the fields as given, without trimming or checking, so they should have gone through
 * normalizeBank and checkBank. The UPI keys are sent as null, which gives both payment types the
 * same set of keys.
 */
export function bankForm(mobile: string, f: BankFields): PaymentDetailsForm {
  return {
    mobile_number: mobile,
    payment_type: 'bank',
    account_holder_name: f.accountHolder,
    ifsc_code: f.ifsc,
    account_number: f.accountNumber,
    branch_name: f.branchName,
    bank_name: f.bankName,
    upi_name: null,
    upi_id: null,
  };
}

/**
 * The counterpart of bankForm: here the five bank keys are null.
 */
export function upiForm(mobile: string, f: UpiFields): PaymentDetailsForm {
  return {
    mobile_number: mobile,
    payment_type: 'upi',
    account_holder_name: null,
    ifsc_code: null,
    account_number: null,
    branch_name: null,
    bank_name: null,
    upi_name: f.upiName,
    upi_id: f.upiId,
  };
}
