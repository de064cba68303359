import { MD3LightTheme } from 'react-native-paper';

export const colors = {
  navy: '#0E1B3E',
  gold: '#F5B72C',
  white: '#FFFFFF',
  black: '#000000',
  background: '#F4F6FB',
  text: '#1B1F2A',
  muted: '#6B7280',
  green: '#1E9E4A',
  red: '#D32F2F',
  orange: '#F57C00',
  border: '#DDE2EE',
};

export const fonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
  mono: 'RobotoMono_400Regular',
};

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
