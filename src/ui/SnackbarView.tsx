// One message's snack bar: react-native-paper's Snackbar, themed with the app's font and white text.
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { colors, fonts } from './theme';
import type { SnackbarViewProps } from './snackbarViewProps';

export type { SnackbarViewProps } from './snackbarViewProps';

/**
 * `color` comes last in the style array, so it wins over a background set in `style`. Without a
 * `dismissLabel` there is no button; with one, a press runs the same `onDismiss` as the timeout.
 */
export function SnackbarView({ visible, text, color, duration, onDismiss, dismissLabel, style }: SnackbarViewProps) {
  return (
    <Snackbar
      visible={visible}
      onDismiss={onDismiss}
      duration={duration}
      style={[styles.snack, style, { backgroundColor: color }]}
      theme={theme}
      action={dismissLabel === undefined ? undefined : { label: dismissLabel, textColor: colors.white, onPress: onDismiss }}
    >
      {text}
    </Snackbar>
  );
}

/**
 * Built once outside the component, so renders share one object. The cast lets the partial font
 * entry pass the type check.
 */
const theme = { fonts: { bodyMedium: { fontFamily: fonts.medium } } as never, colors: { inverseOnSurface: colors.white } };

const styles = StyleSheet.create({ snack: { borderRadius: 10 } });
