// Hands the services to the screens: each feature reads its own through its context.
import type { ReactNode } from 'react';
import { AdsProvider } from '../ads/AdsContext';
import { CatalogProvider } from '../catalog/CatalogContext';
import { NavigationProvider } from '../navigation/NavigationContext';
import { ZoomViewerProvider } from '../pictures/LazyZoomablePicture';
import { PicturesProvider } from '../pictures/PicturesContext';
import { WalletProvider } from '../wallet/WalletContext';
import { DialogsProvider } from '../wallet/DialogsContext';
import type { Services } from './services';

/**
 * Everything passed as children sits inside all seven providers. App puts the ad layer there next
 * to the page stack, and the full-screen ad needs it: it calls useNavigation to take over the back
 * action. Each provider gets a single field of the services object, so a feature that reads a new
 * service through a context needs its provider added to this nesting.
 */
export function ServiceProviders(props: { services: Services; children: ReactNode }): ReactNode {
  return (
    <NavigationProvider navigation={props.services.navigation}>
      <AdsProvider ads={props.services.ads}>
        <WalletProvider wallet={props.services.wallet}>
          <PicturesProvider pictures={props.services.pictures}>
            <DialogsProvider code={props.services.lateCode}>
              <CatalogProvider catalog={props.services.catalog}>
                <ZoomViewerProvider code={props.services.zoomViewer}>
                  {props.children}
                </ZoomViewerProvider>
              </CatalogProvider>
            </DialogsProvider>
          </PicturesProvider>
        </WalletProvider>
      </AdsProvider>
    </NavigationProvider>
  );
}
