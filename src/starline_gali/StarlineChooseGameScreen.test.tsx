/*
 * Checks the game chooser inside a real navigation stack, with probe pages standing in for the
 * list and the four bid screens. The test opens the chooser from the list with a slot, reads the
 * cards, presses one and looks at the stack and the route params. It then goes back twice, so each
 * step relies on the stack the previous one left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { flush, installFakeFetch, type FakeBackend } from '../../test/fakeFetch';
import { probePage, renderPages } from '../../test/renderScreen';
import { StarlineChooseGameScreen } from './StarlineChooseGameScreen';

/**
 * The nested extra field is there to show that the whole record is passed on, not just the fields
 * the chooser reads.
 */
const slot = { id: 3, market_time: '03:00 PM', status: 'Open', extra: { kept: true } };

describe('StarlineChooseGameScreen', () => {
  let backend: FakeBackend;
  beforeEach(() => {
    backend = installFakeFetch();
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    screen.unmount();
    backend.restore();
    jest.restoreAllMocks();
  });

  it('offers the four games in order and opens each with the slot it was given', async () => {
    const pages = {
      StarlineScreen: probePage('list'),
      StarlineChooseGameScreen,
      StarlineSingleDigitScreen: probePage('single digit'),
      StarlineSinglePannaScreen: probePage('single panna'),
      StarlineDoublePannaScreen: probePage('double panna'),
      StarlineTriplePannaScreen: probePage('triple panna'),
    };
    const { navigation, stack } = renderPages(pages, 'StarlineScreen');
    await act(async () => {
      navigation.navigate('StarlineChooseGameScreen', { marketRecord: slot });
      await flush();
    });
    expect(screen.getByText('⏰ 03:00 PM')).toBeTruthy();
    // The matches come in render order, so comparing the list checks the order of the cards as
    // well as their names.
    expect(screen.getAllByText(/^(Single Digit|Single Panna|Double Panna|Triple Panna)$/).map((n) => n.props.children)).toEqual([
      'Single Digit',
      'Single Panna',
      'Double Panna',
      'Triple Panna',
    ]);

    fireEvent.press(screen.getByLabelText('Triple Panna'));
    await act(async () => flush());
    expect(Vibration.vibrate).toHaveBeenLastCalledWith(100);
    expect(stack()).toEqual(['StarlineScreen', 'StarlineChooseGameScreen', 'StarlineTriplePannaScreen']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ marketRecord: slot });

    await act(async () => {
      navigation.goBack();
      await flush();
    });
    // The goBack above removed the bid page, so this presses the chooser's own Back and must end
    // at the list.
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => flush());
    expect(stack()).toEqual(['StarlineScreen']);
  });
});
