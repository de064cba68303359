/*
 * Opens bid screens through the harness and compares the colour behind each page with an expected
 * one. The colour is read from the rendered tree, climbing from the title's text through its
 * parents.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ScreenName } from '../../app/routes';
import { times, useBidScreen } from '../../../test/bidScreenHarness';

/** The colour of the page under the app bar: the first one behind the title that is not the bar's navy. */
function pageColour(title: string): string | undefined {
  let node: ReactTestInstance | null = screen.getAllByText(title)[0];
  while (node) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    // Both sides are in upper case, so the spelling of a style's colour does not matter; the bar's
    // navy is passed over and the climb goes on.
    if (typeof colour === 'string' && colour.toUpperCase() !== '#0E1B3E') return colour.toUpperCase();
    node = node.parent;
  }
  return undefined;
}

describe('bid pages', () => {
  const h = useBidScreen();

  it.each([
    ['OddEvenScreen', 'KALYAN - Odd Even', '#EEEEEE'],
    ['SingleDigitBulkScreen', 'KALYAN - Single Digit Bulk', '#FFFFFF'],
    ['SingleDigitScreen', 'KALYAN - Single Digit', '#EEEEEE'],
  ])('%s draws on its own background', async (name, title, colour) => {
    await h.open(name as ScreenName, times as never);
    expect(pageColour(title)).toBe(colour);
  });
});
