// Login and sign-up on one screen: the number first, then the password (login) or a name and a
// password (sign-up), continued on the one-time-code screen when the backend uses codes.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  checkMobile,
  fetchContactInfo,
  fetchOtpMethod,
  login,
  otpEnabled,
  requestOtp,
  signup,
  type ContactInfo,
} from '../api/account';
import { MaterialIcons } from '../ui/MaterialIcons';
import { debugLog } from '../api/debugLog';
import { DEMO_ACCOUNT } from '../config';
import { FontAwesome } from '../ui/FontAwesome';
import { colors } from '../ui/theme';
import { ErrorDialog, SIGNUP_SUCCESS_TEXT, SuccessDialog } from './auth/AuthDialogs';
import {
  AuthFrame,
  AuthTextField,
  Divider,
  LinkText,
  mobileDigits,
  mobileFieldError,
  NavyButton,
  Title,
  PasswordField,
} from './auth/AuthParts';
import { _launchCall, _launchWhatsApp } from './auth/contactLinks';
import { checkAndShowPermissionDialog } from './auth/notificationPermission';
import { holdPasswordFor } from './auth/pendingPassword';
import { _fetchUserRoleAndNavigate } from './auth/roleRouting';
import { errorText } from '../model/errorText';
import { pageAfterLogin, storeLogin } from './auth/session';
import { navigateWithSlideTransition } from '../app/navigation';
import type { ScreenProps } from '../app/routes';
import { useMountedRef } from '../ui/useMountedRef';

// Web has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The screen works in two steps. While showAuthFields is false, the button runs
 * _checkIfMobileRegistered; its answer sets isRegistered, which then picks _handleLogin or
 * _handleSignup for the same button. Both handlers split on otpEnabled(otpMethod): with codes they
 * end in openOtpScreen, without them they store the login here and move on. State is touched after
 * an await only while shownRef.current holds.
 */
export function UnifiedAuthScreen({ navigation }: ScreenProps<'UnifiedAuthScreen'>) {
  const [mobile, setMobile] = useState('');
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [mobileError, setMobileError] = useState<string | null>(null);
  // False is the number step, true the password step. It also locks the number field, so the
  // number sent with a login or sign-up is the one that was checked.
  const [showAuthFields, setShowAuthFields] = useState(false);
  // Has a meaning only while showAuthFields is true; after "Back" it keeps the last answer until
  // the next check replaces it.
  const [isRegistered, setIsRegistered] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [otpMethod, setOtpMethod] = useState('inactive');
  const [contactInfo, setContactInfo] = useState<ContactInfo | null>(null);
  // Null means no dialog. A message set while another screen is in front stays here, and the
  // dialog opens with it once isFocused turns true.
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Holds the number just signed up rather than a flag: non-null opens the success dialog, and its
  // OK button needs the number to look up the role.
  const [signupDone, setSignupDone] = useState<string | null>(null);

  const shownRef = useMountedRef();
  // Dialogs are drawn above every page: an error that comes back while the password reset is in
  // front waits until this screen is shown again.
  const isFocused = useIsFocused();
  // The state initializer runs once, so the same Animated.Value lives through every redraw. A new
  // one per render would cut the running animation off from the view.
  const [progress] = useState(() => new Animated.Value(0));

  // Three independent jobs start together when the screen mounts. Each has its own catch, so one
  // failing neither stops the others nor opens an error dialog over the form.
  useEffect(() => {
    fetchOtpMethod({ requireHttpOk: true })
      .then((method) => shownRef.current && setOtpMethod(method))
      .catch((error: unknown) => {
        if (__DEV__) debugLog('OTP settings not loaded: ' + errorText(error));
        if (shownRef.current) setOtpMethod('inactive');
      });
    fetchContactInfo()
      .then((result) => {
        // A reply that is not ok leaves contactInfo null, and the two support buttons then pass
        // that null on to their link helpers.
        if (result.ok && shownRef.current) setContactInfo(result.contact);
      })
      .catch((error: unknown) => {
        if (__DEV__) debugLog('Error: ' + errorText(error));
      });
    checkAndShowPermissionDialog().catch((error: unknown) => {
      if (__DEV__) debugLog('Notification question failed:', error);
    });
  }, [shownRef]);

  // Going back to 0 first is what lets the fade and slide play again: after one run the value
  // rests at 1, and timing from 1 to 1 would show no movement.
  const restartEntrance = useCallback(() => {
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [progress]);

  // The catch blocks call this after an await, when the screen may already be gone, so the check
  // sits here instead of at each call.
  const showError = (message: string) => {
    if (shownRef.current) setErrorMessage(message);
  };

  // First step: checks the number locally, then asks whether it has an account. A local problem
  // appears under the field and costs no request; a failed request opens the dialog and leaves the
  // user on the number step, free to press again.
  const _checkIfMobileRegistered = async () => {
    const problem = mobileFieldError(mobile);
    // Set even when problem is null, which clears the message left by an earlier attempt.
    setMobileError(problem);
    if (problem) return;
    const number = mobile.trim();
    setIsLoading(true);
    try {
      // The demo account logs in without asking the backend, so it is not checked there either.
      const registered = DEMO_ACCOUNT?.mobile === number || (await checkMobile(number));
      if (!shownRef.current) return;
      // Called before the password fields appear, so that they start transparent and lowered
      // instead of flashing up in their final place.
      restartEntrance();
      setIsLoading(false);
      setShowAuthFields(true);
      setIsRegistered(registered);
    } catch (error) {
      if (__DEV__) debugLog('Mobile check failed: ' + errorText(error));
      if (!shownRef.current) return;
      setIsLoading(false);
      showError('Something went wrong. Please try again later.');
    }
  };

  // The password goes to the code screen through holdPasswordFor, not in the route params, which
  // carry only the number, the purpose and the name. It has to be held before the push, so that it
  // is ready when the new screen opens.
  const openOtpScreen = (number: string, typedPassword: string, purpose: 'login' | 'signup', typedName?: string) => {
    holdPasswordFor(number, typedPassword);
    // The code screen has the password now; this screen keeps no copy of it.
    setPassword('');
    navigation.push('OtpVerificationScreen', { mobile: number, purpose, name: typedName });
  };

  // Tries the demo account first, then the backend with or without a code. Each failure ends in
  // the error dialog with the fields left as typed.
  const _handleLogin = async () => {
    const number = mobile.trim();
    // Spaces around the password are dropped here and in _handleSignup alike, so " abc " signs up
    // and logs in as "abc". Changing one side only would lock such users out.
    const typedPassword = password.trim();
    if (!typedPassword) {
      showError('Password cannot be empty');
      return;
    }
    // Both values must match. The demo number with a different password falls through to the
    // normal backend login below.
    if (DEMO_ACCOUNT && number === DEMO_ACCOUNT.mobile && typedPassword === DEMO_ACCOUNT.password) {
      try {
        await storeLogin(number, typedPassword);
      } catch (error) {
        showError('Error: ' + errorText(error));
        return;
      }
      if (shownRef.current) navigateWithSlideTransition(navigation, 'MainActivity1', { role: 'inactive' }, { replace: true });
      return;
    }
    setIsLoading(true);
    try {
      if (otpEnabled(otpMethod)) {
        // The password is checked before a code is requested, so a wrong password never causes a
        // code to be sent.
        const checked = await login(number, typedPassword);
        if (!checked.ok) {
          showError(checked.message ?? 'Invalid username or password');
        } else {
          // A login sends the number alone, while a sign-up also sends the name and the password
          // with its request.
          const sent = await requestOtp({ mobile: number });
          if (!shownRef.current) return;
          if (sent.ok) openOtpScreen(number, typedPassword, 'login');
          else showError(sent.message ?? 'Failed to send OTP');
        }
      } else {
        const result = await login(number, typedPassword);
        if (!result.ok) {
          showError(result.message ?? 'Login failed, please try again.');
        } else {
          // Awaited before the page changes: if storing fails, the catch below shows the error and
          // the user stays here instead of arriving on a page without a stored login.
          await storeLogin(number, typedPassword);
          if (shownRef.current) {
            navigateWithSlideTransition(navigation, pageAfterLogin(result.role), { role: result.role }, { replace: true });
          }
        }
      }
    } catch (error) {
      if (__DEV__) debugLog('Login Exception: ' + errorText(error));
      showError('Error: ' + errorText(error));
    } finally {
      // Runs after the early return above as well. The code screen is pushed on top and this one
      // stays mounted, so the button must be usable again when the user comes back.
      if (shownRef.current) setIsLoading(false);
    }
  };

  // Name and password are checked before isLoading is set, so these early returns have no busy
  // state to undo. With codes on, signup() is not called here; the details go out with the code
  // request.
  const _handleSignup = async () => {
    const typedName = name.trim();
    const number = mobile.trim();
    const typedPassword = password.trim();
    if (!typedName) {
      showError('Please enter your full name');
      return;
    }
    if (!typedPassword) {
      showError('Please enter a password');
      return;
    }
    setIsLoading(true);
    try {
      if (otpEnabled(otpMethod)) {
        const sent = await requestOtp({ mobile: number, name: typedName, password: typedPassword });
        if (!shownRef.current) return;
        if (sent.ok) openOtpScreen(number, typedPassword, 'signup', typedName);
        else showError(sent.message ?? 'Failed to send OTP');
      } else {
        const result = await signup(typedName, number, typedPassword);
        if (!result.ok) {
          showError(result.message ?? 'Registration failed. Please try again.');
        } else {
          await storeLogin(number, typedPassword);
          if (shownRef.current) {
            setPassword('');
            // Set only after storeLogin has finished. Navigation waits for the OK button of the
            // success dialog.
            setSignupDone(number);
          }
        }
      }
    } catch (error) {
      if (__DEV__) debugLog('Signup Exception: ' + errorText(error));
      showError('Error: ' + errorText(error));
    } finally {
      if (shownRef.current) setIsLoading(false);
    }
  };

  // Returns to the number step. The number itself stays, ready to be corrected, while name and
  // password are emptied so that they cannot be carried over to another number.
  const _resetToMobileEntry = () => {
    restartEntrance();
    setShowAuthFields(false);
    setPassword('');
    setName('');
  };

  const openReset = () => navigation.push('ForgotPasswordScreen');

  const title = !showAuthFields
    ? 'ENTER YOUR MOBILE NUMBER'
    : isRegistered
      ? 'LOGIN TO YOUR ACCOUNT'
      : 'CREATE YOUR ACCOUNT';
  // Opacity and offset follow the same value: at 0 the block is invisible and 40 lower, at 0.5 it
  // is half visible and 20 lower, at 1 it is at rest.
  const entrance = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }],
  };

  return (
    <AuthFrame image={require('../../assets/icon.png')}>
      <Title>{title}</Title>
      <AuthTextField
        icon="phone"
        placeholder="Phone Number"
        keyboardType="phone-pad"
        value={mobile}
        onChangeText={(text) => setMobile(mobileDigits(text))}
        editable={!showAuthFields}
        error={showAuthFields ? null : mobileError}
        accessibilityLabel="Phone Number"
      />
      {!showAuthFields ? (
        <>
          <LinkText label="Forgot Password?" onPress={openReset} />
          <View style={styles.gap} />
          <NavyButton label="Login" onPress={_checkIfMobileRegistered} busy={isLoading} />
        </>
      ) : (
        <Animated.View style={entrance}>
          {!isRegistered ? (
            <AuthTextField
              icon="person"
              placeholder="Enter Your Name"
              value={name}
              onChangeText={setName}
              autoCapitalize="words"
              accessibilityLabel="Enter Your Name"
            />
          ) : null}
          <PasswordField
            placeholder="Enter Password"
            value={password}
            onChangeText={setPassword}
            accessibilityLabel="Enter Password"
          />
          {isRegistered ? <LinkText label="Forgot Password?" onPress={openReset} /> : null}
          <NavyButton
            label={isRegistered ? 'Login' : 'Signup'}
            onPress={isRegistered ? _handleLogin : _handleSignup}
            busy={isLoading}
          />
          <NavyButton label="Back" tone="grey" onPress={_resetToMobileEntry} />
        </Animated.View>
      )}
      <Divider />
      <View style={styles.contactRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call support"
          style={styles.circle}
          onPress={() => _launchCall(contactInfo)}
        >
          <MaterialIcons name="add-call" size={24} color={colors.navy} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="WhatsApp support"
          style={[styles.circle, styles.second]}
          onPress={() => _launchWhatsApp(contactInfo)}
        >
          <FontAwesome name="whatsapp" size={26} color={colors.green} />
        </Pressable>
      </View>
      <ErrorDialog message={isFocused ? errorMessage : null} onClose={() => setErrorMessage(null)} />
      <SuccessDialog
        text={SIGNUP_SUCCESS_TEXT}
        visible={signupDone !== null}
        onOk={() => {
          // Clearing signupDone closes the dialog before the role lookup starts. The lookup is not
          // awaited; it receives a callback for asking whether this screen is still mounted.
          const number = signupDone;
          setSignupDone(null);
          if (number) void _fetchUserRoleAndNavigate(navigation, number, () => shownRef.current);
        }}
      />
    </AuthFrame>
  );
}

/**
 * A radius of 26 is half of the 52 side, which makes the buttons round. Android draws the shadow
 * from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  gap: { height: 8 },
  contactRow: { flexDirection: 'row', justifyContent: 'center' },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  second: { marginLeft: 40 },
});
