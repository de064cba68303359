// What one typed character redraws on the bid screens: its own field and the totals, not the
// page's frame (app bar, session choice, mode switch, dialogs), the other fields or the listed bids.
// Each part below is drawn inside a React Profiler, which reports every commit that redrew it.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { press, settle, times, type, useBidScreen } from '../../../test/bidScreenHarness';
import type { ScreenName } from '../../app/routes';

const mockRedrawn: string[] = [];

/** `Component` inside a Profiler named `id`; its redraws (not its first draw) are noted in `mockRedrawn`. */
function mockProfiled<P extends object>(id: (props: P) => string | null, Component: ComponentType<P>): ComponentType<P> {
  const { Profiler, createElement } = jest.requireActual<typeof import('react')>('react');
  return function Profiled(props: P) {
    const name = id(props);
    if (name === null) return createElement(Component, props);
    const onRender = (profiled: string, phase: string) => {
      if (phase !== 'mount') mockRedrawn.push(profiled);
    };
    return createElement(Profiler, { id: name, onRender }, createElement(Component, props));
  };
}

jest.mock('./BidAppBar', () => {
  const actual = jest.requireActual('./BidAppBar');
  return { ...actual, BidAppBar: mockProfiled(() => 'app bar', actual.BidAppBar) };
});
jest.mock('./SessionDropdown', () => {
  const actual = jest.requireActual('./SessionDropdown');
  return { ...actual, SessionDropdown: mockProfiled(() => 'session', actual.SessionDropdown) };
});
jest.mock('./ModeSwitch', () => {
  const actual = jest.requireActual('./ModeSwitch');
  return { ...actual, ModeSwitch: mockProfiled(() => 'mode switch', actual.ModeSwitch) };
});
jest.mock('./BidConfirmationDialog', () => {
  const actual = jest.requireActual('./BidConfirmationDialog');
  return { ...actual, BidConfirmationDialog: mockProfiled(() => 'dialog', actual.BidConfirmationDialog) };
});
jest.mock('./BidSummaryBar', () => {
  const actual = jest.requireActual('./BidSummaryBar');
  return {
    ...actual,
    BidSummaryBar: mockProfiled(() => 'totals', actual.BidSummaryBar),
    FieldsSummaryBar: mockProfiled(() => 'totals', actual.FieldsSummaryBar),
  };
});
// The cards keep their memo outside the Profiler, so a card redraws only for its own field.
jest.mock('../panna/PannaAmountCard', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('../panna/PannaAmountCard');
  return { ...actual, PannaAmountCard: memo(mockProfiled((p: { panna: number }) => `pana ${p.panna}`, actual.PannaAmountCard)) };
});
jest.mock('../digits/jodi/JodiAmountCard', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('../digits/jodi/JodiAmountCard');
  return { ...actual, JodiAmountCard: memo(mockProfiled((p: { jodi: number }) => `jodi ${p.jodi}`, actual.JodiAmountCard)) };
});
// Each listed bid draws one delete icon: it redraws exactly when its row does.
jest.mock('../../ui/MaterialIcons', () => {
  const actual = jest.requireActual('../../ui/MaterialIcons');
  return { ...actual, MaterialIcons: mockProfiled((p: { name: string }) => (p.name === 'delete' ? 'bid row' : null), actual.MaterialIcons) };
});

const redrawn = () => [...new Set(mockRedrawn)].sort();

describe('one typed character', () => {
  const h = useBidScreen();

  async function openFields(page: ScreenName, specialMode: boolean) {
    await h.open(page, times as never);
    if (specialMode) await press('Special Mode');
    mockRedrawn.length = 0;
  }

  it.each([
    { page: 'SinglePanaScreen', specialMode: true, field: 'Amount for pana 127', parts: ['pana 127', 'totals'] },
    { page: 'DoublePanaScreen', specialMode: true, field: 'Amount for pana 100', parts: ['pana 100', 'totals'] },
    { page: 'JodiDigitScreen', specialMode: true, field: 'Amount for jodi 07', parts: ['jodi 7', 'totals'] },
    { page: 'TriplePanaScreen', specialMode: false, field: 'Amount for pana 000', parts: ['pana 0'] },
    { page: 'RedJodiScreen', specialMode: false, field: 'Amount for jodi 16', parts: ['jodi 16'] },
  ] as const)('on $page redraws only its field and the totals', async ({ page, specialMode, field, parts }) => {
    await openFields(page, specialMode);
    type(field, '5');
    await settle();
    expect(redrawn()).toEqual(parts);
    expect(screen.getByLabelText(field).props.value).toBe('5');

    // A letter the field filters out changes nothing, so nothing redraws.
    mockRedrawn.length = 0;
    type(field, '5a');
    await settle();
    expect(redrawn()).toEqual([]);
    expect(screen.getByLabelText(field).props.value).toBe('5');
  });

  it('in Single Digit Special Mode leaves the frame and the mode switch alone and updates the totals', async () => {
    await openFields('SingleDigitScreen', true);
    type('Amount for digit 3', '25');
    type('Amount for digit 4', '10');
    await settle();
    expect(redrawn()).toEqual(['totals']);
    expect(screen.getByTestId('summary-count')).toHaveTextContent('2');
    expect(screen.getByTestId('summary-total')).toHaveTextContent('₹35.00');
  });

  it('on SP Motor with 120 bids listed redraws none of the rows, nor the app bar or dialogs; a delete redraws only the rows after it', async () => {
    await h.open('SPMOTERScreen', times as never, { balance: '5000' });
    type('Number', '0123456789');
    type('Point', '10');
    await press('Add');
    expect(screen.getAllByTestId(/^bid-row-/)).toHaveLength(120);

    mockRedrawn.length = 0;
    type('Number', '4');
    type('Point', '2');
    await settle();
    expect(mockRedrawn.filter((part) => part === 'bid row')).toEqual([]);
    // The typed texts live in the screen, which redraws; the app bar and the dialogs do not.
    expect(redrawn().filter((part) => part === 'app bar' || part === 'dialog')).toEqual([]);

    fireEvent.press(screen.getByLabelText('Delete bid 118'));
    await settle();
    expect(screen.getAllByTestId(/^bid-row-/)).toHaveLength(119);
    // Rows 118 and 119 moved up and are numbered anew; the 117 before them stay as drawn.
    expect(mockRedrawn.filter((part) => part === 'bid row')).toHaveLength(2);
  });
});
