import { StyleSheet, type ViewStyle } from 'react-native';

const made = new Map<number, ViewStyle>();

/**
 * A style for a block of a long page (a list cell, a group of fields) that the browser skips laying
 * out, painting and hit-testing while it is off screen (`content-visibility: auto`). Until the
 * block has been drawn once it counts as `estimatedHeight` tall, so the page's scroll height stays
 * about right; after that the browser remembers its real size.
 *
 * The block contains its own paint: a shadow or anything else drawn outside its box is clipped,
 * so give it to a wrapper with room around what it holds.
 */
export function skipWhileOffscreen(estimatedHeight: number): ViewStyle {
  let style = made.get(estimatedHeight);
  if (!style) {
    // react-native-web hands properties it does not know to the page's CSS as they are.
    const css = { contentVisibility: 'auto', containIntrinsicSize: `auto ${estimatedHeight}px` } as unknown as ViewStyle;
    style = StyleSheet.create({ block: css }).block;
    made.set(estimatedHeight, style);
  }
  return style;
}
