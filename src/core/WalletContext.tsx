import { createContext, ReactNode, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { WalletManager, WalletSnapshot } from './walletManager';

interface Holder {
  get(): WalletManager;
  /** Resets the manager to its first values, if one was made; never makes one. */
  reset(): void;
  dispose(): void;
}

function makeHolder(create: () => WalletManager): Holder {
  let instance: WalletManager | null = null;
  return {
    get() {
      if (!instance) instance = create();
      return instance;
    },
    reset() {
      instance?.reset();
    },
    dispose() {
      instance?.dispose();
      instance = null;
    },
  };
}

const WalletContext = createContext<Holder | null>(null);

/** Hands one WalletManager to every screen below it, made when a screen first asks for it. */
export function WalletProvider({ children, create }: { children: ReactNode; create?: () => WalletManager }) {
  const [holder] = useState(() => makeHolder(create ?? (() => new WalletManager())));
  useEffect(() => () => holder.dispose(), [holder]);
  return <WalletContext.Provider value={holder}>{children}</WalletContext.Provider>;
}

export function useWalletManager(): WalletManager {
  const holder = useContext(WalletContext);
  if (!holder) throw new Error('useWalletManager needs a WalletProvider');
  return holder.get();
}

/**
 * Forgets the signed-in user's wallet values without making a WalletManager where none exists
 * (the information hub has no wallet).
 */
export function useWalletReset(): { reset(): void } {
  const holder = useContext(WalletContext);
  if (!holder) throw new Error('useWalletReset needs a WalletProvider');
  return holder;
}

/** The wallet's current values; the caller redraws whenever they change. */
export function useWallet(): WalletSnapshot & { manager: WalletManager } {
  const manager = useWalletManager();
  const snapshot = useSyncExternalStore(manager.subscribe, manager.getSnapshot, manager.getSnapshot);
  return { ...snapshot, manager };
}
