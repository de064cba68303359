import { responsiveFontSize } from './responsive';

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
