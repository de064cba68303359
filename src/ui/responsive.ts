// Text sizes that follow the screen's width.

/** The base size times 0.9 on a screen narrower than 360, times 1.1 on one wider than 600. */
export function responsiveFontSize(screenWidth: number, base: number): number {
  if (screenWidth < 360) return base * 0.9;
  if (screenWidth > 600) return base * 1.1;
  return base;
}
