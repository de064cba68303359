// The few Font Awesome pictures the hub shows, from the icon fonts that ship with the app's icon
// library: a glyph table of our own keeps the full (large) name list out of the bundle.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

const solidGlyphs = {
  history: 0xf1da,
  'book-open': 0xf518,
  'balance-scale': 0xf24e,
  'chart-line': 0xf201,
  'user-tie': 0xf508,
  book: 0xf02d,
  chess: 0xf439,
  'map-marker-alt': 0xf3c5,
  calculator: 0xf1ec,
  'info-circle': 0xf05a,
  'dollar-sign': 0xf155,
  users: 0xf0c0,
  gavel: 0xf0e3,
  'exclamation-triangle': 0xf071,
  crown: 0xf521,
} as const;

const regularGlyphs = {
  newspaper: 0xf1ea,
  heart: 0xf004,
  'question-circle': 0xf059,
  'chart-bar': 0xf080,
  'calendar-alt': 0xf073,
  lightbulb: 0xf0eb,
} as const;

const Solid = createIconSet(
  solidGlyphs,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);
const Regular = createIconSet(
  regularGlyphs,
  'FontAwesome5Free-Regular',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
);

export type SolidIcon = keyof typeof solidGlyphs;
export type RegularIcon = keyof typeof regularGlyphs;

/** A picture of the solid or the regular (outlined) style. */
export type HubIconName = { solid: SolidIcon } | { regular: RegularIcon };

export function HubIcon({
  icon,
  size,
  color,
  style,
}: {
  icon: HubIconName;
  size: number;
  color: ColorValue;
  style?: StyleProp<TextStyle>;
}) {
  return 'solid' in icon ? (
    <Solid name={icon.solid} size={size} color={color as string} style={style} />
  ) : (
    <Regular name={icon.regular} size={size} color={color as string} style={style} />
  );
}
