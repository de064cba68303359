/*
 * Checks both sides of each size threshold: widths 360 and 600 keep the base size, and a height of
 * 600 is not compact.
 */
import { isCompactHeight, responsiveFontSize } from './responsive';

it.each([
  [320, 12.6],
  [359, 12.6],
  [360, 14],
  [400, 14],
  [600, 14],
  [700, 15.4],
])('a base of 14 on a screen %i wide is %d', (width, size) => {
  expect(responsiveFontSize(width, 14)).toBeCloseTo(size, 10);
});

it.each([
  [560, true],
  [599, true],
  [600, false],
  [900, false],
])('a screen %i high is compact: %s', (height, compact) => {
  expect(isCompactHeight(height)).toBe(compact);
});
