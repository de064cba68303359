/*
 * Lays four palette colours over Paper's Material 3 light theme; every other value stays Paper's
 * own.
 */
import { MD3LightTheme } from 'react-native-paper';

import { colors, fonts } from './palette';

export { colors, fonts };

export const paperTheme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.navy,
    secondary: colors.gold,
    error: colors.red,
    background: colors.background,
  },
};
