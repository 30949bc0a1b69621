// Hands the services to the screens: each feature reads its own through its context.
import type { ReactNode } from 'react';
import { AdsProvider } from '../ads/AdsContext';
import { PicturesProvider } from '../pictures/PicturesContext';
import { WalletProvider } from '../wallet/WalletContext';
import type { Services } from './services';

export function ServiceProviders(props: { services: Services; children: ReactNode }): ReactNode {
  return (
    <AdsProvider ads={props.services.ads}>
      <WalletProvider wallet={props.services.wallet}>
        <PicturesProvider pictures={props.services.pictures}>{props.children}</PicturesProvider>
      </WalletProvider>
    </AdsProvider>
  );
}
