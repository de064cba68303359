// The information hub's own look: navy on a light page, Poppins, soft cards.
import { StyleSheet } from 'react-native';

import { fonts } from '../../ui/theme';

export const hubColors = {
  navy: '#0E1B3E',
  background: '#F5F7FA',
  white: '#FFFFFF',
  /** Body text: black at 87 %. */
  text: 'rgba(0,0,0,0.87)',
  whiteMuted: 'rgba(255,255,255,0.7)',
  navyTint: 'rgba(14,27,62,0.1)',
  grey: '#9E9E9E',
  lightGrey: '#BDBDBD',
  red: '#D32F2F',
  darkRed: '#B71C1C',
  lightRed: '#FFEBEE',
  redTint: 'rgba(211,47,47,0.15)',
};

export const hubFonts = fonts;

export const hubStyles = StyleSheet.create({
  card: {
    backgroundColor: hubColors.white,
    borderRadius: 16,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  bodyText: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 24, color: hubColors.text },
});
