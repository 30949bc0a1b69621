// Hands the services to the screens: each feature reads its own through its context.
import type { ReactNode } from 'react';
import { AdsProvider } from '../ads/AdsContext';
import { CatalogProvider } from '../catalog/CatalogContext';
import { NavigationProvider } from '../navigation/NavigationContext';
import { WalletProvider } from '../wallet/WalletContext';
import { DialogsProvider } from '../wallet/DialogsContext';
import type { Services } from './services';

export function ServiceProviders(props: { services: Services; children: ReactNode }): ReactNode {
  return (
    <NavigationProvider navigation={props.services.navigation}>
      <AdsProvider ads={props.services.ads}>
        <WalletProvider wallet={props.services.wallet}>
          <DialogsProvider code={props.services.lateCode}>
            <CatalogProvider catalog={props.services.catalog}>{props.children}</CatalogProvider>
          </DialogsProvider>
        </WalletProvider>
      </AdsProvider>
    </NavigationProvider>
  );
}
