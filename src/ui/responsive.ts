// Sizes that follow the screen: text sizes by its width, the compact layout by its height.
import { useWindowDimensions } from 'react-native';

/** The base size times 0.9 on a screen narrower than 360, times 1.1 on one wider than 600. */
export function responsiveFontSize(screenWidth: number, base: number): number {
  if (screenWidth < 360) return base * 0.9;
  if (screenWidth > 600) return base * 1.1;
  return base;
}

/** A screen lower than 600 is compact: smaller buttons, fields and gaps. */
export function isCompactHeight(screenHeight: number): boolean {
  return screenHeight < 600;
}

export interface ResponsiveSizes {
  compact: boolean;
  /** A base text size scaled by the screen's width. */
  font: (base: number) => number;
}

/** The compact flag and the text scale of the window as it is now; redrawn when the window changes. */
export function useResponsive(): ResponsiveSizes {
  const { width, height } = useWindowDimensions();
  return { compact: isCompactHeight(height), font: (base) => responsiveFontSize(width, base) };
}
