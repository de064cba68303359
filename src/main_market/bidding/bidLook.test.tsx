// The jodi and the single and double panna screens size their parts by the window: compact
// heights below 600 high, text sizes times 0.9 below 360 wide and times 1.1 above 600.
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { market, useBidScreenHarness } from '../../../test/bidScreen';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';

/**
 * Kept so that each test can put the window back; the dimensions are global and would otherwise
 * leak into later tests.
 */
const original = Dimensions.get('window');

/**
 * Must run before the screen is rendered for the first layout to use these sizes.
 */
function setWindow(width: number, height: number) {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

/**
 * Flattening merges style arrays with later entries winning, so the value read is the one that
 * takes effect.
 */
const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as ViewStyle & TextStyle;
/** The nearest drawn view holding `node`. */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  // Host elements have a string as their type, components a function or object, so the loop climbs
  // past component wrappers to a really drawn view.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no view holds this node');
  return parent;
}
/**
 * Scaled sizes carry floating-point noise, such as 14 * 1.1 giving 15.400000000000002, so both
 * sides are rounded to two decimals. A missing size passes through as undefined and fails the
 * comparison.
 */
const round = (n: unknown) => (typeof n === 'number' ? Math.round(n * 100) / 100 : n);
/**
 * Takes the first match because a text such as "Jodi" may occur more than once on a screen.
 */
const font = (text: string) => round(style(screen.getAllByText(text)[0]).fontSize);
const buttonHeight = (name: string) => style(screen.getByRole('button', { name })).height;

/** The sizes both kinds of screen share: mode buttons, fields, labels, Add, list head, bottom bar, wallet chip. */
function frameSizes(label: string, hint: string, listHead: string) {
  return {
    modeButton: buttonHeight('Easy Mode'),
    modeFont: font('Easy Mode'),
    field: style(screen.getByPlaceholderText(hint)).height,
    labelFont: font(label),
    add: buttonHeight('Add'),
    addFont: font('Add'),
    listHeadFont: font(listHead),
    submit: buttonHeight('Submit'),
    submitFont: font('Submit'),
    captionFont: font('Bids'),
    figureFont: round(style(screen.getByTestId('summary-count')).fontSize),
    chipFont: font('₹100'),
  };
}

/** The row font of the suggestions for a typed text. */
async function suggestionFont(hint: string, typed: string, first: string) {
  // The suggestions exist only while there is matching text, so the size is read before the field
  // is emptied again. Emptying it leaves the screen as it was for the steps that follow.
  fireEvent.changeText(screen.getByPlaceholderText(hint), typed);
  await settle();
  const size = font(first);
  fireEvent.changeText(screen.getByPlaceholderText(hint), '');
  await settle();
  return size;
}

// [window, compact, text scale]
const WINDOWS: [string, number, number, boolean, number][] = [
  ['360 x 560', 360, 560, true, 1],
  ['412 x 900', 412, 900, false, 1],
  ['320 x 640', 320, 640, false, 0.9],
  ['800 x 1280', 800, 1280, false, 1.1],
];

/**
 * Heights depend on `compact` alone and text sizes on `k` alone. On 320 x 640 the height is not
 * compact, so fields stay 35 high while a 14 text becomes 12.6; on 360 x 560 it is the reverse, 32
 * high with 14 unchanged.
 */
const expectedFrame = (compact: boolean, k: number) => ({
  modeButton: compact ? 32 : 35,
  modeFont: round(14 * k),
  field: compact ? 32 : 35,
  labelFont: round(14 * k),
  add: compact ? 28 : 30,
  addFont: round(16 * k),
  listHeadFont: round(14 * k),
  submit: compact ? 36 : 40,
  submitFont: round(15 * k),
  captionFont: round(12 * k),
  figureFont: round(16 * k),
  chipFont: round(12 * k),
});

describe.each(WINDOWS)('on a window %s', (_name, width, height, compact, k) => {
  const h = useBidScreenHarness();
  beforeEach(() => setWindow(width, height));
  afterEach(() => setWindow(original.width, original.height));

  // The entry form is measured first, since pressing "Special Mode" replaces it with the amount
  // cards.
  it('the jodi screen draws the sizes of its window', async () => {
    await h.prepare();
    renderScreen('JodiDigitScreen', { marketRecord: market }, { wallet: () => h.wallet });
    await settle();

    expect(frameSizes('Enter Jodi Digit', 'Jodi', 'Jodi')).toEqual(expectedFrame(compact, k));
    expect(await suggestionFont('Jodi', '5', '50')).toBe(round(14 * k));

    fireEvent.press(screen.getByText('Special Mode'));
    await settle();
    const amount = screen.getByLabelText('Amount for jodi 00');
    const card = hostParent(amount);
    // Card height, caption and amount text switch with `compact` only; no width scale is applied,
    // so 320 and 800 wide windows expect the same 50, 16 and 14.
    expect([style(card).height, font('00'), style(amount).fontSize]).toEqual(compact ? [45, 14, 13] : [50, 16, 14]);
  });

  it.each([
    ['SinglePanaScreen', 'Enter Single Pana'],
    ['DoublePanaScreen', 'Enter Double Pana'],
  ] as const)('%s draws the sizes of its window', async (page, label) => {
    await h.open(page);

    expect(frameSizes(label, 'Pana', 'Pana')).toEqual(expectedFrame(compact, k));
    expect(buttonHeight('Session')).toBe(compact ? 32 : 35);
    expect(font('Open')).toBe(round(14 * k));
    // Single panna rows keep 14; double panna rows follow the width.
    const first = page === 'SinglePanaScreen' ? '128' : '100';
    expect(await suggestionFont('Pana', '1', first)).toBe(page === 'SinglePanaScreen' ? 14 : round(14 * k));

    fireEvent.press(screen.getByText('Special Mode'));
    await settle();
    expect(style(screen.getByTestId('special-session-row')).height).toBe(compact ? 40 : 45);
    // The digit "0" does follow the width: 21.6 at 0.9 and 26.4 at 1.1.
    expect(font('0')).toBe(round(24 * k));
    const panna = page === 'SinglePanaScreen' ? '127' : '118';
    const amount = screen.getByLabelText(`Amount for pana ${panna}`);
    const card = hostParent(amount);
    const tab = hostParent(screen.getByText(panna));
    // As on the jodi cards, these four sizes depend on the window's height and not on its width.
    expect([style(card).height, style(tab).width, font(panna), style(amount).fontSize]).toEqual(
      compact ? [45, 35, 14, 13] : [50, 40, 16, 14],
    );
  });
});

// The window is both low and narrow, so a screen that followed it would give 32, 13.5 and 36
// instead of the fixed 40, 15 and 40.
describe('screens with fixed sizes', () => {
  const h = useBidScreenHarness();
  beforeEach(() => setWindow(320, 560));
  afterEach(() => setWindow(original.width, original.height));

  it('the panna family screen keeps its sizes on a small window', async () => {
    await h.open('PannaFamilyScreen');
    expect([style(screen.getByPlaceholderText('Pana')).height, font('Submit'), buttonHeight('Submit')]).toEqual([40, 15, 40]);
  });
});
