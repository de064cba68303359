// The snack bar of the funds pages: navy for progress and success, red for refusals and errors.
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { colors } from '../ui/theme';

export interface FundsMessage {
  text: string;
  error: boolean;
}

export function useFundsMessage() {
  const [message, setMessage] = useState<FundsMessage | null>(null);
  const show = useCallback((text: string, error = true) => setMessage({ text, error }), []);
  const hide = useCallback(() => setMessage(null), []);
  return { message, show, hide };
}

export function FundsSnackbar({
  message,
  onDismiss,
  duration = 4000,
}: {
  message: FundsMessage | null;
  onDismiss: () => void;
  duration?: number;
}) {
  return (
    <Snackbar
      visible={message !== null}
      onDismiss={onDismiss}
      duration={duration}
      style={[styles.snack, message?.error ? styles.error : null]}
      action={{ label: 'Dismiss', textColor: colors.white, onPress: onDismiss }}
    >
      {message?.text ?? ''}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  snack: { backgroundColor: colors.navy, borderRadius: 10 },
  error: { backgroundColor: colors.red },
});
