// Takes the four-digit code and completes the login or sign-up the login screen started.
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../ui/MaterialIcons';
import { completeSignup, login, verifyOtp } from '../api/account';
import { debugLog } from '../api/debugLog';
import { AppBar } from '../ui/AppBar';
import { colors, fonts } from '../ui/theme';
import { SIGNUP_SUCCESS_TEXT, SuccessDialog } from './auth/AuthDialogs';
import { NavyButton } from './auth/AuthParts';
import { emptyOtp, OTP_LENGTH, OtpBoxes } from './auth/OtpBoxes';
import { forgetHeldPassword, heldPassword } from './auth/pendingPassword';
import { _fetchUserRoleAndNavigate } from './auth/roleRouting';
import { errorText } from '../model/errorText';
import { pageAfterLogin, storeLogin } from './auth/session';
import { useResendCountdown } from './auth/useResendCountdown';
import { goBack } from '../app/navigation';
import type { ScreenProps } from '../app/routes';
import { useMountedRef } from '../ui/useMountedRef';

/**
 * The password is not a route parameter: both branches read it through heldPassword(mobile), so it
 * has to be held before this page opens. After verifyOtp accepts the code, _handleLogin leaves for
 * the next page at once, while _handleSignup shows a dialog whose OK button does the routing.
 */
export function OtpVerificationScreen({ navigation, route }: ScreenProps<'OtpVerificationScreen'>) {
  const mobile = route.params?.mobile ?? '';
  // Any purpose but 'signup' counts as a login, also when the route carries no params.
  const isLogin = route.params?.purpose !== 'signup';
  const name = route.params?.name;

  const [digits, setDigits] = useState(emptyOtp);
  const [isVerifying, setIsVerifying] = useState(false);
  const [signupDone, setSignupDone] = useState(false);
  const { resendCountdown, startResendTimer, isResending, resend } = useResendCountdown();
  const shownRef = useMountedRef();

  // The countdown starts as the page opens, so resending is blocked at first. The cleanup drops
  // the held password when the page goes away, whichever way the user leaves. It would also run if
  // startResendTimer changed identity between renders, and the password would then be gone before
  // the code is entered, so that function has to stay the same one.
  useEffect(() => {
    startResendTimer();
    return () => {
      forgetHeldPassword();
    };
  }, [startResendTimer]);

  const _handleLogin = async () => {
    const password = heldPassword(mobile);
    if (!password) return;
    try {
      const result = await login(mobile, password);
      if (!result.ok) {
        if (__DEV__) debugLog(result.message ?? 'Login failed');
        return;
      }
      // The login is stored before the held password is dropped and before the mounted check. A
      // user who leaves during the request therefore still has a stored login, but no page is
      // opened for them.
      await storeLogin(mobile, password);
      forgetHeldPassword();
      if (!shownRef.current) return;
      // Replacing instead of pushing takes the code page off the stack, so back cannot return to a
      // code already used.
      navigation.dispatch(StackActions.replace(pageAfterLogin(result.role), { role: result.role }));
    } catch (error) {
      if (__DEV__) debugLog('Error: ' + errorText(error));
    }
  };

  const _handleSignup = async () => {
    if (__DEV__) debugLog('Starting signup process for mobile: ' + mobile);
    const password = heldPassword(mobile);
    try {
      // An empty name or password counts as missing too. The throw lands in the catch below, so no
      // sign-up request is sent.
      if (!name || !password) throw new Error('the sign-up details are missing');
      const result = await completeSignup(name, mobile, password);
      if (!result.ok) {
        if (__DEV__) debugLog('Signup failed: ' + (result.message ?? 'Signup failed'));
        return;
      }
      if (__DEV__) debugLog('Signup successful');
      await storeLogin(mobile, password);
      forgetHeldPassword();
      // No role is read from the sign-up result, so the next page cannot be chosen yet. That waits
      // for the dialog's OK.
      if (shownRef.current) setSignupDone(true);
    } catch (error) {
      if (__DEV__) debugLog('Error during signup: ' + errorText(error));
    }
  };

  const _verifyOtp = async () => {
    const otp = digits.join('');
    // An unfilled box shortens the joined text: 1, 2, blank, 4 gives '124', three characters, and
    // the method returns before the button turns busy or a request goes out.
    if (otp.length !== OTP_LENGTH) return;
    setIsVerifying(true);
    if (__DEV__) debugLog('Verifying OTP for mobile: ' + mobile);
    try {
      const result = await verifyOtp(mobile, otp);
      if (result.ok) {
        if (__DEV__) debugLog('OTP verification successful');
        if (isLogin) {
          if (__DEV__) debugLog('Handling login');
          // Awaited so that the button stays busy through the login as well, not just through the
          // code check.
          await _handleLogin();
        } else {
          if (__DEV__) debugLog('Handling signup');
          await _handleSignup();
        }
      } else {
        if (__DEV__) debugLog('OTP verification failed: ' + (result.message ?? 'Invalid OTP'));
      }
    } catch (error) {
      if (__DEV__) debugLog('Error during OTP verification: ' + errorText(error));
    } finally {
      // Runs after success, refusal and error alike, so the button cannot stay busy. The state is
      // left alone once the page is gone, as it is after a login that replaced it.
      if (shownRef.current) setIsVerifying(false);
    }
  };

  const _resendOtp = () => void resend(mobile);

  // Covers both the countdown and a resend still under way, so a second tap cannot send another
  // request meanwhile.
  const resendDisabled = resendCountdown > 0 || isResending;
  return (
    <View style={styles.page}>
      <AppBar title="OTP Verification" onBack={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <MaterialIcons name="sms" size={72} color={colors.navy} />
        <Text style={styles.heading}>Verify Your Number</Text>
        <Text style={styles.sent}>
          {"We've sent a 4-digit code to"}
          {'\n'}
          {mobile}
        </Text>
        <OtpBoxes digits={digits} onChange={setDigits} />
        <View style={styles.button}>
          <NavyButton label="VERIFY OTP" onPress={_verifyOtp} busy={isVerifying} />
        </View>
        <View style={styles.resendRow}>
          <Text style={styles.muted}>{"Didn't receive the code?"} </Text>
          <Pressable
            accessibilityRole="button"
            aria-disabled={resendDisabled}
            disabled={resendDisabled}
            onPress={_resendOtp}
          >
            {isResending ? (
              <ActivityIndicator size="small" color={colors.navy} />
            ) : resendCountdown > 0 ? (
              <Text style={styles.muted}>{`Resend in ${resendCountdown} s`}</Text>
            ) : (
              <Text style={styles.resend}>Resend OTP</Text>
            )}
          </Pressable>
        </View>
      </ScrollView>
      <SuccessDialog
        text={SIGNUP_SUCCESS_TEXT}
        visible={signupDone}
        onOk={() => {
          setSignupDone(false);
          // The held password has been dropped by now, so only the number is handed on. The last
          // argument is a function, so whether the page is still mounted can be read after the
          // wait and not just at the tap.
          void _fetchUserRoleAndNavigate(navigation, mobile, () => shownRef.current);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { color: colors.navy, fontSize: 24, fontFamily: fonts.bold, marginTop: 16 },
  sent: { color: colors.muted, fontFamily: fonts.regular, fontSize: 15, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch' },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  muted: { color: colors.muted, fontFamily: fonts.regular, fontSize: 14 },
  resend: { color: colors.navy, fontFamily: fonts.semiBold, fontSize: 14 },
});
