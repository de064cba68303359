// Finds tappable views drawn outside the view that holds them. Android hands a touch only to a
// view inside its parent's bounds, so such a view (a panel hanging below its field, a badge over
// an edge) looks tappable on a phone but lets the tap fall through; the browser cannot show it.
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Style = Record<string, unknown>;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const styleOf = (node: ReactTestInstance): Style => (StyleSheet.flatten(node.props.style) ?? {}) as Style;
const tappable = (node: ReactTestInstance) =>
  ['onPress', 'onPressIn', 'onLongPress'].some((key) => typeof node.props[key] === 'function');

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

/** The drawn views right under `node` (through any components in between). */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    if (isHost(child)) found.push(child);
    else found.push(...hostChildren(child));
  }
  return found;
}

function firstHost(node: ReactTestInstance): ReactTestInstance | null {
  if (isHost(node)) return node;
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    const host = firstHost(child);
    if (host) return host;
  }
  return null;
}

const num = (v: unknown) => (typeof v === 'number' ? v : undefined);
const edge = (s: Style, side: 'Top' | 'Bottom' | 'Left' | 'Right', axis: 'Vertical' | 'Horizontal') =>
  num(s[`padding${side}`]) ?? num(s[`padding${axis}`]) ?? num(s.padding) ?? 0;

/**
 * The height (or width) of `node` as far as its styles tell: its own, or that of its in-flow
 * children with their gaps and its padding; undefined when some part of it is not known.
 */
function extent(node: ReactTestInstance, dimension: 'height' | 'width'): number | undefined {
  const s = styleOf(node);
  const own = num(s[dimension]);
  if (own !== undefined) return own;
  const inFlow = hostChildren(node).filter((c) => styleOf(c).position !== 'absolute');
  if (inFlow.length === 0) return undefined;
  const sizes = inFlow.map((c) => extent(c, dimension));
  if (sizes.some((v) => v === undefined)) return undefined;
  const known = sizes as number[];
  const row = s.flexDirection === 'row' || s.flexDirection === 'row-reverse';
  const alongMain = (dimension === 'height') !== row;
  const gap = num(s[dimension === 'height' ? 'rowGap' : 'columnGap']) ?? num(s.gap) ?? 0;
  const content = alongMain ? known.reduce((a, b) => a + b, 0) + gap * (known.length - 1) : Math.max(...known);
  return dimension === 'height'
    ? content + edge(s, 'Top', 'Vertical') + edge(s, 'Bottom', 'Vertical')
    : content + edge(s, 'Left', 'Horizontal') + edge(s, 'Right', 'Horizontal');
}

/** Why the absolutely placed `node` lies (partly) outside `parent`, or null. */
function outside(node: ReactTestInstance, parent: ReactTestInstance): string | null {
  const s = styleOf(node);
  for (const side of ['top', 'bottom', 'left', 'right'] as const) {
    const v = s[side];
    if (v === undefined || v === null) continue;
    if (typeof v === 'string') {
      const percent = parseFloat(v);
      if (v.endsWith('%') && (percent < 0 || percent >= 100)) return `${side}: ${v}`;
      continue;
    }
    if (typeof v !== 'number') continue;
    if (v < 0) return `${side}: ${v}`;
    const room = extent(parent, side === 'top' || side === 'bottom' ? 'height' : 'width');
    if (room !== undefined && v >= room) return `${side}: ${v} at or past the holder's ${room}`;
  }
  return null;
}

function describe(node: ReactTestInstance): string {
  const label = node.props.accessibilityLabel ?? node.props['aria-label'] ?? node.props.testID;
  if (label) return String(label);
  const texts: string[] = [];
  const walk = (n: ReactTestInstance | string) => {
    if (typeof n === 'string') texts.push(n);
    else n.children.forEach(walk);
  };
  walk(node);
  return texts.join(' ') || String(node.type);
}

/**
 * The tappable views under `root` that an absolutely placed view (the tappable itself or a
 * view holding it) puts outside the bounds of its holder: a negative offset, or a top or left
 * at or past the holder's size. One line each, naming the view and the offset.
 */
export function tappablesOutsideTheirHolders(root: ReactTestInstance): string[] {
  const hosts = new Set<ReactTestInstance>();
  for (const node of root.findAll(tappable, { deep: true })) {
    const host = firstHost(node);
    if (host) hosts.add(host);
  }
  const faults: string[] = [];
  for (const host of hosts) {
    for (let node: ReactTestInstance | null = host; node; node = hostParent(node)) {
      if (styleOf(node).position !== 'absolute') continue;
      const parent = hostParent(node);
      const why = parent ? outside(node, parent) : null;
      if (why) {
        faults.push(`${describe(host)}: ${why}`);
        break;
      }
    }
  }
  return faults;
}
