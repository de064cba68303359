// The app's colours and font names, without the widget library: the first bundle draws with them.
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
