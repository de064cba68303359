// The icon font behind the widget library's built-in icons (checkbox ticks, menu arrows...), on the
// web. Its glyph table is large and neither the splash nor the login page draws such an icon, so it
// comes with the file of the other pages (provideIconSet below); until then an icon keeps its box, empty.
import { useEffect, useState, type ComponentType } from 'react';
import { Text, type TextProps } from 'react-native';

type IconProps = TextProps & { name: string; size?: number; color?: string };
type IconComponent = ComponentType<IconProps>;

let iconSet: IconComponent | null = null;
const waiting = new Set<(set: IconComponent) => void>();

/** Hands over the loaded icon set; icons drawn meanwhile redraw with it. */
export function provideIconSet(loaded: unknown): void {
  if (iconSet) return;
  const set = loaded as unknown as IconComponent;
  iconSet = set;
  for (const redraw of waiting) redraw(set);
  waiting.clear();
}

function PaperIconFont(props: IconProps) {
  const [Icon, setIcon] = useState<IconComponent | null>(() => iconSet);
  useEffect(() => {
    if (Icon) return;
    const redraw = (set: IconComponent) => setIcon(() => set);
    waiting.add(redraw);
    return () => {
      waiting.delete(redraw);
    };
  }, [Icon]);
  if (Icon) return <Icon {...props} />;
  const { size = 12, style, name: _name, color: _color, ...rest } = props;
  return <Text {...rest} style={[style, { width: size, height: size }]} />;
}

export default PaperIconFont;
