import type { ViewStyle } from 'react-native';

/**
 * A style for a block of a long page (a list cell, a group of fields) that the web build may skip
 * laying out, painting and hit-testing while it is off screen. A phone culls off-screen views
 * itself, so here it adds nothing.
 */
export function skipWhileOffscreen(_estimatedHeight: number): ViewStyle | undefined {
  return undefined;
}
