// The icon font behind the widget library's built-in icons (checkbox ticks, menu arrows...), on the
// web. Its glyph table is large and neither the splash nor the login page draws such an icon, so its
// module runs when the first such icon is drawn, not when the app loads.
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

type IconProps = TextProps & { name: string; size?: number; color?: string };
type IconComponent = ComponentType<IconProps>;

let iconSet: IconComponent | null = null;

function PaperIconFont(props: IconProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  iconSet ??= (require('@expo/vector-icons/MaterialCommunityIcons') as { default: IconComponent }).default;
  const Icon = iconSet;
  return <Icon {...props} />;
}

export default PaperIconFont;
