// The suggestion panels of the bid screens take their taps on a phone: each lies inside the
// bounds of the view that holds it, while it is open.
import { fireEvent, screen } from '@testing-library/react-native';

import type { ScreenName } from '../app/routes';
import { bidParams, market, useBidScreenHarness } from '../../test/bidScreen';
import { renderScreen } from '../../test/renderScreen';
import { settle } from '../../test/settle';
import { tappablesOutsideTheirHolders } from '../../test/touchBounds';

// [page, opened with the market alone, the fields typed into, a suggestion then shown]
const SCREENS: [ScreenName, boolean, [string, string][], string][] = [
  ['JodiDigitScreen', true, [['Jodi', '5']], '53'],
  ['JodiFamilyScreen', false, [['Jodi', '1']], '12'],
  ['SinglePanaScreen', false, [['Pana', '12']], '128'],
  ['DoublePanaScreen', false, [['Pana', '1']], '118'],
  ['PannaFamilyScreen', false, [['Pana', '1']], '123'],
  ['FullSangamScreen', true, [['Open', '1'], ['Close', '2']], '118'],
  ['OpenDigitClosePanaScreen', false, [['Pana', '1']], '118'],
  ['CloseDigitOpenPannaScreen', false, [['Pana', '1']], '118'],
];

describe('suggestion panels', () => {
  const h = useBidScreenHarness();

  it.each(SCREENS)('%s draws its open suggestions where taps reach them', async (page, marketOnly, typed, shown) => {
    await h.prepare();
    renderScreen(page, (marketOnly ? { marketRecord: market } : bidParams) as never, { wallet: () => h.wallet });
    await settle(500);
    for (const [hint, text] of typed) fireEvent.changeText(screen.getByPlaceholderText(hint), text);
    await settle();

    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(tappablesOutsideTheirHolders(screen.UNSAFE_root)).toEqual([]);
  });
});
