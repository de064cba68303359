/*
 * Checks through two small components that WalletProvider makes its manager lazily, that a reset
 * reaches an existing manager but never makes one, and that unmounting leaves no refresh timer.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useWalletManager, useWalletReset, WalletProvider } from './WalletContext';
import { WalletManager } from './walletManager';

function Resetter({ withWallet }: { withWallet: boolean }) {
  const holder = useWalletReset();
  // Effects run after rendering, so by then a Reader in the same tree has already had the manager
  // made.
  useEffect(() => holder.reset(), [holder]);
  return withWallet ? <Reader /> : null;
}

function Reader() {
  useWalletManager();
  return null;
}

describe('WalletProvider', () => {
  it('makes the manager at the first read only, and resets it without making one', () => {
    const made: WalletManager[] = [];
    const create = () => {
      const w = new WalletManager();
      jest.spyOn(w, 'reset');
      made.push(w);
      return w;
    };
    const first = render(
      <WalletProvider create={create}>
        <Resetter withWallet={false} />
      </WalletProvider>,
    );
    expect(made).toHaveLength(0);
    first.unmount();

    const second = render(
      <WalletProvider create={create}>
        <Reader />
        <Resetter withWallet />
      </WalletProvider>,
    );
    // Two Readers are mounted here, yet create ran once: they share one manager.
    expect(made).toHaveLength(1);
    expect(made[0].reset).toHaveBeenCalled();
    second.unmount();
    expect(made[0].autoRefreshTimer).toBeNull();
  });
});
