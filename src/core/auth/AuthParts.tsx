// Parts the login, one-time-code and password reset screens share.
import { StatusBar } from 'expo-status-bar';
import { useState, type ComponentProps, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '../../ui/MaterialIcons';
import { colors, fonts } from '../../ui/theme';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Used by both the input filter and the length check. The message in mobileFieldError spells out
 * the 10 as text and has to be changed together with this value.
 */
export const MOBILE_LENGTH = 10;

/** Only digits, at most ten of them. */
export function mobileDigits(text: string): string {
  // Separators go first, then the cut: "98765-43210 1" becomes "98765432101" and then
  // "9876543210". Cutting first would count the dash and lose digits.
  return text.replace(/\D/g, '').slice(0, MOBILE_LENGTH);
}

/** The mobile number field's own check: the message to show under it, or null. */
export function mobileFieldError(text: string): string | null {
  // Checks only emptiness and length, not that the characters are digits; it counts on the field
  // passing its text through mobileDigits. "98765" has length 5 and gets the 10 digit message.
  const value = text.trim();
  if (!value) return 'Please enter mobile number';
  if (value.length !== MOBILE_LENGTH) return 'Please enter 10 digit mobile number';
  return null;
}

/** A navy band with the brand above a white scrolling panel with rounded upper corners. */
export function AuthFrame({ image, children }: { image: number; children: ReactNode }) {
  // The insets are added to the fixed padding, so the brand stays clear of a notch and the last
  // control clear of the home bar: a top inset of 47 gives 63.
  const insets = useSafeAreaInsets();
  // Only iOS gets the padding behaviour; elsewhere this acts as a plain view. With taps set to
  // "handled", a button pressed while the keyboard is open reacts to the first tap instead of only
  // closing the keyboard.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <StatusBar style="light" />
      <View style={[styles.band, { paddingTop: insets.top + 16 }]}>
        <Text style={styles.brand}>ORVANE</Text>
      </View>
      <ScrollView
        style={styles.panel}
        contentContainerStyle={[styles.panelContent, { paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.imageWrap}>
          <Image source={image} style={styles.image} resizeMode="contain" />
        </View>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export function Title({ children }: { children: string }) {
  return <Text style={styles.title}>{children}</Text>;
}

export function Divider() {
  return <View style={styles.divider} />;
}

/** A text field with its icon in a navy rounded square at the start. */
export function AuthTextField({
  icon,
  suffix,
  error,
  editable = true,
  ...input
}: ComponentProps<typeof TextInput> & { icon: IconName; suffix?: ReactNode; error?: string | null }) {
  // The caller's props are spread after the defaults and so win over them: the name field turns
  // autoCapitalize to "words" this way. A style passed in would replace styles.input entirely, not
  // add to it. An error both colours the border and adds the text below, so the form grows by that
  // line.
  return (
    <View style={styles.fieldBlock}>
      <View style={[styles.field, !editable && styles.fieldDisabled, error ? styles.fieldError : null]}>
        <View style={styles.fieldIcon}>
          <MaterialIcons name={icon} size={20} color={colors.white} />
        </View>
        <TextInput
          style={styles.input}
          placeholderTextColor={colors.muted}
          editable={editable}
          autoCorrect={false}
          autoCapitalize="none"
          {...input}
        />
        {suffix}
      </View>
      {error ? <Text style={styles.errorText}>{error}</Text> : null}
    </View>
  );
}

/** The eye button at the end of a password field. */
export function VisibilityToggle({ visible, onToggle }: { visible: boolean; onToggle: () => void }) {
  // The label names what a press will do, while the icon shows the present state: a visible
  // password has the open eye and the label "Hide password".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={visible ? 'Hide password' : 'Show password'}
      onPress={onToggle}
      hitSlop={8}
      style={styles.eye}
    >
      <MaterialIcons name={visible ? 'visibility' : 'visibility-off'} size={22} color={colors.muted} />
    </Pressable>
  );
}

/** A password field with its own show / hide button. */
export function PasswordField(props: Omit<ComponentProps<typeof AuthTextField>, 'icon' | 'secureTextEntry' | 'suffix'>) {
  // Each field has its own flag, so two password fields on one screen are shown and hidden
  // separately. A field that is mounted anew starts hidden.
  const [visible, setVisible] = useState(false);
  // secureTextEntry and suffix come after the spread so that nothing passed in can override the
  // hiding; the props type leaves them out as well.
  return (
    <AuthTextField
      icon="lock"
      {...props}
      secureTextEntry={!visible}
      suffix={<VisibilityToggle visible={visible} onToggle={() => setVisible((v) => !v)} />}
    />
  );
}

/**
 * The main button of the account screens. It keeps its label for screen readers even while the
 * spinner has taken the place of the text.
 */
export function NavyButton({
  label,
  onPress,
  busy = false,
  disabled = false,
  tone = 'navy',
}: {
  label: string;
  onPress: () => void;
  /**
   * Shows the spinner and blocks presses, which keeps a second tap from sending the same request
   * again.
   */
  busy?: boolean;
  /**
   * Blocks presses too, but keeps the label and dims the button.
   */
  disabled?: boolean;
  tone?: 'navy' | 'grey';
}) {
  // Either reason turns the button off, yet only a disabled one that is not busy is dimmed; a busy
  // one keeps full colour so that the white spinner stays readable.
  const off = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={off}
      aria-busy={busy}
      disabled={off}
      onPress={onPress}
      style={[styles.button, tone === 'grey' ? styles.buttonGrey : null, off && !busy ? styles.buttonOff : null]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : (
        <Text style={[styles.buttonText, tone === 'grey' ? styles.buttonTextGrey : null]}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The text alone is a small target, so hitSlop widens the touch area by 8 on each side without
 * moving the layout.
 */
export function LinkText({ label, onPress, align = 'right' }: { label: string; onPress: () => void; align?: 'right' | 'center' }) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      hitSlop={8}
      style={align === 'right' ? styles.linkRight : styles.linkCenter}
    >
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/**
 * Exported for use outside this module, unlike the styles below, which stay private to these
 * parts.
 */
export const authStyles = StyleSheet.create({
  muted: { color: colors.muted, fontFamily: fonts.regular, fontSize: 14, textAlign: 'center' },
});

/**
 * The page is navy like the band, so navy shows behind the rounded upper corners of the white
 * panel. In input, minWidth 0 lets the text box shrink inside its row on the web; without it a
 * narrow window could push the eye button out of the field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.navy },
  band: {
    backgroundColor: colors.navy,
    alignItems: 'center',
    paddingBottom: 28,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  brand: { color: colors.white, fontSize: 26, letterSpacing: 6, fontFamily: fonts.bold },
  panel: { flex: 1, backgroundColor: colors.white, borderTopLeftRadius: 28, borderTopRightRadius: 28 },
  panelContent: { padding: 24 },
  imageWrap: { alignItems: 'center' },
  image: { height: 200, width: 200 },
  title: {
    color: colors.navy,
    fontFamily: fonts.bold,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 20,
  },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 20 },
  fieldBlock: { marginBottom: 14 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    paddingRight: 8,
    backgroundColor: colors.white,
  },
  fieldDisabled: { backgroundColor: colors.background },
  fieldError: { borderColor: colors.red },
  fieldIcon: {
    backgroundColor: colors.navy,
    borderRadius: 10,
    margin: 6,
    width: 38,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { flex: 1, minWidth: 0, fontFamily: fonts.regular, fontSize: 15, color: colors.text, paddingVertical: 10, paddingHorizontal: 8 },
  errorText: { color: colors.red, fontFamily: fonts.regular, fontSize: 12, marginTop: 4, marginLeft: 8 },
  eye: { padding: 4 },
  button: {
    backgroundColor: colors.navy,
    borderRadius: 12,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  buttonGrey: { backgroundColor: '#E5E7EB' },
  buttonOff: { opacity: 0.6 },
  buttonText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 16 },
  buttonTextGrey: { color: colors.text },
  linkRight: { alignSelf: 'flex-end', marginBottom: 8 },
  linkCenter: { alignSelf: 'center', marginTop: 12 },
  link: { color: colors.navy, fontFamily: fonts.semiBold, fontSize: 14 },
});
