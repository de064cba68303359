// Sets a new password in up to three steps: the number, the code (when the backend uses codes)
// and the new password. Stores nothing on the phone.
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { checkMobile, fetchOtpMethod, otpEnabled, requestOtp, resetPassword, verifyOtp } from '../api/account';
import { RESET_SUCCESS_TEXT, SuccessDialog } from './auth/AuthDialogs';
import {
  AuthFrame,
  authStyles,
  AuthTextField,
  Divider,
  LinkText,
  mobileDigits,
  mobileFieldError,
  NavyButton,
  Title,
  PasswordField,
} from './auth/AuthParts';
import { emptyOtp, OTP_LENGTH, OtpBoxes } from './auth/OtpBoxes';
import { useResendCountdown } from './auth/useResendCountdown';
import { goBack } from '../app/navigation';
import type { ScreenProps } from '../app/routes';
import { colors, fonts } from '../ui/theme';
import { useMountedRef } from '../ui/useMountedRef';

/**
 * Counted on the password as typed, spaces included: " abcde" has six characters and passes.
 */
export const MIN_PASSWORD_LENGTH = 6;

/**
 * Two flags choose the step: neither set shows the number, showOtpStep the code, showResetStep the
 * new password, which wins if both are set. Handlers move forward by changing the flags after a
 * good reply; a refusal or failure leaves the step as it is. Each handler that can outlive its
 * number notes the flow before its first await and compares it afterwards.
 */
export function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPasswordScreen'>) {
  const [mobile, setMobile] = useState('');
  const [mobileError, setMobileError] = useState<string | null>(null);
  // Passes the function itself, so React calls it once for the first render rather than on every
  // one.
  const [digits, setDigits] = useState(emptyOtp);
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isCheckingMobile, setIsCheckingMobile] = useState(false);
  const [showOtpStep, setShowOtpStep] = useState(false);
  const [showResetStep, setShowResetStep] = useState(false);
  const [isVerifying, setIsVerifying] = useState(false);
  const [isResetting, setIsResetting] = useState(false);
  const [resetDone, setResetDone] = useState(false);
  const { resendCountdown, startResendTimer, isResending, resend } = useResendCountdown();

  const shownRef = useMountedRef();
  // Moves on when the number is edited or "Change Number" is tapped: a reply that belongs to the
  // earlier number then changes no step.
  const flowRef = useRef(0);
  // True while the screen is mounted and the number has not been given up since `flow` was read.
  // For example, a request begun at flow 3 is stale once an edit has made it 4.
  const isCurrent = (flow: number) => shownRef.current && flowRef.current === flow;

  const onMobileChange = (text: string) => {
    const next = mobileDigits(text);
    // Compares the cleaned text, so a change that leaves the same number does not discard a
    // request under way.
    if (next !== mobile) flowRef.current += 1;
    setMobile(next);
  };

  // Takes the number and flow from its caller instead of reading them again, because the field may
  // have been edited since the registration check. Its caller does not await it, so it handles its
  // own failures.
  const _requestOtp = async (number: string, flow: number) => {
    try {
      const method = await fetchOtpMethod();
      if (!isCurrent(flow)) return;
      if (otpEnabled(method)) {
        const sent = await requestOtp({ mobile: number });
        // The countdown starts together with the code step, after the backend has accepted the
        // request; a refused request shows neither.
        if (sent.ok && isCurrent(flow)) {
          setShowOtpStep(true);
          startResendTimer();
        }
      } else {
        // With codes off there is nothing to verify, and the user goes straight to the new
        // password.
        setShowOtpStep(false);
        setShowResetStep(true);
      }
    } catch {
      // The screen stays where it was.
    }
  };

  const _checkIfMobileRegistered = async () => {
    const problem = mobileFieldError(mobile);
    setMobileError(problem);
    if (problem) return;
    // Number and flow are read together before the first await, so both describe the same input
    // however the field changes later.
    const number = mobile.trim();
    const flow = flowRef.current;
    setIsCheckingMobile(true);
    try {
      // With requireHttpOk an error status does not count as registered, even when the body says
      // so.
      const registered = await checkMobile(number, { requireHttpOk: true });
      if (!shownRef.current) return;
      // Cleared before the flow is compared: after an edit the reply is ignored, but the button
      // must be free for the new number.
      setIsCheckingMobile(false);
      if (registered && isCurrent(flow)) void _requestOtp(number, flow);
    } catch {
      if (shownRef.current) setIsCheckingMobile(false);
    }
  };

  const _verifyOtp = async () => {
    const otp = digits.join('');
    // An incomplete code is ignored without a request or a message.
    if (otp.length !== OTP_LENGTH) return;
    const flow = flowRef.current;
    setIsVerifying(true);
    try {
      const result = await verifyOtp(mobile.trim(), otp);
      // "Change Number" may have been tapped while the code was being checked; without the flow
      // test the accepted reply would open the new-password step for a number the user has left.
      if (result.ok && isCurrent(flow)) {
        setShowOtpStep(false);
        setShowResetStep(true);
      }
    } catch {
      // The step stays.
    } finally {
      // Runs for accepted, refused, failed and outdated replies alike, so the button cannot stay
      // busy. State is left alone once the screen is gone.
      if (shownRef.current) setIsVerifying(false);
    }
  };

  const _resendOtp = () => void resend(mobile.trim());

  const _changeNumber = () => {
    // Makes replies still on their way outdated before the steps are reset. The number stays in
    // its field for correction, while the code boxes and both passwords are emptied.
    flowRef.current += 1;
    setShowOtpStep(false);
    setShowResetStep(false);
    setDigits(emptyOtp());
    setNewPassword('');
    setConfirmPassword('');
  };

  const _resetPassword = async () => {
    // Compares the passwords exactly as typed. A mismatch or a short password ends here, before
    // the button turns busy, and nothing is sent.
    if (newPassword !== confirmPassword || newPassword.length < MIN_PASSWORD_LENGTH) return;
    setIsResetting(true);
    try {
      const result = await resetPassword(mobile.trim(), newPassword);
      if (result.ok && shownRef.current) {
        // Both passwords are dropped from state as soon as the backend has confirmed the change.
        setNewPassword('');
        setConfirmPassword('');
        setResetDone(true);
      }
    } catch {
      // The step stays.
    } finally {
      if (shownRef.current) setIsResetting(false);
    }
  };

  // Must test the flags in the same order as the body below, or the title would belong to another
  // step.
  const title = showResetStep ? 'RESET PASSWORD' : showOtpStep ? 'ENTER YOUR OTP' : 'FORGOT PASSWORD';

  // The steps are plain elements, not components defined inside the screen. Such a component would
  // be a new type on every render, and its text field would be mounted again and lose focus at
  // each keystroke.
  const mobileStep = (
    <>
      <AuthTextField
        icon="phone"
        placeholder="Enter Your Mobile Number"
        keyboardType="phone-pad"
        value={mobile}
        onChangeText={onMobileChange}
        error={mobileError}
        accessibilityLabel="Enter Your Mobile Number"
      />
      <NavyButton label="Continue" onPress={_checkIfMobileRegistered} busy={isCheckingMobile} />
      <NavyButton label="Back" tone="grey" onPress={() => goBack(navigation)} />
    </>
  );

  const otpStep = (
    <>
      <Text style={styles.heading}>Verification Code</Text>
      <Text style={authStyles.muted}>We have sent the verification code to your mobile number</Text>
      <Text style={styles.number}>{`+91 ${mobile}`}</Text>
      <OtpBoxes digits={digits} onChange={setDigits} />
      <NavyButton label="Verify OTP" onPress={_verifyOtp} busy={isVerifying} />
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={_resendOtp} hitSlop={8}>
          {isResending ? (
            <ActivityIndicator size="small" color={colors.navy} />
          ) : resendCountdown < 1 ? (
            <Text style={styles.link}>Resend OTP</Text>
          ) : (
            <Text style={authStyles.muted}>{`Resend in ${resendCountdown} sec`}</Text>
          )}
        </Pressable>
        <Pressable accessibilityRole="button" onPress={_changeNumber} hitSlop={8}>
          <Text style={styles.link}>Change Number</Text>
        </Pressable>
      </View>
    </>
  );

  const resetStep = (
    <>
      <PasswordField
        placeholder="New Password"
        value={newPassword}
        onChangeText={setNewPassword}
        accessibilityLabel="New Password"
      />
      <PasswordField
        placeholder="Confirm Password"
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        accessibilityLabel="Confirm Password"
      />
      <NavyButton label="Reset Password" onPress={_resetPassword} busy={isResetting} />
      <LinkText label="Change Number" align="center" onPress={_changeNumber} />
    </>
  );

  return (
    <AuthFrame image={require('../../assets/icon.png')}>
      <Title>{title}</Title>
      {showResetStep ? resetStep : showOtpStep ? otpStep : mobileStep}
      <Divider />
      <SuccessDialog
        text={RESET_SUCCESS_TEXT}
        visible={resetDone}
        onOk={() => {
          // Hides the dialog before leaving, so it does not stay over the page beneath.
          setResetDone(false);
          goBack(navigation);
        }}
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.navy, fontFamily: fonts.bold, fontSize: 18, textAlign: 'center', marginBottom: 6 },
  number: { color: colors.navy, fontFamily: fonts.bold, fontSize: 16, textAlign: 'center', marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  link: { color: colors.navy, fontFamily: fonts.semiBold, fontSize: 14 },
});
