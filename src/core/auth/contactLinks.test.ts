/*
 * Checks which addresses the two contact buttons hand to `Linking.openURL`, which is replaced by a
 * spy so that nothing is really opened.
 */
import { Linking } from 'react-native';

import { _launchCall, _launchWhatsApp } from './contactLinks';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => openURL.mockClear());

describe('the contact buttons', () => {
  it('keep only "+" and the digits of the number', async () => {
    // The space and hyphen of the first number, and the brackets and spaces of the second, must be
    // gone from the addresses.
    _launchWhatsApp({ whatsapp: '+91 98765-43210', call_number: '(022) 555 0101' });
    _launchCall({ whatsapp: '+91 98765-43210', call_number: '(022) 555 0101' });
    await Promise.resolve();
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'https://wa.me/+919876543210?text=I%20need%20help%20in%20your%20app',
      'tel:0225550101',
    ]);
  });

  it('do nothing before the contact details arrived', async () => {
    _launchWhatsApp(null);
    _launchCall(null);
    await Promise.resolve();
    expect(openURL).not.toHaveBeenCalled();
  });
});
