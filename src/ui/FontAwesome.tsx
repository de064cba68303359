// The one Font Awesome picture the app draws (the WhatsApp logo), from the icon font that ships with
// the icon library: a glyph table of our own keeps the set's full name list (13 KB) out of the bundle.
// It registers the font under the library set's own family name, so either one's font serves both.
import createIconSet from '@expo/vector-icons/createIconSet';

export const fontAwesomeGlyphs = { whatsapp: 0xf232 } as const;

export const FontAwesome = createIconSet(
  fontAwesomeGlyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
