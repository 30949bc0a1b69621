// The wallet as the screens reach it. The composition root makes it and provides it to the app.
import { createContext, useContext, type ReactNode } from 'react';
import type { Wallet } from './wallet';

const WalletContext = createContext<Wallet | null>(null);

export function WalletProvider({ wallet, children }: { wallet: Wallet; children: ReactNode }) {
  return <WalletContext value={wallet}>{children}</WalletContext>;
}

export function useWallet(): Wallet {
  const wallet = useContext(WalletContext);
  if (!wallet) throw new Error('useWallet() needs a WalletProvider above it.');
  return wallet;
}
