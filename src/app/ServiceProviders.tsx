// Hands the services to the screens: each feature reads its own through its context.
import type { ReactNode } from 'react';
import { AdsProvider } from '../ads/context';
import { WalletProvider } from '../wallet/context';
import type { Services } from './services';

export function ServiceProviders(props: { services: Services; children: ReactNode }): ReactNode {
  return (
    <AdsProvider ads={props.services.ads}>
      <WalletProvider wallet={props.services.wallet}>{props.children}</WalletProvider>
    </AdsProvider>
  );
}
